import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ENTER_AND_SPACE, keyPressProps } from './keyPress';

export type AppTextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A link within or beside a line of text. */
export function AppTextLink({
  children,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: AppTextLinkProps) {
  return (
    <Text
      testID={testID}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // In the browser a link drawn as text takes the focus but neither Enter nor Space.
      {...keyPressProps(onPress, ENTER_AND_SPACE)}
    >
      {children}
    </Text>
  );
}
