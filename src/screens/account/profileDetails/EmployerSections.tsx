/*
 * Draws the employer part of a profile in a view mode and an edit mode, chosen by the editing
 * flag. Constants describe the rows, and nested helpers turn them into text rows, pickers or
 * choice sheets. Saved values are shown through shownValue with a fallback text, while controls
 * read the form and send each edit to setText under the field's own key. No state is held here, so
 * the host owns the form. Business photos are a separate section that bypasses the form and
 * reports through onChanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TrustPhoto } from '@/api/types';
import { AppSelect } from '@/components/kit/AppSelect';
import { ChoiceSheet } from '@/components/profile/ChoiceSheet';
import { LocationSinglePicker } from '@/components/profile/LocationSinglePicker';
import { TrustPhotosManage } from '@/components/trust/TrustPhotosManage';
import {
  DEFAULT_EMPLOYER_TYPE,
  EMPLOYER_TYPE_OPTIONS,
  INDUSTRY_TYPES,
  RECRUITER_ROLES,
} from '@/data/profileOptions';
import { colors, fonts, typeScale } from '@/theme';
import { textOf } from '@/utils/text';

import { webAddressProblem } from '../profileUpdate';
import { ProfileItem } from './ProfileItem';
import { Divider, type RoleSectionProps, Section, shownValue } from './WorkerSections';

const ADDRESS_HINT =
  'Household addresses are shared only after selection. Keep your exact address out of public job text.';

type InputField = {
  field: 'company_name' | 'business_address' | 'full_name' | 'company_website' | 'company_logo';
  label: string;
  /**
   * Replaces label outside editing: "Address *" then reads "Address". Rows that leave it out keep
   * label in both modes.
   */
  viewLabel?: string;
  icon: 'office-building' | 'home-map-marker' | 'account' | 'web' | 'image';
  placeholder: string;
  fallback: string;
  multiline?: boolean;
  /**
   * Turns on the webAddressProblem message while editing. The message does not hold the text back:
   * it still reaches setText on each change.
   */
  link?: boolean;
};

const NAME_FIELD: InputField = {
  field: 'company_name',
  label: 'Employer name *',
  icon: 'office-building',
  placeholder: 'e.g., ABC Shop, XYZ Services',
  fallback: 'Not specified',
};
const ADDRESS_FIELD: InputField = {
  field: 'business_address',
  label: 'Address *',
  viewLabel: 'Address',
  icon: 'home-map-marker',
  placeholder: 'e.g. Near Hanuman Temple, Banka',
  fallback: 'Not specified',
  multiline: true,
};
const CONTACT_FIELD: InputField = {
  field: 'full_name',
  label: 'Point of contact name *',
  icon: 'account',
  placeholder: 'Who applicants can reach',
  fallback: 'Not specified',
};
/**
 * Drawn in this order after the role row and keyed by field, so a field may stand in the list once
 * only.
 */
const LINK_FIELDS: InputField[] = [
  {
    field: 'company_website',
    label: 'Company website',
    icon: 'web',
    placeholder: 'https://',
    fallback: 'Not provided',
    link: true,
  },
  {
    field: 'company_logo',
    label: 'Logo URL',
    icon: 'image',
    placeholder: 'https://',
    fallback: 'Not provided',
    link: true,
  },
];

type PickedField = {
  field: 'industry_type' | 'business_city' | 'recruiter_role';
  label: string;
  icon: 'factory' | 'map-marker' | 'briefcase';
};
/**
 * Adds what ChoiceSheet needs. The city row does without these, because LocationSinglePicker is
 * its control.
 */
type ChoiceField = PickedField & { prompt: string; title: string; options: readonly string[] };

const CATEGORY_FIELD: ChoiceField = {
  field: 'industry_type',
  label: 'Employer category *',
  icon: 'factory',
  prompt: 'Select business type',
  title: 'Business Type',
  options: INDUSTRY_TYPES,
};
const ROLE_FIELD: ChoiceField = {
  field: 'recruiter_role',
  label: 'Your Role *',
  icon: 'briefcase',
  prompt: 'Select your role',
  title: 'Your Role',
  options: RECRUITER_ROLES,
};

export function EmployerSections({ editing, profile, form, setText }: RoleSectionProps) {
  // Called as a plain function, not used as a component. A component declared in here would be a
  // new type on each render, so React would remount the text field and it would lose focus while
  // someone types.
  function input(entry: InputField) {
    return (
      <ProfileItem
        icon={entry.icon}
        label={editing ? entry.label : (entry.viewLabel ?? entry.label)}
        value={shownValue(profile, form, entry.field, entry.fallback)}
        isEditing={editing}
        formValue={form[entry.field] ?? ''}
        onChangeText={(text) => setText(entry.field, text)}
        placeholder={entry.placeholder}
        multiline={entry.multiline}
        error={editing && entry.link ? webAddressProblem(form[entry.field]) : null}
      />
    );
  }

  // A picker while editing; the saved value as a plain row otherwise.
  function picked(entry: PickedField, control: ReactNode) {
    // The caller creates the control element in both modes, but React mounts it only when it is
    // returned here, so outside editing a picker runs no code and keeps no state.
    return editing ? (
      <View style={styles.pickerRow}>{control}</View>
    ) : (
      <ProfileItem
        icon={entry.icon}
        label={entry.label}
        value={shownValue(profile, form, entry.field, 'Not specified')}
        isEditing={false}
      />
    );
  }

  // Ties a ChoiceSheet to the form key of the entry and leaves it to picked whether it appears.
  // With ROLE_FIELD, a choice ends in setText('recruiter_role', value).
  function choice(entry: ChoiceField) {
    return picked(
      entry,
      <ChoiceSheet
        label={entry.label}
        icon={entry.icon}
        prompt={entry.prompt}
        title={entry.title}
        value={textOf(form[entry.field])}
        options={entry.options}
        onChange={(value) => setText(entry.field, value)}
      />,
    );
  }

  // The employer type falls back to DEFAULT_EMPLOYER_TYPE in both modes. The fallback is display
  // only: nothing here writes it into the form until the select reports a change.
  return (
    <Section title="Employer details">
      {editing ? (
        <View style={styles.pickerRow}>
          <AppSelect
            label="Employer type"
            value={textOf(form.employer_type) || DEFAULT_EMPLOYER_TYPE}
            options={EMPLOYER_TYPE_OPTIONS}
            onChange={(value) => setText('employer_type', value)}
          />
        </View>
      ) : (
        <Text style={styles.typeLine}>
          {`Employer type: ${textOf(profile?.employer_type) || DEFAULT_EMPLOYER_TYPE}`}
        </Text>
      )}
      <Text style={styles.hint}>{ADDRESS_HINT}</Text>
      {input(NAME_FIELD)}
      <Divider />
      {choice(CATEGORY_FIELD)}
      <Divider />
      {picked(
        { field: 'business_city', label: 'City or area', icon: 'map-marker' },
        <LocationSinglePicker
          label="City or area"
          required
          value={textOf(form.business_city)}
          onChange={(value) => setText('business_city', value)}
        />,
      )}
      <Divider />
      {input(ADDRESS_FIELD)}
      <Divider />
      {input(CONTACT_FIELD)}
      <Divider />
      {choice(ROLE_FIELD)}
      {LINK_FIELDS.map((entry) => (
        <View key={entry.field}>
          <Divider />
          {input(entry)}
        </View>
      ))}
    </Section>
  );
}

export type BusinessPhotosSectionProps = {
  photos: TrustPhoto[];
  maxPhotos: number;
  onChanged(): void;
};

export function BusinessPhotosSection({
  photos,
  maxPhotos,
  onChanged,
}: BusinessPhotosSectionProps) {
  // Managing is enabled whatever mode the employer section is in, since this section takes no
  // editing flag.
  return (
    <Section title="Business photos (optional)">
      <TrustPhotosManage photos={photos} maxPhotos={maxPhotos} enabled onChanged={onChanged} />
    </Section>
  );
}

const styles = StyleSheet.create({
  pickerRow: { paddingVertical: 8 },
  typeLine: {
    color: colors.text,
    fontFamily: fonts.medium,
    fontSize: typeScale.xs,
    paddingVertical: 10,
  },
  hint: { color: colors.textSecondary, fontSize: typeScale.micro, paddingBottom: 8 },
});
