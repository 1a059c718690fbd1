import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, radii, typeScale } from '@/theme';

import type { IconName } from './AppActionButton';
import { SelectionChips } from './SelectionChips';

export type SelectionFieldProps = {
  /** What the field asks for; its spoken name starts with it. */
  label?: string;
  value?: string | readonly string[] | null;
  placeholder?: string;
  icon?: IconName;
  onPress?: () => void;
  onRemove?: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The pressable field, to take the focus back when its sheet closes. */
  ref?: Ref<View>;
};

const FALLBACK_PLACEHOLDER = 'Choose an option';

/**
 * A select's spoken name: its label, then the choice it shows, or the prompt it shows while it
 * holds none. The browser drops an accessibility value, so what the field shows joins the name,
 * after the label the member can see.
 */
export function anchorName(
  label: string | undefined,
  shown: readonly string[],
  prompt?: string,
): string | undefined {
  const choice =
    shown.length > 1 ? `${shown.length} selected: ${shown.join(', ')}` : (shown[0] ?? prompt ?? '');
  if (!label) return choice || undefined;
  return choice ? `${label}, ${choice}` : label;
}

function valuesOf(value: SelectionFieldProps['value']): readonly string[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** A drop-down-look button showing the current choice, with removable chips for list values. */
export function SelectionField({
  label,
  value,
  placeholder,
  icon,
  onPress,
  onRemove,
  disabled = false,
  style,
  ref,
}: SelectionFieldProps) {
  const values = valuesOf(value);
  const shownPlaceholder = placeholder || FALLBACK_PLACEHOLDER;
  const text =
    values.length > 1
      ? `${values.length} selected`
      : values.length === 1
        ? values[0]
        : shownPlaceholder;
  return (
    <View style={style}>
      <Pressable
        ref={ref}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={anchorName(label, values, shownPlaceholder)}
        aria-disabled={disabled}
        style={[styles.field, disabled && styles.disabled]}
      >
        {icon ? (
          <MaterialCommunityIcons name={icon} size={20} color={colors.textSecondary} />
        ) : null}
        <Text
          style={[styles.text, values.length === 0 && styles.placeholder]}
          testID={values.length === 0 ? 'select-prompt' : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={colors.textSecondary} />
      </Pressable>
      {Array.isArray(value) ? (
        <SelectionChips
          items={value.map((entry) => ({ value: entry, label: entry }))}
          onRemove={onRemove}
          disabled={disabled}
          style={styles.chips}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.control,
    backgroundColor: colors.surface,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: typeScale.item, color: colors.text },
  placeholder: { color: colors.textSecondary },
  chips: { marginTop: 8 },
});
