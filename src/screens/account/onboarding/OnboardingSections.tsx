/*
 * Draws the form pages a new member fills in: one for employers, two for workers, plus a banner
 * for a number known from login. The sections hold no state of their own. Each shows values from
 * the `form` it is given and reports edits through callbacks, so an edit becomes visible only when
 * the owner passes a new `form` back. Plain fields go through `change`, while the two lists and
 * the current job have their own callbacks because their edits follow extra rules in
 * `onboardingForm.ts`. The sections return fragments, so the caller supplies the container and the
 * scrolling.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppSelect } from '@/components/kit/AppSelect';
import { submitFieldKeys } from '@/components/kit/fieldKeys';
import { TextField } from '@/components/kit/TextField';
import { touchSlop } from '@/components/kit/touchTarget';
import { ChoiceSheet } from '@/components/profile/ChoiceSheet';
import { LocationSinglePicker } from '@/components/profile/LocationSinglePicker';
import { MenuSelectField } from '@/components/profile/MenuSelectField';
import { SelectionSheet } from '@/components/profile/SelectionSheet';
import { SKILLS_OPTIONS } from '@/data/options';
import {
  AVAILABILITY_OPTIONS,
  DEFAULT_EMPLOYER_TYPE,
  EDUCATION_OPTIONS,
  EMPLOYER_TYPE_OPTIONS,
  ONBOARDING_EXPERIENCE_OPTIONS,
  PORTAL_SALARY_RANGES,
} from '@/data/profileOptions';
import { colors, controlSizes, formStyles, radii, typeScale } from '@/theme';

import { PLACE_SHEET, SKILLS_SHEET } from '../workSheets';
import type { ListField, OnboardingForm } from './onboardingForm';

/** How the onboarding draws its text fields: the label over the outline, the form's spacing. */
export const ONBOARDING_FIELD = {
  labelAbove: true,
  containerStyle: formStyles.field,
  style: { backgroundColor: colors.surface },
} as const;

/**
 * Shared by the employer page and both worker steps.
 */
type SectionProps = {
  form: OnboardingForm;
  /**
   * Gets just the edited keys, e.g. `{ phone: '98' }`, so the owner has to merge them over the
   * current form instead of replacing it.
   */
  change: (changes: Partial<OnboardingForm>) => void;
};

/** The employer's page; Enter in its last field sends it (`onSubmit`, unless `disabled`). */
export function EmployerFields({
  form,
  change,
  onSubmit,
  disabled,
}: SectionProps & { onSubmit: () => unknown; disabled: boolean }) {
  // The employer type falls back to the default for display alone; showing it doesn't write it
  // into the form. The fields below it stand in the order in which `employerProblem` checks them,
  // so the first problem reported is also the topmost one on the page. `keys` belongs on the last
  // field: a field added under the role has to take it over.
  return (
    <>
      <AppSelect
        label="Employer type"
        value={form.employer_type || DEFAULT_EMPLOYER_TYPE}
        options={EMPLOYER_TYPE_OPTIONS}
        onChange={(employer_type) => change({ employer_type })}
        style={styles.select}
      />
      <Text style={styles.note}>
        Household addresses are private until selection. Use a public name without your exact home
        address.
      </Text>
      <TextField
        label="Your household or business name"
        {...ONBOARDING_FIELD}
        required
        icon="office-building"
        placeholder="e.g. Gupta Sweets, Raj Store"
        value={form.company_name}
        onChangeText={(company_name) => change({ company_name })}
      />
      <TextField
        label="What type of business?"
        {...ONBOARDING_FIELD}
        required
        icon="domain"
        placeholder="e.g. Shop, Restaurant, Salon"
        value={form.industry_type}
        onChangeText={(industry_type) => change({ industry_type })}
      />
      <LocationSinglePicker
        label="City or area"
        required
        value={form.business_city}
        onChange={(business_city) => change({ business_city })}
        style={formStyles.field}
      />
      <TextField
        label="Address"
        {...ONBOARDING_FIELD}
        required
        icon="map-marker-outline"
        placeholder="e.g. Near Hanuman Temple, Banka"
        multiline
        numberOfLines={2}
        value={form.business_address}
        onChangeText={(business_address) => change({ business_address })}
      />
      <TextField
        label="Your role"
        {...ONBOARDING_FIELD}
        required
        icon="account-tie"
        placeholder="e.g. Owner, Manager"
        value={form.recruiter_role}
        onChangeText={(recruiter_role) => change({ recruiter_role })}
        keys={submitFieldKeys(onSubmit, disabled)}
      />
    </>
  );
}

/**
 * The two list fields of the first worker step, top to bottom in the order `workerStep1Problem`
 * checks them. `as const` keeps each `field` a literal, which lets `form[field]` be typed as a
 * string list. In the skills row the placeholder comes after the spread so that it wins over one
 * from `SKILLS_SHEET`.
 */
const LIST_SHEETS = [
  {
    field: 'skills',
    label: 'Work type',
    icon: 'tools',
    sheet: { ...SKILLS_SHEET, placeholder: 'Choose work type' },
  },
  {
    field: 'preferred_job_locations',
    label: 'Work location',
    icon: 'map-marker',
    sheet: PLACE_SHEET,
  },
] as const;

type WorkerStep1Props = SectionProps & {
  /**
   * Has to agree with the login number given to `workerStep1Problem`: if this is false while there
   * is no such number, the member is asked for a phone with no field to type it in.
   */
  askPhone: boolean;
  /**
   * Takes one item at a time, not the new list, matching `toggleListItem`, which merges repeats
   * and then adds or removes that item.
   */
  toggle: (field: ListField, item: string) => void;
  /**
   * Reports where each list field sits, so that the `field` of a `FormProblem` can be turned into
   * a scroll position. The offset is relative to the direct parent of the wrapping `View`, which
   * is the caller's container.
   */
  onFieldLayout: (field: ListField, event: LayoutChangeEvent) => void;
};

/**
 * Each list sheet is wrapped in a `View` because the layout event and the `testID` hang on that
 * wrapper. Removing it would leave the owner without positions to scroll to.
 */
export function WorkerStep1({ form, change, askPhone, toggle, onFieldLayout }: WorkerStep1Props) {
  return (
    <>
      {askPhone ? (
        <TextField
          label="Your phone number"
          {...ONBOARDING_FIELD}
          required
          icon="phone"
          placeholder="e.g. 9876543210"
          keyboardType="phone-pad"
          value={form.phone}
          onChangeText={(phone) => change({ phone })}
        />
      ) : null}
      {LIST_SHEETS.map(({ field, label, icon, sheet }) => (
        <View
          key={field}
          testID={`field-${field}`}
          onLayout={(event) => onFieldLayout(field, event)}
          style={formStyles.field}
        >
          <SelectionSheet
            label={label}
            required
            icon={icon}
            {...sheet}
            selection={form[field]}
            onToggle={(item) => toggle(field, item)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * One menu per row, drawn in this order. `field` is used both to read the value and as the key of
 * the change: choosing "1-2 years" in the experience row calls `change({ experience_level: '1-2
 * years' })`. A new row therefore needs a text field of `OnboardingForm`, not one of the lists.
 */
const MENU_FIELDS = [
  { field: 'education', label: 'Education', icon: 'school', options: EDUCATION_OPTIONS },
  {
    field: 'experience_level',
    label: 'How much experience do you have?',
    icon: 'star-outline',
    options: ONBOARDING_EXPERIENCE_OPTIONS,
  },
  {
    field: 'expected_salary_range',
    label: 'Expected salary',
    icon: 'cash',
    options: PORTAL_SALARY_RANGES,
  },
  {
    field: 'availability',
    label: 'When can you start?',
    icon: 'calendar',
    options: AVAILABILITY_OPTIONS,
  },
] as const;

type WorkerStep2Props = SectionProps & {
  /**
   * Separate from `change` because a new job can touch two fields: `withCurrentJob` sets the title
   * and also appends it to `skills` when it isn't there yet.
   */
  setCurrentJobTitle: (title: string) => void;
  /**
   * When false, both the resume button and the line with the picked name are left out.
   */
  resumeUploads: boolean;
  /**
   * Null until a file is picked; the button then shows the prompt, and afterwards the file's name.
   */
  resumeName: string | null;
  onPickResume: () => void;
  /**
   * Reaches the resume button alone; the job and menu fields of this step stay editable while it
   * is true.
   */
  disabled: boolean;
};

export function WorkerStep2({
  form,
  change,
  setCurrentJobTitle,
  resumeUploads,
  resumeName,
  onPickResume,
  disabled,
}: WorkerStep2Props) {
  // Nothing in this step is marked required, and `workerStep1Problem` doesn't look at these
  // fields. The picked name appears twice: in full on the button, where it may wrap, and cut to
  // one line beneath it as confirmation.
  return (
    <>
      <ChoiceSheet
        label="Current job"
        icon="briefcase"
        prompt="Select your current job"
        title="Current job"
        value={form.current_job_title}
        options={SKILLS_OPTIONS}
        onChange={setCurrentJobTitle}
        style={formStyles.field}
      />
      {MENU_FIELDS.map(({ field, label, icon, options }) => (
        <MenuSelectField
          key={field}
          label={label}
          icon={icon}
          value={form[field]}
          options={options}
          onChange={(value) => change({ [field]: value })}
          style={formStyles.field}
        />
      ))}
      {resumeUploads ? (
        <View style={formStyles.field}>
          <ResumeButton
            label={resumeName ?? 'Upload resume (optional) – PDF or DOC, max 2MB'}
            onPress={onPickResume}
            disabled={disabled}
          />
          {resumeName ? (
            <View style={styles.picked}>
              <Text style={styles.pickedText} numberOfLines={1}>
                {`✓ ${resumeName}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * `label` is both the visible text and what a screen reader announces.
 */
type ResumeButtonProps = { label: string; onPress: () => void; disabled: boolean };

/**
 * An outlined button whose label wraps: the kit's button keeps its label on one line, which cuts
 * the resume prompt short on a phone.
 */
function ResumeButton({ label, onPress, disabled }: ResumeButtonProps) {
  // Renamed because `colors` is already the app's own palette in this module; just the outline
  // colour comes from the Paper theme.
  const { colors: paperColors } = useTheme();
  // Later entries of the style array win, and the `false` left by an unmet condition is ignored.
  // The disabled opacity fades the icon, text and border together.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={touchSlop(controlSizes.action)}
      style={({ pressed }) => [
        styles.resume,
        { borderColor: paperColors.outline },
        pressed && styles.resumePressed,
        disabled && styles.resumeDisabled,
      ]}
    >
      <MaterialCommunityIcons name="file-document" size={18} color={colors.primary} />
      <Text style={styles.resumeLabel}>{label}</Text>
    </Pressable>
  );
}

/** The saved-number banner of a worker who signed in with a phone number. */
export function SavedNumberBanner({ mobile }: { mobile: string }) {
  // The number is printed as given, without a check for an empty one, so the banner should be
  // rendered only when there is a number to show.
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="check-circle" size={20} color={colors.statusAccepted} />
      <Text style={styles.bannerText}>{`Your number ${mobile} is already saved from login.`}</Text>
    </View>
  );
}

/**
 * `resume` sets a minimum height, not a fixed one, so the button grows when its label takes a
 * second line; `flexShrink` on `resumeLabel` makes the text wrap inside the row beside the icon
 * instead of running past it.
 */
const styles = StyleSheet.create({
  select: { marginBottom: 8 },
  note: { fontSize: typeScale.micro, color: colors.textSecondary, marginBottom: 16 },
  resume: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: controlSizes.action,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: radii.button,
  },
  resumePressed: { backgroundColor: colors.primaryLight },
  resumeDisabled: { opacity: 0.5 },
  resumeLabel: {
    flexShrink: 1,
    fontSize: typeScale.xs,
    lineHeight: 20,
    fontWeight: '500',
    color: colors.primary,
    textAlign: 'center',
  },
  picked: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.statusAcceptedBg,
  },
  pickedText: { fontSize: typeScale.note, color: colors.statusAccepted },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.statusAcceptedBg,
  },
  bannerText: { flex: 1, fontSize: typeScale.xs, color: colors.text },
});
