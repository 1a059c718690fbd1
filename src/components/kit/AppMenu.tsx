import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { colors, radii } from '../../theme';

export type AppMenuProps = ComponentProps<typeof Menu>;

/** The background of the menu item that holds the current choice. */
export const appMenuItemActiveStyle: ViewStyle = { backgroundColor: colors.gray50 };

/** The kit's pop-up menu in the app's look; every input goes through to it. */
export function AppMenu({ mode = 'flat', contentStyle, visible, ...rest }: AppMenuProps) {
  return (
    <Menu
      // On web the menu closes itself right after opening unless it is mounted afresh per opening.
      key={Platform.OS === 'web' ? String(visible) : undefined}
      {...rest}
      visible={visible}
      mode={mode}
      contentStyle={[styles.content, contentStyle]}
    />
  );
}

AppMenu.Item = Menu.Item;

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
