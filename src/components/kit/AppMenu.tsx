import { isValidElement, useEffect, useRef, type ComponentProps } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { colors, radii } from '../../theme';

export type AppMenuProps = ComponentProps<typeof Menu>;

/** The background of the menu item that holds the current choice. */
export const appMenuItemActiveStyle: ViewStyle = { backgroundColor: colors.gray50 };

/** The kit's pop-up menu in the app's look; every input goes through to it. */
export function AppMenu({ mode = 'flat', contentStyle, visible, children, ...rest }: AppMenuProps) {
  // On web a closed menu, when it mounts, hands the focus to its anchor, and the browser scrolls
  // the page to it: a form with several menus jumps to the last one. Closed, only the anchor shows.
  if (Platform.OS === 'web' && !visible) {
    return <View collapsable={false}>{isValidElement(rest.anchor) ? rest.anchor : null}</View>;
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
      <View role="menu">{children}</View>
    </Menu>
  );
}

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
    const item = node.querySelector('[role="menuitem"], [role="menuitemradio"]');
    item?.setAttribute('role', 'menuitemradio');
    item?.setAttribute('aria-checked', String(selected));
  });
  const item = (
    <Menu.Item {...rest} accessibilityState={selected === undefined ? undefined : { selected }} />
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
