/*
 * Renders the worker's part of the profile page, the resume block, and the small Section and
 * Divider pieces they are built from. In edit mode the controls read the form and report through
 * setText and setList; in view mode the rows read mainly the loaded profile. Nothing is stored
 * here: each change goes up to the owner of the form and returns as new props. The menu and
 * service fields come from tables, so the input and the row for a field share one entry and cannot
 * drift apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Profile } from '@/api/types';
import { AppButton } from '@/components/kit/AppButton';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { TextField } from '@/components/kit/TextField';
import { ChoiceSheet } from '@/components/profile/ChoiceSheet';
import { MenuSelectField } from '@/components/profile/MenuSelectField';
import { toggleItem } from '@/components/profile/pickerRules';
import { SelectionSheet } from '@/components/profile/SelectionSheet';
import { JOB_TYPES, SKILLS_OPTIONS } from '@/data/options';
import {
  AVAILABILITY_OPTIONS,
  EDUCATION_OPTIONS,
  PORTAL_SALARY_RANGES,
  PROFILE_EXPERIENCE_LEVELS,
} from '@/data/profileOptions';
import { colors, controlSizes, fonts, formStyles, typeScale } from '@/theme';
import { textOf } from '@/utils/text';

import type { ProfileListField, ProfileTextField, ProfileUpdate } from '../profileUpdate';
import { PLACE_SHEET, SKILLS_SHEET } from '../workSheets';
import { ProfileItem } from './ProfileItem';

export type RoleSectionProps = {
  editing: boolean;
  /**
   * Null until a profile has loaded, so every read of it needs a fallback.
   */
  profile: Profile | null;
  form: ProfileUpdate;
  setText(field: ProfileTextField, value: string): void;
  /**
   * Takes the complete new list and not the item that changed.
   */
  setList(field: ProfileListField, value: string[]): void;
};

/**
 * Puts a title and an optional hint above a bordered card. The hint sits outside the card and is
 * left out when missing or empty.
 */
export function Section({
  title,
  hint,
  children,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SectionTitle style={formStyles.sectionTitle}>{title}</SectionTitle>
      {hint ? <Text style={styles.sectionHint}>{hint}</Text> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** The loaded value, else the form's, else the fallback. */
export function shownValue(
  profile: Profile | null,
  form: ProfileUpdate,
  field: ProfileTextField,
  fallback: string,
): string {
  // Because of ||, an empty loaded text counts as missing: with nothing loaded and "Electrician"
  // in the form the result is "Electrician", and with both empty it is the fallback.
  return textOf(profile?.[field]) || textOf(form[field]) || fallback;
}

/**
 * Accepts unknown input because the loaded lists are not trusted to be arrays. ['Pune', 'Mumbai']
 * becomes "Pune, Mumbai", while null, a plain string or an empty list becomes "Not specified".
 */
function listLine(value: unknown): string {
  // Converting before filtering lets entries that turn into empty text drop out, so no stray
  // commas appear.
  const items = Array.isArray(value) ? value.map(textOf).filter(Boolean) : [];
  return items.length > 0 ? items.join(', ') : 'Not specified';
}

/**
 * The array order is the order on the page, in both modes. viewIcon belongs to the read-only row
 * and icon to the menu; they differ only for experience. The as const keeps each field name a
 * literal type, which lets entry.field index the form and go to setText without a cast.
 */
const MENU_FIELDS = [
  {
    field: 'education',
    label: 'Education',
    viewIcon: 'school',
    icon: 'school',
    options: EDUCATION_OPTIONS,
  },
  {
    field: 'experience_level',
    label: 'Experience',
    viewIcon: 'star',
    icon: 'star-outline',
    options: PROFILE_EXPERIENCE_LEVELS,
  },
  {
    field: 'expected_salary_range',
    label: 'Expected pay',
    viewIcon: 'cash',
    icon: 'cash',
    options: PORTAL_SALARY_RANGES,
  },
  {
    field: 'availability',
    label: 'Availability',
    viewIcon: 'calendar',
    icon: 'calendar',
    options: AVAILABILITY_OPTIONS,
  },
] as const;

/**
 * Kept apart from the menu fields because these take free text and so have an example placeholder
 * instead of a list of options.
 */
const SERVICE_FIELDS = [
  { field: 'available_hours', label: 'Available hours', placeholder: 'Weekdays, 6 am to 10 am' },
  { field: 'service_rate', label: 'Service rate', placeholder: '500 per visit, materials extra' },
] as const;

/**
 * The limit in characters for each service field, enforced by the input itself while typing.
 */
export const SERVICE_TEXT_MAX = 160;

/**
 * Switches each section between pickers and rows by the one editing flag. Changes made in the
 * pickers stay in the form, so the skills, service and preference rows show them only once they
 * are part of the loaded profile.
 */
export function WorkerSections({ editing, profile, form, setText, setList }: RoleSectionProps) {
  // Called with a field, it returns the handler for that field's sheet. The handler passes the
  // form's current list and the tapped item to toggleItem and stores the result as the whole list;
  // a field not yet set starts from an empty one.
  const toggle = (field: ProfileListField) => (item: string) =>
    setList(field, toggleItem(form[field] ?? [], item));
  // Used by the view mode alone. Non-string and empty entries are dropped because each remaining
  // text becomes both a chip's label and its React key, which also means the entries need to be
  // distinct.
  const skills = Array.isArray(profile?.skills)
    ? profile.skills.filter((skill): skill is string => typeof skill === 'string' && skill !== '')
    : [];

  // The order of props matters where SKILLS_SHEET and PLACE_SHEET are spread: they can replace the
  // props written before them, such as the label, but not selection and onToggle, which come after
  // and tie the sheet to the form. The divider between service fields is skipped at index 0, so
  // two fields get one line. The service rows read the profile directly, without the form fallback
  // that shownValue gives the rows above them.
  return (
    <>
      <Section title="Work details">
        {editing ? (
          <View style={styles.pickers}>
            <ChoiceSheet
              label="Current job title"
              icon="briefcase"
              prompt="Select your current job"
              title="Current job title"
              value={textOf(form.current_job_title)}
              options={SKILLS_OPTIONS}
              onChange={(value) => setText('current_job_title', value)}
            />
            {MENU_FIELDS.map((entry) => (
              <MenuSelectField
                key={entry.field}
                label={entry.label}
                icon={entry.icon}
                value={textOf(form[entry.field])}
                options={entry.options}
                onChange={(value) => setText(entry.field, value)}
              />
            ))}
          </View>
        ) : (
          <>
            <ProfileItem
              icon="briefcase"
              label="Current job title"
              value={shownValue(profile, form, 'current_job_title', 'Not specified')}
              isEditing={false}
            />
            {MENU_FIELDS.map((entry) => (
              <Fragment key={entry.field}>
                <Divider />
                <ProfileItem
                  icon={entry.viewIcon}
                  label={entry.label}
                  value={shownValue(profile, form, entry.field, 'Not specified')}
                  isEditing={false}
                />
              </Fragment>
            ))}
          </>
        )}
      </Section>

      <Section title="Service availability">
        <Text style={styles.hint}>Your work locations are your service areas.</Text>
        {SERVICE_FIELDS.map((entry, index) => (
          <Fragment key={entry.field}>
            {index > 0 ? <Divider /> : null}
            {editing ? (
              <TextField
                label={entry.label}
                placeholder={entry.placeholder}
                value={form[entry.field] ?? ''}
                onChangeText={(text) => setText(entry.field, text)}
                maxLength={SERVICE_TEXT_MAX}
                outlineColor={colors.border}
                activeOutlineColor={colors.primary}
                style={styles.input}
              />
            ) : (
              <ProfileItem
                icon="clock-outline"
                label={entry.label}
                value={textOf(profile?.[entry.field]) || 'Not specified'}
                isEditing={false}
              />
            )}
          </Fragment>
        ))}
      </Section>

      <Section title="Skills">
        {editing ? (
          <SelectionSheet
            label="Skills"
            hideLabel
            icon="tools"
            placeholder="Choose skills"
            {...SKILLS_SHEET}
            selection={form.skills ?? []}
            onToggle={toggle('skills')}
          />
        ) : skills.length > 0 ? (
          <View style={styles.chips}>
            {skills.map((skill) => (
              <View key={skill} style={styles.chip}>
                <Text style={styles.chipText}>{skill}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.empty}>No skills added</Text>
        )}
      </Section>

      <Section title="Job preferences">
        {editing ? (
          <View style={styles.pickers}>
            <SelectionSheet
              label="Work type"
              icon="briefcase"
              placeholder="Choose work type"
              title="Select job types you want"
              searchPlaceholder="Search e.g. guard, cleaner, driver..."
              noMatchText="No matching job types. Try another search."
              options={JOB_TYPES}
              selection={form.preferred_job_roles ?? []}
              onToggle={toggle('preferred_job_roles')}
            />
            <SelectionSheet
              label="Work location"
              icon="map-marker"
              {...PLACE_SHEET}
              selection={form.preferred_job_locations ?? []}
              onToggle={toggle('preferred_job_locations')}
            />
          </View>
        ) : (
          <>
            <ProfileItem
              icon="briefcase"
              label="Work type"
              value={listLine(profile?.preferred_job_roles)}
              isEditing={false}
            />
            <Divider />
            <ProfileItem
              icon="map-marker"
              label="Work location"
              value={listLine(profile?.preferred_job_locations)}
              isEditing={false}
            />
          </>
        )}
      </Section>
    </>
  );
}

export type ResumeSectionProps = {
  editing: boolean;
  /**
   * An empty string means no file is stored, and it selects the "No resume uploaded" row.
   */
  storedResume: string;
  /**
   * Shown in the stored file's row and in the "Selected" line. When it is empty, the stored row
   * falls back to "Resume.pdf".
   */
  resumeName: string;
  /**
   * True while a newly chosen file waits for the save.
   */
  picked: boolean;
  /**
   * Reached from "Replace" or "Upload", both of which appear only in edit mode.
   */
  onPick(): void;
  /**
   * Reached from "View", which needs a stored file and view mode.
   */
  onView(): void;
};

/**
 * Two facts choose the row: whether a file is stored and whether the page is being edited. A
 * stored file gives "Replace" while editing and "View" otherwise; with none stored, editing gives
 * "Upload" and viewing gives the text alone. A pick does not change that choice. It adds the
 * "Selected" line below, so the member can tell the waiting file from the stored one.
 */
export function ResumeSection({
  editing,
  storedResume,
  resumeName,
  picked,
  onPick,
  onView,
}: ResumeSectionProps) {
  // The stored file's button keeps its place and swaps icon, label and handler together, so all
  // three conditions on editing have to agree. File names are held to one line, which keeps a long
  // name from stretching the row.
  return (
    <Section
      title="Resume (optional)"
      hint="You can apply with name and phone only. Add a resume if you have one."
    >
      <View style={styles.resumeRow}>
        {storedResume ? (
          <>
            <MaterialCommunityIcons name="file-check" size={28} color={colors.primary} />
            <View style={styles.resumeTexts}>
              <Text style={styles.resumeTitle}>Resume Uploaded</Text>
              <Text style={styles.resumeName} numberOfLines={1}>
                {resumeName || 'Resume.pdf'}
              </Text>
            </View>
            <AppButton
              mode="outlined"
              icon={editing ? 'upload' : 'eye'}
              textColor={colors.primary}
              onPress={editing ? onPick : onView}
              accessibilityLabel={editing ? 'Replace' : 'View'}
            >
              {editing ? 'Replace' : 'View'}
            </AppButton>
          </>
        ) : (
          <>
            <MaterialCommunityIcons
              name="file-document-outline"
              size={28}
              color={colors.textSecondary}
            />
            <Text style={[styles.resumeTexts, styles.resumeName]}>No resume uploaded</Text>
            {editing ? (
              <AppButton
                mode="outlined"
                icon="upload"
                textColor={colors.primary}
                onPress={onPick}
                accessibilityLabel="Upload"
              >
                Upload
              </AppButton>
            ) : null}
          </>
        )}
      </View>
      {editing && picked ? (
        <View style={styles.selected}>
          <MaterialCommunityIcons name="file-check" size={16} color={colors.success} />
          <Text style={styles.selectedText} numberOfLines={1}>{`Selected: ${resumeName}`}</Text>
        </View>
      ) : null}
    </Section>
  );
}

/**
 * The hint's negative top margin pulls it up towards the section title it explains. resumeTexts
 * takes the free width, which pushes the button to the right edge in both resume rows. The divider
 * uses hairlineWidth, the thinnest line the device can draw, and the radius of 999 is simply
 * larger than any chip, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionHint: {
    color: colors.textSecondary,
    fontSize: typeScale.micro,
    marginTop: -6,
    marginBottom: 8,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 4 },
  pickers: { gap: 12, paddingVertical: 8 },
  hint: { color: colors.textSecondary, fontSize: typeScale.micro, paddingVertical: 6 },
  input: { backgroundColor: colors.surface, marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  chip: {
    backgroundColor: colors.primaryLight,
    borderRadius: 999,
    minHeight: controlSizes.action,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipText: { color: colors.primary, fontFamily: fonts.medium, fontSize: typeScale.xs },
  empty: { color: colors.gray500, fontStyle: 'italic', paddingVertical: 10 },
  resumeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  resumeTexts: { flex: 1 },
  resumeTitle: { color: colors.text, fontFamily: fonts.semiBold, fontSize: typeScale.xs },
  resumeName: { color: colors.textSecondary, fontSize: typeScale.note },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(16, 185, 129, 0.1)',
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  // The success green is too light for small text; the icon keeps it.
  selectedText: {
    flex: 1,
    color: colors.statusAccepted,
    fontFamily: fonts.medium,
    fontSize: typeScale.note,
  },
});
