import { StyleSheet } from 'react-native';

import { TextField } from '@/components/kit/TextField';
import { colors } from '@/theme';

import { TEXT_LIMIT } from './workCards';

/** The free text a work card sends (a comment, reply, report or issue), within the service's limit. */
export function WorkNoteInput({
  label,
  value,
  onChangeText,
  disabled,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  disabled: boolean;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      multiline
      maxLength={TEXT_LIMIT}
      disabled={disabled}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.surface, minHeight: 80 },
});
