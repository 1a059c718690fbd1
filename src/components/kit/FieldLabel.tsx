import { StyleSheet, Text } from 'react-native';

import { colors, formStyles } from '@/theme';

/** A form field's label; a required one ends with a red asterisk. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={formStyles.label}>
      {text}
      {required ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { color: colors.errorText } });
