import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Divider } from 'react-native-paper';
import type { EmployerApplication } from '../../../api/types';
import { ContactCallEmailActions } from '../../../components/contact/ContactCallEmailActions';
import { ContactSharedPanel } from '../../../components/contact/ContactSharedPanel';
import { AppActionButton, type IconName } from '../../../components/kit/AppActionButton';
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

export type ApplicantCardProps = {
  application: EmployerApplication;
  onOpenProfile: () => void;
  onViewResume: () => void;
  onUpdateStatus: () => void;
};

/** One labelled fact of the card; nothing at all without a value. */
export function DetailRow({
  label,
  value,
  icon,
}: {
  label: string;
  value: string;
  icon: IconName;
}) {
  if (value.trim() === '') return null;
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.textSecondary} />
      <View style={styles.detailTexts}>
        <Text style={styles.detailLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
    </View>
  );
}

function IconLine({ icon, text, italic }: { icon: IconName; text: string; italic?: boolean }) {
  return (
    <View style={styles.iconLine}>
      <MaterialCommunityIcons name={icon} size={15} color={colors.textSecondary} />
      <Text style={[styles.lineText, italic && styles.italic]}>{text}</Text>
    </View>
  );
}

/** The employer's full card of one application. */
export function ApplicantCard({
  application,
  onOpenProfile,
  onViewResume,
  onUpdateStatus,
}: ApplicantCardProps) {
  const contact = applicantContact(application);
  const facts = applicantFacts(application, contact);
  const skills = shownSkills(application);
  const applied = appliedOn(application);
  const note = textOf(application.note).trim();
  const instructions = textOf(application.contact_instructions);
  const sharedSomething = [
    application.contact_instructions,
    application.contact_phone,
    application.contact_email,
  ].some(hasText);
  const reason = textOf(application.rejection_reason).trim();

  return (
    <PortalSectionCard style={styles.card}>
      <View style={styles.head}>
        <View style={styles.who}>
          <Pressable
            onPress={onOpenProfile}
            accessibilityRole="button"
            accessibilityLabel="View worker profile and reviews"
            hitSlop={touchSlop(22)}
          >
            <Text style={styles.name}>{applicantName(application)}</Text>
          </Pressable>
          {contact.visible ? (
            <>
              {contact.email ? <IconLine icon="email-outline" text={contact.email} /> : null}
              {contact.phone ? <IconLine icon="phone-outline" text={contact.phone} /> : null}
            </>
          ) : (
            <IconLine icon="shield-lock-outline" text="Accept to view phone and email" italic />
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
      {applied ? <IconLine icon="calendar" text={`Applied: ${applied}`} /> : null}

      <Divider style={styles.divider} />
      <SectionTitle style={styles.sectionTitle}>Profile</SectionTitle>
      {facts.map((fact) => (
        <DetailRow key={fact.label} label={fact.label} value={fact.value} icon={fact.icon} />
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
