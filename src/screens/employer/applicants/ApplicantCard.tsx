/*
 * Turns one job application into the employer's card: who applied, their facts, skills, cover
 * letter, resume access and the outcome of the decision. The helpers from applicantRecords run
 * first and settle what may be seen; the markup then drops whatever came back empty, so visibility
 * rules belong in those helpers and not in the JSX. The contact result feeds the header lines, the
 * address fact and the call and email buttons, which keeps the three in agreement. The card holds
 * no state and reports presses through its callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { EmployerApplication } from '../../../api/types';
import { ContactCallEmailActions } from '../../../components/contact/ContactCallEmailActions';
import { ContactSharedPanel } from '../../../components/contact/ContactSharedPanel';
import { AppActionButton } from '../../../components/kit/AppActionButton';
import { PortalSectionCard } from '../../../components/kit/PortalSectionCard';
import { StatusBadge } from '../../../components/kit/StatusBadge';
import { InfoChip } from '../../../components/kit/InfoChip';
import { MemberRating } from '../../../components/trust/MemberRating';
import { colors, fonts, radii, typeScale } from '../../../theme';
import { hasText, textOf } from '../../../utils/text';
import {
  applicantContact,
  applicantFacts,
  applicantName,
  appliedOn,
  shownSkills,
} from './applicantRecords';
import { touchSlop } from '../../../components/kit/touchTarget';
import { SectionTitle } from '../../../components/kit/SectionTitle';
import { FactRow } from '../../../components/kit/FactRow';

export type ApplicantCardProps = {
  /**
   * Nearly everything read from here may be missing or blank, so values pass through textOf or a
   * strict `=== true` test before they decide what is drawn.
   */
  application: EmployerApplication;
  /**
   * Called from two places, the applicant's name and the rating beside it, so both lead to the
   * same destination.
   */
  onOpenProfile: () => void;
  /**
   * Reachable just while `can_download_resume` is exactly true, because no other branch renders
   * the button.
   */
  onViewResume: () => void;
  /**
   * Offered whatever the current status is, so a decision already made can be changed from the
   * card.
   */
  onUpdateStatus: () => void;
};

/** The employer's full card of one application. */
export function ApplicantCard({
  application,
  onOpenProfile,
  onViewResume,
  onUpdateStatus,
}: ApplicantCardProps) {
  // An explicit `can_view_contact` wins over the status: false hides the contact of an accepted
  // applicant, while a missing flag with status "accepted" shows it. When hidden, phone, email and
  // address are all null, so later uses need no check of their own.
  const contact = applicantContact(application);
  // Needs the contact computed above, because the address comes from there and not from the
  // profile. With a hidden contact the address is null, becomes an empty value, and its row is
  // filtered out with the other blank facts.
  const facts = applicantFacts(application, contact);
  // Empty entries are removed before the cut at eight, so they take no places. Duplicates stay,
  // which is why the chips below put the index in their key.
  const skills = shownSkills(application);
  // Falls back from `applied_at` to `created_at` and is empty when neither can be read, which
  // leaves the calendar row out.
  const applied = appliedOn(application);
  // Trimmed just to decide whether the section appears: a note of three spaces becomes "" and
  // draws nothing. The letter itself is printed from the untrimmed note, so its own spacing
  // survives.
  const note = textOf(application.note).trim();
  const instructions = textOf(application.contact_instructions);
  // One filled field is enough to open the panel for an accepted applicant. These three fields sit
  // on the application itself and are separate from `contact`, which supplies the call and email
  // buttons inside the panel.
  const sharedSomething = [
    application.contact_instructions,
    application.contact_phone,
    application.contact_email,
  ].some(hasText);
  // Here the trimmed text is also what is shown. A reason left on an application whose status is
  // not "rejected" stays off the card, since the panel checks both.
  const reason = textOf(application.rejection_reason).trim();
  // A line of the card: a small icon, then grey text.
  const line = { iconSize: 15, style: styles.iconLine, textStyle: styles.lineText };

  // In the hidden-contact row `textStyle` has to follow the `line` spread, or the spread would
  // replace the italic style. The resume area has three outcomes: a button when downloading is
  // allowed, a hint when a resume exists but may not be opened, and nothing otherwise.
  return (
    <PortalSectionCard style={styles.card}>
      <View style={styles.head}>
        <View style={styles.who}>
          <Pressable
            onPress={onOpenProfile}
            accessibilityRole="button"
            accessibilityHint="View worker profile and reviews"
            testID="applicant-name"
            hitSlop={touchSlop(22)}
          >
            <Text style={styles.name}>{applicantName(application)}</Text>
          </Pressable>
          {contact.visible ? (
            <>
              {contact.email ? (
                <FactRow icon="email-outline" text={contact.email} {...line} />
              ) : null}
              {contact.phone ? (
                <FactRow icon="phone-outline" text={contact.phone} {...line} />
              ) : null}
            </>
          ) : (
            <FactRow
              icon="shield-lock-outline"
              text="Accept to view phone and email"
              {...line}
              textStyle={[styles.lineText, styles.italic]}
            />
          )}
        </View>
        <View style={styles.side}>
          <StatusBadge status={application.status} size="small" employer style={styles.badge} />
          <MemberRating
            summary={application.review_summary}
            onPress={onOpenProfile}
            style={styles.rating}
          />
        </View>
      </View>
      {applied ? <FactRow icon="calendar" text={`Applied: ${applied}`} {...line} /> : null}

      <Divider style={styles.divider} />
      <SectionTitle style={styles.sectionTitle}>Profile</SectionTitle>
      {facts.map((fact) => (
        <FactRow
          key={fact.label}
          icon={fact.icon}
          label={fact.label.toUpperCase()}
          text={fact.value}
          stacked
          iconSize={18}
          style={styles.detail}
          labelStyle={styles.detailLabel}
          textStyle={styles.detailValue}
        />
      ))}

      {skills.length > 0 ? (
        <>
          <Divider style={styles.divider} />
          <SectionTitle style={styles.sectionTitle}>Skills</SectionTitle>
          <View style={styles.skills}>
            {skills.map((skill, index) => (
              <InfoChip key={`${skill}-${index}`} label={skill} style={styles.skill} />
            ))}
          </View>
        </>
      ) : null}

      {note ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.letter}>
            <SectionTitle style={styles.sectionTitle}>Cover letter</SectionTitle>
            <Text style={styles.letterText}>{textOf(application.note)}</Text>
          </View>
        </>
      ) : null}

      {application.can_download_resume === true ? (
        <AppActionButton
          variant="primary"
          icon="file-document"
          label="View resume"
          style={styles.resume}
          onPress={onViewResume}
        />
      ) : application.has_resume === true ? (
        <Text style={[styles.lineText, styles.italic]}>Accept to view resume</Text>
      ) : null}

      {application.status === 'accepted' && sharedSomething ? (
        <ContactSharedPanel
          status="accepted"
          title="Contact details shared"
          instructions={instructions || undefined}
        >
          <ContactCallEmailActions phone={contact.phone} email={contact.email} />
        </ContactSharedPanel>
      ) : null}
      {application.status === 'rejected' && reason ? (
        <ContactSharedPanel status="rejected" title="Reason declined" instructions={reason} />
      ) : null}

      <View style={styles.actions}>
        <AppActionButton label="Update Status" icon="pencil" onPress={onUpdateStatus} />
      </View>
    </PortalSectionCard>
  );
}

/**
 * `who` takes the free width while `side` stops at half of the head row, so a wide badge or rating
 * cannot squeeze the name out. `flexShrink` on `lineText` lets a long email wrap beside its icon.
 * The name's line height of 22 is the number the card also gives to `touchSlop`, so change both
 * together.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  head: { flexDirection: 'row', gap: 12 },
  who: { flex: 1, gap: 4 },
  side: { alignItems: 'flex-end', gap: 6, maxWidth: '50%' },
  badge: { alignSelf: 'flex-end' },
  // The rating's own half-width cap would cut it to half of this narrow column.
  rating: { maxWidth: '100%', alignSelf: 'flex-end' },
  name: {
    fontSize: typeScale.md,
    lineHeight: 22,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.text,
  },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: {
    flexShrink: 1,
    fontSize: typeScale.note,
    lineHeight: 18,
    color: colors.textSecondary,
  },
  italic: { fontStyle: 'italic' },
  divider: { marginVertical: 4 },
  sectionTitle: { fontSize: typeScale.xs, fontWeight: '600', color: colors.text },
  detail: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  detailTexts: { flex: 1, gap: 2 },
  detailLabel: { fontSize: typeScale.tiny, letterSpacing: 0.5, color: colors.textSecondary },
  detailValue: { fontSize: typeScale.xs, fontWeight: '700', color: colors.text },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  skill: { backgroundColor: colors.gray50 },
  letter: { backgroundColor: colors.gray50, borderRadius: radii.control, padding: 10, gap: 4 },
  letterText: { fontSize: typeScale.note, lineHeight: 19, color: colors.text },
  resume: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
