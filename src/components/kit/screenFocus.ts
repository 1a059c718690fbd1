import {
  createContext,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/** A shown screen, as its focus target sees it. */
export type FocusScene = { register(target: HostInstance): () => void };

export const ScreenFocusContext = createContext<FocusScene | null>(null);

// TalkBack places its own focus once a screen's transition has run; ours must come after it.
export const SCREEN_READER_FOCUS_DELAY_MS = 500;

/**
 * A ref for the control that takes the focus when its screen is shown: a header's back control,
 * else the page's heading. It belongs to the nearest screen, so in nested navigators the
 * innermost shown screen is the one that moves the focus. Outside a screen it does nothing.
 */
export function useScreenFocusTarget() {
  const scene = useContext(ScreenFocusContext);
  const held = useRef<{ target: HostInstance; release: () => void } | null>(null);
  return useCallback(
    (target: HostInstance | null) => {
      // react-native-web merges refs and drops the cleanup a ref returns: its ref is called with
      // null instead, and that must let go of the element as the cleanup would.
      const current = held.current;
      if (current && current.target !== target) {
        held.current = null;
        current.release();
      }
      if (!target || !scene || held.current) return undefined;
      const unregister = scene.register(target);
      let released = false;
      const entry = {
        target,
        release() {
          if (released) return;
          released = true;
          if (held.current === entry) held.current = null;
          unregister();
        },
      };
      held.current = entry;
      return entry.release;
    },
    [scene],
  );
}

// The screens mounted with the app's first navigator take no focus: nothing was opened, the app
// just started. React runs the mount effects of one commit together, before any microtask.
let started = false;
let starting = false;

function drawnAtStart(): boolean {
  if (started) return false;
  if (!starting) {
    starting = true;
    queueMicrotask(() => {
      started = true;
    });
  }
  return true;
}

// Every screen's target in the page, shown or not: the inert ones are the screens not shown.
const pageTargets = new Set<HostInstance>();

function takeFocus(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Browser only: the shown screen's target takes the focus, for when the control that held it is
 * gone (a dialog's opener removed by what the dialog did). False when no shown screen has one.
 */
export function focusShownScreen(): boolean {
  for (const target of pageTargets) {
    const element: unknown = target;
    if (
      element instanceof HTMLElement &&
      element.isConnected &&
      !element.closest('[inert]') &&
      element.checkVisibility()
    ) {
      takeFocus(element);
      return true;
    }
  }
  return false;
}

/**
 * Browser only: the focused element, or null when the focus has fallen to the page's body (its
 * control was drawn afresh or removed) and a keyboard member would start again from the top.
 */
export function heldFocus(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The browser's half: a heading takes the focus without joining the keyboard order. */
function focusInPage(target: HostInstance, scene: unknown) {
  const element: unknown = target;
  if (!(element instanceof HTMLElement)) return;
  const active = heldFocus();
  const held =
    active !== null &&
    ((scene instanceof HTMLElement && scene.contains(active)) ||
      active.closest('[aria-modal="true"]') !== null);
  // The member has already moved into the screen, or a dialog holds the focus.
  if (held) return;
  takeFocus(element);
}

/**
 * The focus half of a navigator's screen wrapper: whenever the screen is shown (opened, or
 * shown again by going back or by its tab) its target takes the focus, also when the target is
 * drawn later, once the screen's data has loaded. `scene` is the wrapper's own view.
 */
export function useSceneFocus(focused: boolean, scene: RefObject<unknown>): FocusScene {
  const targets = useRef<HostInstance[]>([]);
  const wanted = useRef(false);
  const mounting = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const take = useCallback(() => {
    const [target] = targets.current;
    if (!wanted.current || !target) return;
    wanted.current = false;
    if (Platform.OS === 'web') {
      focusInPage(target, scene.current);
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (targets.current.includes(target))
        AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    }, SCREEN_READER_FOCUS_DELAY_MS);
  }, [scene]);

  useEffect(() => {
    const mounted = mounting.current;
    mounting.current = false;
    wanted.current = focused && !(mounted && drawnAtStart());
    if (wanted.current) take();
    else if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, [focused, take]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      register(target: HostInstance) {
        targets.current = [...targets.current, target];
        if (Platform.OS === 'web') pageTargets.add(target);
        take();
        return () => {
          targets.current = targets.current.filter((item) => item !== target);
          pageTargets.delete(target);
        };
      },
    }),
    [take],
  );
}
