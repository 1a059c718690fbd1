/*
 * Draws a search field and a filter button whose text and active state come wholly from props.
 * Typing and clearing both report through onChange, and the new text shows once the caller passes
 * it back as `value`. The clear button exists only while there is text, and `active` changes the
 * filter button's colours, its spoken name and its dot together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radii, typeScale } from '@/theme';

import { MIN_TOUCH_TARGET, touchSlop } from '../kit/touchTarget';

export type JobSearchBarProps = {
  value?: string;
  /**
   * Called with the full new text on each edit, and with '' by the clear button, so a caller needs
   * no separate handler for clearing.
   */
  onChange?: (text: string) => void;
  /**
   * Carries no text; the caller uses the value it already holds.
   */
  onSubmit?: () => void;
  onFilter?: () => void;
  /** Filters are in force. */
  active?: boolean;
};

/**
 * Handed to the input as its maxLength, which is what refuses the 121st typed character; onChange
 * does no check or trimming of its own.
 */
export const JOB_SEARCH_MAX_LENGTH = 120;
/**
 * Sets the field's least height, both sides of the filter button and the size its touch slop is
 * worked out from, so the two controls stay level when it changes.
 */
const CONTROL_HEIGHT = 44;

/** The job search field with its clear button, and the filter button beside it. */
export function JobSearchBar({
  value = '',
  onChange,
  onSubmit,
  onFilter,
  active = false,
}: JobSearchBarProps) {
  // Callbacks are called with `?.` throughout, so a bar without handlers still draws and a press
  // on it does nothing.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.textSecondary} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={(text) => onChange?.(text)}
          onSubmitEditing={() => onSubmit?.()}
          placeholder="Search jobs"
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel="Search jobs"
          maxLength={JOB_SEARCH_MAX_LENGTH}
          autoCorrect={false}
          returnKeyType="search"
          numberOfLines={1}
        />
        {value !== '' ? (
          <Pressable
            onPress={() => onChange?.('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={touchSlop(28, 28)}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="close" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={() => onFilter?.()}
        accessibilityRole="button"
        accessibilityLabel={active ? 'Edit active job filters' : 'Filter jobs'}
        hitSlop={touchSlop(CONTROL_HEIGHT, CONTROL_HEIGHT)}
        style={({ pressed }) => [
          styles.filter,
          active && styles.filterActive,
          pressed && styles.pressed,
        ]}
      >
        <MaterialCommunityIcons
          name="tune-variant"
          size={20}
          color={active ? colors.primary : colors.text}
        />
        {active ? <View style={styles.dot} testID="active-filters-dot" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The input's vertical margin makes up the difference between the drawn height and the touch
 * height. Were MIN_TOUCH_TARGET 48, the margin would be (44 - 48) / 2 = -2 above and below, and
 * the taller input would still take up 44. The clear button's 28 by 28 must match the numbers
 * given to its touchSlop, and the dot is placed absolutely so that it does not push the icon
 * aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minHeight: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.control,
    backgroundColor: colors.surface,
  },
  // A text field takes no hitSlop: the input reaches a finger's height over the field's border
  // and padding, which are drawn as before.
  input: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    marginVertical: (CONTROL_HEIGHT - MIN_TOUCH_TARGET) / 2,
    paddingVertical: 0,
    fontSize: typeScale.item,
    color: colors.text,
  },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  filter: {
    width: CONTROL_HEIGHT,
    height: CONTROL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.control,
    backgroundColor: colors.surface,
  },
  filterActive: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.7 },
});
