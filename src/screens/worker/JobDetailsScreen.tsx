/*
 * Shows one job to a worker, who can apply for it or report the job or its employer. useJobDetails
 * supplies the job, the worker's profile and the applied flag; getApplyGate turns job and profile
 * into the button, its hint and, when something is missing, a toast that sends the worker to their
 * profile. The same gate check opens the apply dialog and is handed to that dialog as mayApply. A
 * successful application comes back through markApplied, which replaces the button with "Applied".
 * Both report dialogs send through one shared submit guard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentReportService } from '@/api/services';
import { JobHighlights } from '@/components/jobs/JobCard';
import { QuilloraSafetyNote } from '@/components/jobs/QuilloraSafetyNote';
import { ReportContentDialog, type ReportSubmission } from '@/components/jobs/ReportContentDialog';
import { AppActionButton } from '@/components/kit/AppActionButton';
import { AppButton } from '@/components/kit/AppButton';
import { FactRow, type FactRowProps } from '@/components/kit/FactRow';
import { InfoChip } from '@/components/kit/InfoChip';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { useScreenFocusTarget } from '@/components/kit/screenFocus';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { touchSlop } from '@/components/kit/touchTarget';
import { EmployerTrust } from '@/components/trust/EmployerTrust';
import type { JobsStackScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { colors, fonts, radii, typeScale, typography } from '@/theme';
import { formatDate, formatRelativeTime } from '@/utils/formatting';
import { isUsableId, nonBlankText } from '@/utils/guards';
import { textOf } from '@/utils/text';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { ApplyDialog } from './ApplyDialog';
import { getApplyGate } from './applyGate';
import { jobDetailsContent } from './jobDetails';
import { goBackToOrigin } from './jobDetailsNavigation';
import { useJobDetails } from './useJobDetails';

/**
 * Keeps no job data of its own: its state is just which dialogs are open. The id comes from the
 * route and is passed on unchecked to the load, the application and the reports.
 */
export function JobDetailsScreen({ navigation, route }: JobsStackScreenProps<'JobDetails'>) {
  // A link without a job id fails to load like any unknown job.
  const jobId = route.params?.jobId;
  // The screen draws its own header, so it has to add the top inset itself to stay clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // Attached to the back button, which is not mounted until the job has loaded.
  const focusTarget = useScreenFocusTarget();

  // Keeps its identity while navigation stays the same. It is handed to useJobDetails, where a new
  // function on each render could set off dependent work again.
  const goBack = useCallback(() => goBackToOrigin(navigation), [navigation]);
  // goBack goes in because a failed load leaves the screen; nothing below handles that case beyond
  // drawing nothing.
  const { job, profile, pageLoading, applied, resumeUploadsOn, markApplied } = useJobDetails(
    jobId,
    goBack,
  );
  // Toggles visibility only. ApplyDialog stays mounted below, which lets a typed note survive
  // closing and reopening.
  const [applyShown, setApplyShown] = useState(false);
  const [jobReportShown, setJobReportShown] = useState(false);
  const [employerReportShown, setEmployerReportShown] = useState(false);
  // One guard serves both report dialogs, so while either report is being sent, both are marked as
  // submitting.
  const { busy: reportSubmitting, run: runReport } = useSubmitOnce();

  // Worked out anew on each render, so the button, the hint and the press handler agree on the
  // same job and profile.
  const gate = getApplyGate(job, profile);

  /** Sends the member to their profile details when the gate is shut; true when it is open. */
  const passGate = () => {
    // The presence of a toast is what marks the gate as shut. A profile with a blank phone, for
    // example, gives the "Complete your profile" toast, and the caller gets false. A gate result
    // that should block must therefore carry a toast; a hint or another button label alone does
    // not stop anyone.
    if (gate.toast) {
      // The spread comes last, so a type set on the gate's toast would win over "info".
      showToast({ type: 'info', ...gate.toast });
      // Names the tab and the screen inside it, so the worker lands on the details form rather
      // than on whatever that tab showed last.
      navigation.navigate('UserProfile', { screen: 'ProfileInfo' });
      return false;
    }
    return true;
  };

  const openApplyFlow = () => {
    // With the gate shut, passGate has already shown the toast and navigated away, so there is
    // nothing left to do here.
    if (passGate()) setApplyShown(true);
  };

  // Undefined when the job has no creator or the creator has no id. The button that opens the
  // employer report is drawn only for a usable id, so handleReportEmployer is not reached without
  // one.
  const employerId = job?.creator?.id;

  // A refusal is passed on to the dialog, which shows it; a second press while one is sent is dropped.
  const submitReport = (send: () => Promise<unknown>, close: () => void) =>
    runReport(async () => {
      // Must be awaited before the next two steps. If it throws, they are skipped: the dialog
      // stays open with what was entered and no success toast appears.
      await send();
      close();
      showToast({
        type: 'success',
        title: 'Report submitted',
        message: 'Quillora will review this report.',
      });
    });

  // Closes its own dialog through the second callback, as the shared helper does not know which of
  // the two is open.
  const handleReportJob = (report: ReportSubmission) =>
    submitReport(
      () => contentReportService.reportJob(jobId, report),
      () => setJobReportShown(false),
    );

  // Adds the job's id, so the report on an employer also tells which job it came from. It stands
  // after the spread and cannot be overwritten by the dialog's data.
  const handleReportEmployer = (report: ReportSubmission) =>
    submitReport(
      () => contentReportService.reportEmployer(employerId, { ...report, jobId }),
      () => setEmployerReportShown(false),
    );

  // Both early returns stand after the hooks, because React needs the same hooks in the same order
  // on each render. During loading the overlay replaces the whole page, including the back button.
  if (pageLoading) return <LoadingOverlay visible message="Loading job details..." />;
  // Reached when loading has ended without a job, as after a failed load. It draws nothing while
  // the worker is taken back, and lets the code below count on a job.
  if (!job) return null;

  // Needs a job, so it cannot move above the returns. An empty terms list removes the whole "Work
  // terms" card, title included.
  const { creator, skills, showSkills, terms } = jobDetailsContent(job);

  // The dialogs sit outside the ScrollView and stay mounted, switched by their visible flags.
  // Skill keys include the index because a skill may occur twice: two "Driving" entries become
  // "0-Driving" and "1-Driving". Terms are keyed by caption alone, so captions must differ within
  // a job. The employer card needs just a creator, while its trust block and report button each
  // have their own condition. At the bottom, "Applied" and the hint with its button exclude each
  // other, but the safety note shows either way.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          ref={focusTarget}
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.backButton}
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.text} />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Job information
        </Text>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        {job.under_review === true ? (
          <View style={styles.reviewBanner}>
            <MaterialCommunityIcons
              name="shield-alert-outline"
              size={20}
              color={colors.statusReviewing}
            />
            <Text style={styles.reviewText}>
              This job is under review and hidden from new applicants. Your application is still on
              file.
            </Text>
          </View>
        ) : null}

        <PortalSectionCard style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {textOf(job.title)}
            </Text>
            <Pressable
              onPress={() => setJobReportShown(true)}
              accessibilityRole="button"
              accessibilityLabel="Report this job"
              // 12-point text in 4 dp of padding.
              hitSlop={touchSlop(25)}
              style={styles.reportButton}
            >
              <MaterialCommunityIcons name="flag" size={14} color={colors.error} />
              <Text style={styles.reportText}>Report</Text>
            </Pressable>
          </View>
          <JobHighlights job={job} />
        </PortalSectionCard>

        <PortalSectionCard style={styles.card}>
          <SectionTitle style={styles.cardTitle}>What you will do</SectionTitle>
          <Text style={styles.body}>
            {nonBlankText(job.description) ?? 'No description provided'}
          </Text>
        </PortalSectionCard>

        {terms.length > 0 ? (
          <PortalSectionCard style={styles.card}>
            <SectionTitle style={styles.cardTitle}>Work terms</SectionTitle>
            {terms.map(({ caption, value }) => (
              <View key={caption} style={styles.term}>
                <Text style={styles.caption}>{caption}</Text>
                <Text style={styles.body}>{value}</Text>
              </View>
            ))}
          </PortalSectionCard>
        ) : null}

        {showSkills ? (
          <PortalSectionCard style={styles.card}>
            <SectionTitle style={styles.cardTitle}>Skills needed</SectionTitle>
            <View style={styles.chips}>
              {skills.map((skill, index) => (
                <InfoChip
                  key={`${index}-${textOf(skill)}`}
                  label={textOf(skill)}
                  style={styles.chip}
                  textStyle={styles.chipText}
                />
              ))}
            </View>
          </PortalSectionCard>
        ) : null}

        {creator ? (
          <PortalSectionCard style={styles.card}>
            <SectionTitle style={styles.cardTitle}>Employer</SectionTitle>
            {creator.trust ? (
              <EmployerTrust
                preview
                trust={creator.trust}
                companyName={creator.profile?.company_name ?? undefined}
                companyLogo={creator.profile?.company_logo ?? undefined}
                industryType={creator.profile?.industry_type ?? undefined}
              />
            ) : null}
            {/* Without the employer's id a report could not say whom it is about. */}
            {isUsableId(employerId) ? (
              <AppButton
                mode="outlined"
                compact
                icon="flag"
                textColor={colors.errorText}
                accessibilityLabel="Report employer"
                onPress={() => setEmployerReportShown(true)}
                style={styles.reportEmployer}
              >
                Report employer
              </AppButton>
            ) : null}
          </PortalSectionCard>
        ) : null}

        <PortalSectionCard style={styles.card}>
          <DateFact
            icon="calendar-clock"
            label="Application Deadline"
            text={formatDate(job.application_deadline)}
          />
          <Divider style={styles.divider} />
          <DateFact icon="clock-outline" label="Posted" text={formatRelativeTime(job.created_at)} />
        </PortalSectionCard>

        <View style={styles.applyArea}>
          <QuilloraSafetyNote note={job.apply_safety_note} />
          {applied ? (
            <Text style={styles.applied} accessibilityRole="text">
              Applied
            </Text>
          ) : (
            <>
              {gate.hint ? (
                <View style={styles.hint}>
                  <MaterialCommunityIcons name={gate.hint.icon} size={18} color={colors.warning} />
                  <Text style={styles.hintText}>{gate.hint.text}</Text>
                </View>
              ) : null}
              <AppActionButton
                label={gate.buttonLabel}
                icon={gate.buttonIcon}
                variant="primary"
                size="large"
                onPress={openApplyFlow}
                style={styles.applyButton}
              />
            </>
          )}
        </View>
      </ScrollView>

      <ApplyDialog
        visible={applyShown}
        jobId={jobId}
        profile={profile}
        resumeUploadsOn={resumeUploadsOn}
        mayApply={passGate}
        onDismiss={() => setApplyShown(false)}
        onApplied={markApplied}
      />

      <ReportContentDialog
        visible={jobReportShown}
        title="Report job"
        onDismiss={() => setJobReportShown(false)}
        onSubmit={handleReportJob}
        submitting={reportSubmitting}
      />
      <ReportContentDialog
        visible={employerReportShown}
        title="Report employer"
        onDismiss={() => setEmployerReportShown(false)}
        onSubmit={handleReportEmployer}
        submitting={reportSubmitting}
      />
    </View>
  );
}

export default JobDetailsScreen;

/** A dated line of the job: its caption above the date, both beside a primary-coloured icon. */
function DateFact(props: Pick<FactRowProps, 'icon' | 'label' | 'text'>) {
  // The props are spread first, so the fixed look below wins over them. The prop type lets in just
  // the icon, label and text, which keeps the deadline and posted lines alike.
  return (
    <FactRow
      {...props}
      stacked
      iconSize={20}
      iconColor={colors.primary}
      style={styles.dateRow}
      labelStyle={styles.caption}
      textStyle={styles.body}
    />
  );
}

/**
 * Some sizes depend on values in the markup. The back button is 40 by 40 with a hitSlop of 10 on
 * each side, so it responds over 60 by 60. The small report button passes 25 to touchSlop, a
 * figure tied to its text size and its vertical padding of 4; change them together. Texts beside
 * an icon or button have flex: 1, so long ones wrap instead of pushing past the edge. The applied
 * label needs overflow: 'hidden' because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    minHeight: 56,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { ...typography.heading, color: colors.text },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  reviewBanner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: radii.control,
    backgroundColor: colors.statusReviewingBg,
    borderWidth: 1,
    borderColor: 'rgba(253, 193, 85, 0.42)',
  },
  reviewText: { flex: 1, fontSize: typeScale.note, lineHeight: 19, color: colors.statusReviewing },
  card: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { ...typography.headingLarge, flex: 1, color: colors.text },
  reportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: 'rgba(239, 68, 68, 0.35)',
  },
  reportText: {
    fontSize: typeScale.micro,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.errorText,
  },
  cardTitle: {
    ...typography.subheadingLarge,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.text,
  },
  body: { fontSize: typeScale.xs, lineHeight: 21, color: colors.text },
  caption: { fontSize: typeScale.micro, lineHeight: 16, color: colors.textSecondary },
  term: { gap: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: colors.primaryLight },
  chipText: { fontSize: typeScale.note, color: colors.primaryDark },
  reportEmployer: { alignSelf: 'flex-start', borderColor: 'rgba(239, 68, 68, 0.35)', marginTop: 4 },
  divider: { backgroundColor: colors.border },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  applyArea: { gap: 12, marginTop: 4 },
  applied: {
    width: '100%',
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: typeScale.md,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.statusAccepted,
    backgroundColor: colors.statusAcceptedBg,
    borderRadius: radii.button,
    overflow: 'hidden',
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: { flex: 1, fontSize: typeScale.note, lineHeight: 18, color: colors.textSecondary },
  applyButton: { width: '100%', minHeight: 48 },
});
