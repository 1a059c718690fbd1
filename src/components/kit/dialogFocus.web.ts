import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusShownScreen, heldFocus } from './screenFocus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// How long after a dialog closes the removal of its opener still sends the focus to the screen.
const OPENER_WATCH_MS = 5000;

/**
 * Focus goes back to the dialog's opener. When what the dialog did removed or disabled it (the
 * deleted job's card, the apply button once applied), now or once the answer is drawn, the focus
 * would fall to the page's body: the shown screen's heading or back control takes it instead.
 * Focus still inside the closing dialog's `box` is as good as lost: the box goes away with it.
 */
function giveBack(opener: HTMLElement | null, box: HTMLElement | null) {
  if (opener?.isConnected) opener.focus();
  const lost = () => {
    const held = heldFocus();
    return (
      !held || held.matches(':disabled, [aria-disabled="true"]') || Boolean(box?.contains(held))
    );
  };
  if (lost()) {
    focusShownScreen();
    return;
  }
  if (document.activeElement !== opener) return;
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', stop, true);
    clearTimeout(timer);
  };
  const observer = new MutationObserver(() => {
    if (!lost()) return;
    stop();
    focusShownScreen();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['disabled', 'aria-disabled'],
  });
  // The member moved on: where the focus goes now is theirs.
  document.addEventListener('focusin', stop, true);
  const timer = setTimeout(stop, OPENER_WATCH_MS);
}

/**
 * A modal layer of another kind drawn over the dialog's box (a photo viewer, a picker's sheet):
 * it keeps its own keys. Such layers are drawn at the end of the page.
 */
function layerAbove(box: HTMLElement | null): boolean {
  if (!box) return false;
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (layer) =>
      layer !== box &&
      !layer.contains(box) &&
      !box.contains(layer) &&
      Boolean(box.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      layer.getClientRects().length > 0,
  );
}

// Dialogs can stand over one another (an alert over a form dialog): only the top one answers.
const openDialogs: symbol[] = [];

/**
 * Keyboard focus for a dialog drawn in the kit's overlay layer, which does none of this in the
 * browser: focus moves into the dialog when it opens, Tab and Shift+Tab stay inside it, Escape
 * calls `onEscape`, and focus goes back where it was when the dialog closes. The returned ref
 * goes on an empty view inside the dialog; its parent is the dialog's box. A new `instance` (the
 * next alert of a queue) counts as a dialog of its own.
 */
export function useDialogFocus(visible: boolean, onEscape?: () => void, instance?: unknown) {
  const marker = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const me = Symbol('dialog');
    openDialogs.push(me);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = () => {
      const node: unknown = marker.current;
      return node instanceof HTMLElement ? node.parentElement : null;
    };
    const stops = () =>
      Array.from(box()?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []).filter(
        (element) => element.getClientRects().length > 0,
      );
    const enter = () => {
      const container = box();
      if (!container || container.contains(document.activeElement)) return;
      const [first] = stops();
      if (first) first.focus();
      else {
        container.tabIndex = -1;
        container.focus();
      }
    };
    // The layer draws the dialog after this effect runs.
    const timer = setTimeout(enter, 30);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== me) return;
      if (layerAbove(box())) return;
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const list = stops();
      const first = list[0];
      const last = list[list.length - 1];
      const active = document.activeElement;
      if (!first || !last || !active) return;
      const inside = Boolean(box()?.contains(active));
      // The focus may rest on no stop (the title a sheet focuses when it opens): it wraps when
      // no stop lies that way.
      const follows = (a: Node, b: Node) =>
        Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      if (event.shiftKey && (!inside || !list.some((stop) => follows(stop, active)))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || !list.some((stop) => follows(active, stop)))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(me), 1);
      giveBack(opener, box());
    };
  }, [visible, instance]);

  return marker;
}
