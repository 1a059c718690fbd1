import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, controlSizes, radii, typeScale } from '@/theme';

import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

// A chip is wider than a finger: its press area grows only up and down, into the row gap.
const CHIP_HIT_SLOP = touchSlop(controlSizes.action);

export type SelectionChipItem<V = string> = { value: V; label: string };

export type SelectionChipsProps<V = string> = {
  items?: readonly SelectionChipItem<V>[];
  onRemove?: (value: V) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A wrapping row of chips that each take one value out, or only show the values. */
export function SelectionChips<V = string>({
  items = [],
  onRemove,
  disabled = false,
  style,
}: SelectionChipsProps<V>) {
  if (!items.length) return null;
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => {
        // The index keeps keys unique when a list holds one value twice.
        const key = `${index}:${String(item.value)}`;
        const label = (
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
        );
        // Without an action a chip is only the value, shown as text.
        if (!onRemove) {
          return (
            <View key={key} style={styles.chip}>
              {label}
            </View>
          );
        }
        return (
          <Pressable
            key={key}
            onPress={disabled ? undefined : () => onRemove(item.value)}
            disabled={disabled}
            hitSlop={CHIP_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.label}`}
            aria-disabled={disabled}
            style={styles.chip}
          >
            {label}
            <MaterialCommunityIcons name="close" size={16} color={colors.primary} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wrapped rows lie far enough apart that the chips' press areas do not meet.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 6,
    rowGap: MIN_TOUCH_TARGET - controlSizes.action,
  },
  chip: {
    minHeight: controlSizes.action,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.primaryLight,
  },
  label: { flexShrink: 1, fontSize: typeScale.note, color: colors.primary },
});
