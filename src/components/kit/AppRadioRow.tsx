import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, typeScale } from '@/theme';

import { keyPressProps, SPACE } from './keyPress';
import type { RadioKeyProps } from './radioGroup';

export type AppRadioRowProps = RadioKeyProps & {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One choice of a set: a leading radio circle and the label, one control with one name and its
 * checked state (a radio inside a pressable row would be two controls, one without a name).
 */
export function AppRadioRow({
  label,
  checked,
  onPress,
  disabled = false,
  style,
  ref,
  tabIndex,
}: AppRadioRowProps) {
  return (
    <Pressable
      ref={ref}
      tabIndex={tabIndex}
      onPress={onPress}
      {...keyPressProps(disabled ? undefined : onPress, SPACE)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={checked ? colors.primary : colors.textSecondary}
        aria-hidden
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontSize: typeScale.xs, color: colors.text, textAlign: 'left' },
});
