import type { ReactNode } from 'react';
import {
  type Insets,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ENTER_AND_SPACE, keyPressProps } from './keyPress';

export type AppTextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  /** The text's look. */
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
  /**
   * A link on a line of its own is drawn in a box of this look, whose press area grows by
   * `hitSlop`. Without either, the link is a run of text that can sit inside a sentence.
   */
  boxStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Drawn after the text in the box: an "opens elsewhere" mark. */
  trailing?: ReactNode;
};

/** A link within or beside a line of text. */
export function AppTextLink({
  children,
  onPress,
  style,
  accessibilityLabel,
  testID,
  disabled = false,
  boxStyle,
  hitSlop,
  trailing,
}: AppTextLinkProps) {
  const link = {
    testID,
    accessibilityRole: 'link' as const,
    accessibilityLabel,
    'aria-disabled': disabled,
    // In the browser a link drawn without an address takes the focus but neither Enter nor Space.
    ...keyPressProps(disabled ? undefined : onPress, ENTER_AND_SPACE),
  };
  if (boxStyle || hitSlop || trailing) {
    return (
      <Pressable {...link} onPress={onPress} disabled={disabled} hitSlop={hitSlop} style={boxStyle}>
        <Text style={style}>{children}</Text>
        {trailing}
      </Pressable>
    );
  }
  return (
    // Held while disabled: the browser's text ignores `disabled`.
    <Text {...link} style={style} disabled={disabled} onPress={() => !disabled && onPress()}>
      {children}
    </Text>
  );
}
