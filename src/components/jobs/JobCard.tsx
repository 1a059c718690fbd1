/*
 * Turns a job into the card shown in lists and into a block of facts that can also be used without
 * the card. Small functions word the job type, the openings and the place line, and the components
 * only lay out the results. Fields may be absent or arrive as numbers, so values are tested for
 * blankness and converted to text before use. The card leaves the employment type out of the facts
 * because its chip already shows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/api/types';
import { colors, radii, typeScale } from '@/theme';
import { formatDate } from '@/utils/formatting';
import { isBlank, textOf } from '@/utils/text';
import {
  plainApplyDeadline,
  plainEmploymentType,
  plainExperience,
  plainLocation,
  plainSalary,
} from '@/utils/wording';

import { AppActionButton } from '../kit/AppActionButton';
import { FactRow } from '../kit/FactRow';
import { portalCardStyle } from '../kit/PortalSectionCard';
import { EmployerTrust } from '../trust/EmployerTrust';

/**
 * Shared by the chip and the place line, so both name such work alike.
 */
const ONE_TIME_WORK = 'One-time work';

function isOneTime(job: Job | null | undefined): boolean {
  // Only this exact value counts; another duration such as "ongoing" falls through to the
  // employment type.
  return job?.work_duration === 'one_time';
}

/** The chip text of a job: one-time work, else the plain employment type, else nothing. */
export function jobTypeText(job: Job | null | undefined): string {
  // Tested first, so a one-time job with the employment type "Contract" reads "One-time work".
  if (isOneTime(job)) return ONE_TIME_WORK;
  return isBlank(job?.employment_type) ? '' : plainEmploymentType(job?.employment_type);
}

/** "3 openings", "1 opening"; the empty text when there are none to tell. */
export function openingsText(vacancies: unknown): string {
  // A numeric 0 needs its own test beside the blank one. The text "0" passes both and becomes "0
  // openings".
  if (isBlank(vacancies) || vacancies === 0) return '';
  const text = textOf(vacancies);
  // Compared as a number, so that "1" and 1 both give "1 opening".
  return `${text} opening${Number(text) === 1 ? '' : 's'}`;
}

/** The place line: place, experience and the kind of work, joined by " · ". */
export function placeLine(job: Job | null | undefined, showEmploymentType: boolean): string {
  // The place always comes first, since an absent location still yields "Place not mentioned".
  const parts = [plainLocation(job?.location)];
  if (!isBlank(job?.experience_level)) parts.push(plainExperience(job?.experience_level));
  // One-time work is named even when the employment type is turned off, and it takes that type's
  // place: the line never holds both.
  if (isOneTime(job)) parts.push(ONE_TIME_WORK);
  else if (showEmploymentType && !isBlank(job?.employment_type)) {
    parts.push(plainEmploymentType(job?.employment_type));
  }
  // Dropping empty parts keeps a separator from standing without text beside it.
  return parts.filter(Boolean).join(' · ');
}

// Up to two lines, shrunk a little rather than cut.
const FACT_TEXT = { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.85 } as const;

/**
 * The job may be absent; pay and place then show their fallback wording.
 */
export type JobHighlightsProps = { job?: Job | null; showEmploymentType?: boolean };

/** Pay, place, hours and openings of a job, worded the same everywhere. */
export function JobHighlights({ job, showEmploymentType = true }: JobHighlightsProps) {
  // Hours sent as the number 8 become the text "8".
  const hours = isBlank(job?.working_hours) ? '' : textOf(job?.working_hours);
  // An icon in a fixed slot, then the text.
  const look = {
    iconSize: 15,
    style: styles.fact,
    iconSlot: styles.factIcon,
    textStyle: styles.factText,
    textProps: FACT_TEXT,
  };
  // The order of the props matters. The pay row spreads the shared look first, so its larger icon
  // and stronger text win; the other rows spread it last and take it unchanged.
  return (
    <View style={styles.highlights}>
      <FactRow
        {...look}
        icon="cash"
        text={plainSalary(job?.salary_range)}
        iconSize={17}
        iconColor={colors.primary}
        textStyle={styles.factTextProminent}
      />
      <FactRow icon="map-marker" text={placeLine(job, showEmploymentType)} {...look} />
      <FactRow icon="clock-outline" text={hours} {...look} />
      <FactRow icon="account-group-outline" text={openingsText(job?.vacancies)} {...look} />
    </View>
  );
}

/**
 * Each handler brings its own button, and without either the footer is not drawn.
 */
export type JobCardProps = {
  job: Job;
  onApplyPress?: () => void;
  onDetailsPress?: () => void;
};

/** The card of one job in a list; the screen wraps it in the area that opens the job. */
export function JobCard({ job, onApplyPress, onDetailsPress }: JobCardProps) {
  const typeText = jobTypeText(job);
  // An absent deadline never reaches the wording function. One that cannot be read as a date also
  // ends up as empty text, and the line is then left out.
  const deadline = job.application_deadline
    ? plainApplyDeadline(job.application_deadline, formatDate)
    : '';
  const title = textOf(job.title);
  // Used only in the accessibility labels; the visible title stays empty for an untitled job.
  const named = title || 'this job';
  // Trust data alone decides whether the employer block is drawn. The profile merely adds a name
  // and logo to it.
  const trust = job.creator?.trust;
  const profile = job.creator?.profile;

  return (
    <View style={[portalCardStyle, styles.card]}>
      <View style={styles.topRow}>
        {typeText ? (
          <View style={styles.typeChip}>
            <Text style={styles.typeText} numberOfLines={1}>
              {typeText}
            </Text>
          </View>
        ) : (
          <View />
        )}
        {deadline ? <Text style={styles.deadline}>{deadline}</Text> : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <JobHighlights job={job} showEmploymentType={false} />
      {trust ? (
        <EmployerTrust
          compact
          trust={trust}
          companyName={profile?.company_name}
          companyLogo={profile?.company_logo}
        />
      ) : null}
      {onApplyPress || onDetailsPress ? (
        <View style={styles.footer}>
          {onApplyPress ? (
            <AppActionButton
              variant="primary"
              icon="send"
              label="Apply"
              accessibilityLabel={`Apply for ${named}`}
              onPress={onApplyPress}
              style={styles.action}
            />
          ) : null}
          {onDetailsPress ? (
            <AppActionButton
              label="Details"
              accessibilityLabel={`View details for ${named}`}
              onPress={onDetailsPress}
              style={styles.action}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip is capped at 55% of the row so that a long type leaves room for the deadline. The
 * prominent fact style repeats flex because it replaces the ordinary one instead of adding to it.
 * A zero basis with equal growth gives two footer buttons the same width and lets a single one
 * fill the row.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 10 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
  typeChip: {
    maxWidth: '55%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.badge,
    backgroundColor: colors.primaryLight,
  },
  typeText: { fontSize: typeScale.micro, fontWeight: '600', color: colors.primary },
  deadline: {
    flex: 1,
    flexShrink: 1,
    textAlign: 'right',
    fontSize: typeScale.micro,
    fontWeight: '600',
    color: colors.warningText,
  },
  title: { fontSize: typeScale.lg, lineHeight: 23, fontWeight: 'bold', color: colors.text },
  highlights: { gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 0 },
  factIcon: { width: 22, paddingTop: 2 },
  factText: {
    flex: 1,
    fontSize: typeScale.xs,
    lineHeight: 19,
    fontWeight: '500',
    color: colors.textSecondary,
  },
  factTextProminent: {
    flex: 1,
    fontSize: typeScale.item,
    lineHeight: 20,
    fontWeight: '600',
    color: colors.text,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 10,
  },
  action: { flexGrow: 1, flexBasis: 0 },
});
