/*
 * Lays out the controls shared by the create and edit job forms without keeping any form data.
 * Values come from `form`, and changes go back through `onChange`, which JobWorkFields receives as
 * well. The deadline takes another path: its field reports a press, and the owner opens the
 * calendar. The state held here is the search text of the location picker, which
 * useLocationOptions turns into its options.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSelect } from '@/components/kit/AppSelect';
import { TextField } from '@/components/kit/TextField';
import { useLocationOptions } from '@/components/location/useLocationOptions';

import { DeadlineField } from './DeadlineCalendar';
import { type JobForm, type JobFormUpdate, optionsWithCurrent } from './jobForm';
import { jobFieldStyles, JobWorkFields } from './JobWorkFields';
import type { JobFormOptions } from './useCreatorWorkOptions';

export type JobFormFieldsProps = {
  form: JobForm;
  /**
   * Receives a function of the previous form instead of a finished form, so when the owner passes
   * it to a state setter, two changes made before a render both survive.
   */
  onChange: (update: JobFormUpdate) => void;
  options: JobFormOptions;
  onDeadlinePress: () => void;
  /** Drawn after the deadline (the edit form's status). */
  children?: ReactNode;
};

/** The controls both job forms share, top to bottom. */
export function JobFormFields({
  form,
  onChange,
  options,
  onDeadlinePress,
  children,
}: JobFormFieldsProps) {
  // Kept apart from `form.location`, so typing a search leaves the form as it is until a place is
  // chosen.
  const [placeSearch, setPlaceSearch] = useState('');
  const places = useLocationOptions(placeSearch);
  // Builds the change handler of one field. K ties the value to the field, so
  // set('skills_required') takes a list and set('title') a text; the other fields are copied over
  // unchanged.
  const set =
    <K extends keyof JobForm>(field: K) =>
    (value: JobForm[K]) =>
      onChange((previous) => ({ ...previous, [field]: value }));

  return (
    <View style={styles.group}>
      <AppSelect
        label="Job title *"
        searchable
        allowCustom
        options={optionsWithCurrent(options.job_types, form.title)}
        value={form.title}
        onChange={set('title')}
      />
      <TextField
        label="Description *"
        placeholder="Describe the job role and requirements..."
        multiline
        numberOfLines={4}
        icon="text"
        value={form.description}
        onChangeText={set('description')}
        style={jobFieldStyles.multiline}
      />
      <AppSelect
        label="Work location *"
        searchable
        allowCustom
        onSearch={setPlaceSearch}
        options={places}
        value={form.location}
        onChange={set('location')}
      />
      <JobWorkFields value={form} onChange={onChange} />
      <AppSelect
        label="Work type *"
        options={optionsWithCurrent(options.employment_types, form.employment_type)}
        value={form.employment_type}
        onChange={set('employment_type')}
      />
      <AppSelect
        label="Experience *"
        options={optionsWithCurrent(options.experience_levels, form.experience_level)}
        value={form.experience_level}
        onChange={set('experience_level')}
      />
      <AppSelect
        label="Skills needed"
        multiple
        searchable
        options={optionsWithCurrent(options.skills_list, ...form.skills_required)}
        value={form.skills_required}
        onChange={set('skills_required')}
      />
      <DeadlineField deadline={form.application_deadline} onPress={onDeadlinePress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 16 },
});
