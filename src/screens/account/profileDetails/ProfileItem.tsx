/*
 * Draws one profile field in either of two forms, so that a section can list its fields once and
 * switch them all with isEditing. The input takes its text from formValue and reports through
 * onChangeText, while the read-only row takes value; neither form looks at the other's text.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import type { IconName } from '@/components/kit/AppActionButton';
import { FactRow } from '@/components/kit/FactRow';
import { TextField } from '@/components/kit/TextField';
import { colors, fonts, iconSizes, typeScale } from '@/theme';

export type ProfileItemProps = {
  icon?: IconName | null;
  label: string;
  /**
   * Used by the read-only row alone.
   */
  value?: string | null;
  isEditing: boolean;
  formValue?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  placeholder?: string;
  /**
   * False keeps the read-only row even while the rest of the page is being edited.
   */
  editable?: boolean;
  /**
   * Attached to the input only, so it holds nothing in view mode.
   */
  inputRef?: Ref<NativeTextInput>;
  highlighted?: boolean;
  maxLength?: number;
  /** Shown under the input while editing. */
  error?: string | null;
};

const HIGHLIGHT_TINT = 'rgba(91, 91, 224, 0.06)';

/** A labelled profile field: an input while editing, a read-only row otherwise. */
export function ProfileItem({
  icon,
  label,
  value,
  isEditing,
  formValue,
  onChangeText,
  multiline = false,
  placeholder = '',
  editable = true,
  inputRef,
  highlighted = false,
  maxLength,
  error,
}: ProfileItemProps) {
  // Both flags are needed for an input; any other combination falls through to the row.
  if (isEditing && editable) {
    // An empty placeholder is replaced by one built from the label: "Address" gives "Enter
    // address". A missing formValue becomes an empty string, which keeps the input controlled.
    return (
      <View style={styles.field}>
        <TextField
          ref={inputRef}
          label={label}
          value={formValue ?? ''}
          onChangeText={(text) => onChangeText?.(text)}
          placeholder={placeholder || `Enter ${label.toLowerCase()}`}
          icon={icon}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          maxLength={maxLength}
          outlineColor={highlighted ? colors.primary : colors.border}
          activeOutlineColor={colors.primary}
          style={[
            styles.input,
            multiline && styles.multiline,
            highlighted && { backgroundColor: HIGHLIGHT_TINT },
          ]}
          contentStyle={multiline ? styles.multilineContent : undefined}
          error={error}
        />
      </View>
    );
  }
  // The || also catches an empty string, so a blank value reads "Not provided" instead of leaving
  // a gap.
  return (
    <FactRow
      icon={icon}
      label={label}
      text={value || 'Not provided'}
      stacked
      iconSize={iconSizes.list}
      iconColor={colors.gray700}
      style={styles.row}
      labelStyle={styles.label}
      textStyle={styles.value}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 6 },
  input: { backgroundColor: colors.surface },
  multiline: { minHeight: 80 },
  multilineContent: { textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  label: { color: colors.textSecondary, fontFamily: fonts.medium, fontSize: typeScale.micro },
  value: { color: colors.text, fontFamily: fonts.regular, fontSize: typeScale.xs },
});
