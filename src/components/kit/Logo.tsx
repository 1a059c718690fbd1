/*
 * Draws the logo as an icon or as a horizontal picture with an optional subtitle. In both, `size`
 * is the width and the height follows from a fixed ratio, so the caller can't distort the picture
 * through it.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/theme';

/**
 * Height divided by width: the default icon width of 100 gives a height of about 89.
 */
const ICON_RATIO = 90 / 101;
const HORIZONTAL_RATIO = 71 / 373;

const iconSource = require('../../../assets/images/logo-icon.png');
const horizontalSource = require('../../../assets/images/logo-horizontal.png');

type LogoIconProps = { size?: number; style?: StyleProp<ImageStyle> };

/**
 * The caller's style comes after the computed size, so a width or height in it wins.
 */
export default function LogoIcon({ size = 100, style }: LogoIconProps) {
  return (
    <Image
      source={iconSource}
      resizeMode="contain"
      accessibilityLabel="Quillora"
      style={[{ width: size, height: size * ICON_RATIO }, style]}
    />
  );
}

export { LogoIcon };

/**
 * Here `style` goes to the column around the picture and subtitle, not to the picture.
 */
type LogoWithTextProps = { size?: number; style?: StyleProp<ViewStyle>; subtitle?: string };

/**
 * The subtitle scales with the logo: at the default width of 200 its font size is 11.
 */
export function LogoWithText({ size = 200, style, subtitle }: LogoWithTextProps) {
  return (
    <View style={[styles.column, style]}>
      <Image
        source={horizontalSource}
        resizeMode="contain"
        accessibilityLabel="Quillora"
        style={{ width: size, height: size * HORIZONTAL_RATIO }}
      />
      {typeof subtitle === 'string' && subtitle.length > 0 ? (
        <Text style={[styles.subtitle, { fontSize: size * 0.055 }]}>{subtitle.toUpperCase()}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  subtitle: {
    marginTop: 6,
    color: colors.textSecondary,
    fontFamily: fonts.medium,
    fontWeight: '500',
    letterSpacing: 0.6,
  },
});
