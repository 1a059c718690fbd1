/*
 * Draws the work terms of a job form as controlled fields over the owner's JobForm. Each edit
 * leaves through `onChange` as a function that copies the previous form and replaces one field, so
 * nothing is stored here. Missing values get a stand-by for display, an empty text or the
 * 'ongoing' duration, which is not written back to the form. The text field styles exported here
 * also dress the description field of JobFormFields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSelect } from '@/components/kit/AppSelect';
import { TextField } from '@/components/kit/TextField';
import { colors, typeScale } from '@/theme';

import {
  type JobForm,
  type JobFormUpdate,
  SALARY_PERIOD_OPTIONS,
  WORK_DURATION_OPTIONS,
} from './jobForm';

export type JobWorkFieldsProps = {
  value: JobForm;
  onChange: (update: JobFormUpdate) => void;
};

/**
 * The fields edited as plain text, which are the ones `set` may write. The two selects write
 * `work_duration` and `salary_period` with updates of their own.
 */
type TextKey =
  | 'salary_amount'
  | 'working_hours'
  | 'vacancies'
  | 'tools_materials'
  | 'trial_terms'
  | 'payment_terms';

/** The work terms of a job form: duration, pay, hours, workers and the three optional texts. */
export function JobWorkFields({ value, onChange }: JobWorkFieldsProps) {
  // The text is stored just as typed, also for the number fields: 3 workers are kept as '3', and a
  // half-typed amount such as '12.' stays intact.
  const set = (field: TextKey) => (text: string) =>
    onChange((previous) => ({ ...previous, [field]: text }));
  // Null and undefined become the empty text, while an amount of 0 would stay and show as '0'. The
  // value need not be a string, so it goes through String() where it is compared and shown.
  const amount = value.salary_amount ?? '';
  // A pay text the job already has. It is shown while the amount is empty, goes away with the
  // first character typed there and comes back when the amount is cleared.
  const oldPay = value.salary_range ?? '';

  // The duration falls back with || because an empty text must show as 'ongoing' too; the form
  // keeps its own value until a choice is made.
  return (
    <View style={styles.group}>
      <AppSelect
        label="How long is the work?"
        options={WORK_DURATION_OPTIONS}
        value={value.work_duration || 'ongoing'}
        onChange={(choice) => onChange((previous) => ({ ...previous, work_duration: choice }))}
      />
      <Text style={styles.hint}>
        Use the area only. Share the exact home address after selection. Include duties, days,
        hours, and pay.
      </Text>
      {oldPay !== '' && String(amount) === '' ? (
        <Text style={styles.currentPay}>{`Current pay: ${oldPay}`}</Text>
      ) : null}
      <TextField
        label="Pay amount (₹), optional"
        keyboardType="decimal-pad"
        value={String(amount)}
        onChangeText={set('salary_amount')}
        style={jobFieldStyles.input}
      />
      <AppSelect
        label="Paid per"
        options={SALARY_PERIOD_OPTIONS}
        value={value.salary_period ?? ''}
        onChange={(choice) => onChange((previous) => ({ ...previous, salary_period: choice }))}
      />
      <TextField
        label="Work hours, optional"
        placeholder="9 am to 5 pm, Monday to Saturday"
        maxLength={100}
        value={value.working_hours ?? ''}
        onChangeText={set('working_hours')}
        style={jobFieldStyles.input}
      />
      <TextField
        label="How many workers?"
        keyboardType="number-pad"
        value={value.vacancies ?? ''}
        onChangeText={set('vacancies')}
        style={jobFieldStyles.input}
      />
      <TextField
        label="Tools and materials (optional)"
        placeholder="Who brings tools and pays for materials?"
        multiline
        maxLength={1000}
        value={value.tools_materials ?? ''}
        onChangeText={set('tools_materials')}
        style={jobFieldStyles.multiline}
      />
      <TextField
        label="Trial terms (optional)"
        placeholder="Example: One paid trial shift"
        multiline
        maxLength={1000}
        value={value.trial_terms ?? ''}
        onChangeText={set('trial_terms')}
        style={jobFieldStyles.multiline}
      />
      <TextField
        label="Payment date (optional)"
        placeholder="Example: Every Friday or after the visit"
        multiline
        maxLength={500}
        value={value.payment_terms ?? ''}
        onChangeText={set('payment_terms')}
        style={jobFieldStyles.multiline}
      />
    </View>
  );
}

/**
 * The common base of both looks. `multiline` spreads it first and then sets its own `minHeight`,
 * so 88 wins over 48; in the other order the taller box would be lost.
 */
const fieldLook = {
  minHeight: 48,
  fontSize: typeScale.base,
  backgroundColor: colors.surface,
} as const;

/** The look of the job form's text fields. */
export const jobFieldStyles = StyleSheet.create({
  input: fieldLook,
  multiline: { ...fieldLook, minHeight: 88 },
});

const styles = StyleSheet.create({
  group: { gap: 16 },
  hint: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary },
  currentPay: { fontSize: typeScale.xs, color: colors.text },
});
