/*
 * Draws a square button holding a single icon, coloured by tone. The tone is first resolved to a
 * pair of colours, one for the edge and one for the icon, and an unknown tone resolves to neutral.
 * The press and disabled looks are then layered over the base style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, controlSizes, radii } from '@/theme';

import type { IconName } from './AppActionButton';
import { ACTION_HIT_SLOP } from './touchTarget';

export type IconActionTone = 'neutral' | 'warning' | 'success' | 'danger';

export type AppIconActionButtonProps = {
  icon: IconName;
  onPress?: () => void;
  /**
   * The intersection keeps the known tones as editor suggestions while still accepting any string;
   * a plain string in the union would swallow them.
   */
  tone?: IconActionTone | (string & Record<never, never>);
  /** The button's only name for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const TONES: Record<IconActionTone, { border: string; icon: string }> = {
  neutral: { border: colors.border, icon: colors.textSecondary },
  warning: { border: 'rgba(245, 158, 11, 0.35)', icon: colors.warning },
  success: { border: 'rgba(16, 185, 129, 0.35)', icon: colors.success },
  danger: { border: 'rgba(239, 68, 68, 0.35)', icon: colors.error },
};

/**
 * Names are compared one by one, so an arbitrary string is never used as a key into TONES. A new
 * tone needs its entry there and its comparison here, or it is drawn as neutral.
 */
function toneOf(tone: unknown) {
  return tone === 'warning' || tone === 'success' || tone === 'danger'
    ? TONES[tone]
    : TONES.neutral;
}

/** A square, icon-only action the height of the action buttons beside it. */
export function AppIconActionButton({
  icon,
  onPress,
  tone = 'neutral',
  accessibilityLabel,
  style,
  disabled = false,
  testID,
}: AppIconActionButtonProps) {
  const look = toneOf(tone);
  // Later styles win: a disabled button shows 0.5 opacity even if pressed, and the caller's style
  // can override everything before it.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={ACTION_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { borderColor: look.border },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={look.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: controlSizes.action,
    minHeight: controlSizes.action,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: radii.button,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
