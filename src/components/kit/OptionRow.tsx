/*
 * Draws a pressable label whose look and accessibility state both follow `chosen`. The row holds
 * no choice of its own: it reports a press, and the parent passes the new `chosen` back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, typeScale } from '@/theme';

import { keyPressProps, SPACE } from './keyPress';

export type OptionRowProps = {
  label: string;
  chosen: boolean;
  /**
   * Serves both the pointer press and the key handling set up with SPACE. The row is memoised on
   * shallow equality, so a new function here draws it again.
   */
  onPress: () => void;
  /** Several may be chosen (a check box) or one (a radio button). */
  multiple?: boolean;
  /**
   * Left out, a long label wraps freely, and the row grows past its minimum height.
   */
  numberOfLines?: number;
};

/** One row of a picker sheet; a chosen row is tinted and ends with a check. */
export const OptionRow = memo(function OptionRow({
  label,
  chosen,
  onPress,
  multiple = false,
  numberOfLines,
}: OptionRowProps) {
  // The check icon is only for the eye; `aria-checked` carries the same state to assistive
  // technology.
  return (
    <Pressable
      onPress={onPress}
      {...keyPressProps(onPress, SPACE)}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      aria-checked={chosen}
      style={({ pressed }) => [styles.row, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={numberOfLines}>
        {label}
      </Text>
      {chosen ? (
        <MaterialCommunityIcons name="check-circle" size={22} color={colors.primary} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chosen: { backgroundColor: colors.primaryLight },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: typeScale.item, color: colors.text },
});
