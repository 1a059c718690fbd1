import { type ComponentProps, isValidElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { colors, radii } from '@/theme';

import { heldFocus } from './screenFocus';

export type AppMenuProps = ComponentProps<typeof Menu>;

/** The background of the menu item that holds the current choice. */
export const appMenuItemActiveStyle: ViewStyle = { backgroundColor: colors.gray50 };

/** The kit's pop-up menu in the app's look; every input goes through to it. */
export function AppMenu({ mode = 'flat', contentStyle, visible, children, ...rest }: AppMenuProps) {
  const anchorBox = useRef<View>(null);
  const opened = useRef(false);
  // In the browser the anchor is drawn afresh when the menu closes, so the focus would fall to
  // the page's body after a choice or Escape: it goes back to the anchor, unless the choice has
  // sent it somewhere else.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const closing = opened.current && !visible;
    opened.current = visible;
    const box: unknown = anchorBox.current;
    // An item still holding the focus is about to go with the menu's layer.
    const active = heldFocus();
    const lost = !active || active.closest('[role="menu"]') !== null;
    if (!closing || !lost || !(box instanceof HTMLElement)) return;
    box.querySelector<HTMLElement>(ANCHOR_CONTROL)?.focus({ preventScroll: true });
  }, [visible]);

  // On web a closed menu, when it mounts, hands the focus to its anchor, and the browser scrolls
  // the page to it: a form with several menus jumps to the last one. Closed, only the anchor shows.
  if (Platform.OS === 'web' && !visible) {
    return (
      <View ref={anchorBox} collapsable={false}>
        {isValidElement(rest.anchor) ? rest.anchor : null}
      </View>
    );
  }
  return (
    <Menu
      // On web the menu closes itself right after opening unless it is mounted afresh per opening.
      key={Platform.OS === 'web' ? String(visible) : undefined}
      {...rest}
      visible={visible}
      mode={mode}
      contentStyle={[styles.content, contentStyle]}
    >
      {/* Paper's surface has no role of its own; in the browser the items need a menu around them. */}
      <View role="menu" {...menuKeys}>
        {children}
      </View>
    </Menu>
  );
}

const ANCHOR_CONTROL = '[role="button"], button, input, [tabindex="0"]';
const MENU_ITEMS = '[role="menuitem"], [role="menuitemradio"]';

type MenuKey = { key: string; currentTarget: unknown; preventDefault(): void };

/** The browser's menu keys: the arrows, Home and End move between the items. */
const menuKeys =
  Platform.OS === 'web'
    ? {
        onKeyDown(event: MenuKey) {
          const menu = event.currentTarget;
          if (!(menu instanceof HTMLElement)) return;
          const items = Array.from(menu.querySelectorAll<HTMLElement>(MENU_ITEMS)).filter(
            (item) => item.getAttribute('aria-disabled') !== 'true',
          );
          if (items.length === 0) return;
          const at = items.findIndex((item) => item.contains(document.activeElement));
          const last = items.length - 1;
          const next: Record<string, number> = {
            ArrowDown: at < 0 || at === last ? 0 : at + 1,
            ArrowUp: at <= 0 ? last : at - 1,
            Home: 0,
            End: last,
          };
          const index = next[event.key];
          if (index === undefined) return;
          event.preventDefault();
          items[index]?.focus();
        },
      }
    : {};

export type AppMenuItemProps = Omit<ComponentProps<typeof Menu.Item>, 'accessibilityState'> & {
  /** Set on the items of a choice: the one in force is selected, the others not. */
  selected?: boolean;
};

/**
 * A menu row. Paper's item takes no `aria-*` props: the phone gets the choice through the state it
 * does pass on, and the browser, which ignores that state, gets a checked radio item instead.
 */
function AppMenuItem({ selected, ...rest }: AppMenuItemProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node: unknown = box.current;
    if (Platform.OS !== 'web' || selected === undefined || !(node instanceof HTMLElement)) return;
    const item = node.querySelector(MENU_ITEMS);
    item?.setAttribute('role', 'menuitemradio');
    item?.setAttribute('aria-checked', String(selected));
  });
  // Named by its title: otherwise the mark of the choice in force, an icon glyph, joins the name.
  const label =
    rest.accessibilityLabel ?? (typeof rest.title === 'string' ? rest.title : undefined);
  const item = (
    <Menu.Item
      {...rest}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    />
  );
  return Platform.OS === 'web' ? <View ref={box}>{item}</View> : item;
}

AppMenu.Item = AppMenuItem;

const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.control,
    minWidth: 200,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});
