/*
 * Loads one job into a form, sends the edited form back and leaves shortly after a successful
 * save. loadJob turns the answer into form values, quota and calendar month, and its outcome
 * decides whether the loading view, the failure view or the form is shown. The fields, the
 * calendar and the status select all write to the same form state, which handleSubmit passes to
 * send for checking and saving. A save starts exitTimer, which is cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readFailure } from '@/api/errors';
import { creatorService } from '@/api/services';
import type { PostingQuota } from '@/api/types';
import { AppActionButton } from '@/components/kit/AppActionButton';
import { AppSelect } from '@/components/kit/AppSelect';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { useScreenFocusTarget } from '@/components/kit/screenFocus';
import type { CreatorJobsStackScreenProps } from '@/navigation/routes';
import { colors, typeScale, typography } from '@/theme';
import { isRecord, isUsableId } from '@/utils/guards';
import { useLatestRequest } from '@/utils/useLatestRequest';

import { DeadlineCalendar } from './jobForm/DeadlineCalendar';
import {
  initialJobForm,
  type JobForm,
  type JobFormStatus,
  parseJobDeadline,
} from './jobForm/jobForm';
import { JobFormFields } from './jobForm/JobFormFields';
import { JobFormFrame } from './jobForm/JobFormFrame';
import { leaveJobForm } from './jobForm/jobFormRoutes';
import { editJobProblem, jobFormFromJob, jobStatusHint, updateJobBody } from './jobForm/jobSubmit';
import { useCreatorWorkOptions } from './jobForm/useCreatorWorkOptions';
import { useDeadlineCalendar } from './jobForm/useDeadlineCalendar';
import { useJobFormSend } from './jobForm/useJobFormSend';
import { readPostingQuota } from './postingStatus';

/**
 * Milliseconds that the form stays up after a successful save before the screen leaves.
 */
const EXIT_DELAY_MS = 500;

/**
 * These values go into form.job_status. Only 'open' also makes is_active true.
 */
const JOB_STATUS_OPTIONS: { value: JobFormStatus; label: string }[] = [
  { value: 'open', label: 'Open' },
  { value: 'paused', label: 'Paused' },
  { value: 'filled', label: 'Filled' },
];

export function EditJobScreen({ navigation, route }: CreatorJobsStackScreenProps<'EditJob'>) {
  const jobId = route.params?.jobId;
  const returnTo = route.params?.returnTo;
  const options = useCreatorWorkOptions();
  const focusTarget = useScreenFocusTarget();
  const [form, setForm] = useState<JobForm>(initialJobForm);
  const [quota, setQuota] = useState<PostingQuota | null>(null);
  // Starts as true so that the first render shows the loading view and not an empty form, since
  // the effect that loads the job runs after it.
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const { busy, send } = useJobFormSend();
  // Only the newest load of the job may change the screen.
  const latest = useLatestRequest();
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const calendar = useDeadlineCalendar({
    deadline: form.application_deadline,
    // Builds on the previous form, not on the one captured at render, so edits made in between are
    // kept.
    onPick: (day) => setForm((previous) => ({ ...previous, application_deadline: day })),
    todayAllowed: true,
    tooEarlyMessage: 'Please select a date from today onwards',
  });
  const { setShownMonth } = calendar;

  const loadJob = useCallback(async () => {
    // Comes before the id check, so that a missing id also supersedes an older load still under
    // way.
    const request = latest.begin();
    if (!isUsableId(jobId)) {
      request.finish();
      setLoading(false);
      setLoadError('Job ID is missing');
      return;
    }
    setLoading(true);
    setLoadError(null);
    try {
      const answer = await creatorService.getJob(jobId);
      // An overtaken answer stops here, before it can overwrite the form of a newer load.
      if (!request.isCurrent()) return;
      // Thrown only to reach the catch below, so an answer that is not an object reads as a failed
      // load.
      if (!isRecord(answer)) throw new Error('empty answer');
      const filled = jobFormFromJob(answer.data);
      // Set before the job is judged, so the quota is stored even when the job data turns out to
      // be unusable.
      setQuota(readPostingQuota(answer.posting_quota));
      if (filled) {
        setForm(filled);
        const day = parseJobDeadline(filled.application_deadline);
        // Opens the calendar on the stored deadline's month. A deadline that cannot be parsed
        // leaves the shown month unchanged.
        if (day) setShownMonth(day);
        setLoadError(null);
      } else {
        setLoadError('Invalid job data');
      }
    } catch {
      if (request.isCurrent()) setLoadError('Could not load this job. Try again.');
    } finally {
      // Also runs after the early return above. The check on finish() keeps an overtaken load from
      // ending the loading view while the newer one is still waiting.
      if (request.finish()) setLoading(false);
    }
  }, [jobId, latest, setShownMonth]);

  // Runs on mount and again when loadJob changes, as it does for a new jobId.
  useEffect(() => {
    void loadJob();
  }, [loadJob]);

  // The empty dependency list ties the cleanup to unmounting. With changing dependencies, a render
  // after the save could cancel the exit while the form is still open.
  useEffect(
    () => () => {
      // The exit after a save is dropped once the screen has closed.
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  // Shared by the header, the failure view and the timed exit, so all three follow returnTo.
  const handleBackPress = () => leaveJobForm(navigation, returnTo);

  const handleSubmit = async () => {
    if (!isUsableId(jobId)) return;
    const sent = await send({
      problem: () => editJobProblem(form),
      request: () => creatorService.updateJob(jobId, updateJobBody(form)),
      failureMessage: (error) =>
        readFailure(error, 'Failed to update job', { fields: ['posting'] }).message,
      successMessage: 'Job updated successfully!',
    });
    // A falsy result means this call saved nothing, for example because a check failed or the API
    // refused; the form stays open with its values.
    if (!sent) return;
    exitTimer.current = setTimeout(() => {
      // The timer has fired by now, so the ref is emptied before leaving and the unmount cleanup
      // finds nothing to clear.
      exitTimer.current = null;
      handleBackPress();
    }, EXIT_DELAY_MS);
  };

  const retry = () => {
    setLoadError(null);
    void loadJob();
  };

  // Tested before loadError, so a load in progress hides the failure view.
  if (loading) {
    return (
      <View style={styles.plain}>
        <LoadingOverlay visible message="Loading job..." />
      </View>
    );
  }

  if (loadError !== null) {
    return (
      <View style={[styles.plain, styles.failure]}>
        <Text ref={focusTarget} style={styles.failureTitle} accessibilityRole="header">
          Unable to Load Job
        </Text>
        <Text style={styles.failureText}>{loadError}</Text>
        <AppActionButton label="Go back" onPress={handleBackPress} style={styles.failureButton} />
        <AppActionButton
          label="Retry"
          variant="primary"
          onPress={retry}
          style={styles.failureButton}
        />
      </View>
    );
  }

  // A job_status in the form wins. Without one, is_active decides: true gives 'open' and false
  // gives 'paused', so 'filled' can come only from job_status.
  const status = form.job_status ?? (form.is_active ? 'open' : 'paused');

  // The status select writes two fields in one update so that they agree: 'filled' sets job_status
  // to 'filled' and is_active to false, while 'open' sets is_active to true. The hint below it
  // reads the same form together with the quota.
  return (
    <JobFormFrame
      title="Edit job"
      subtitle="Update your listing details"
      onBack={handleBackPress}
      quota={quota}
      eyebrow="Listing"
      sectionTitle="Edit job posting"
      intro="Update the details of your job posting"
      submitLabel="Update job"
      busyLabel="Updating..."
      overlayMessage="Updating job..."
      busy={busy}
      onSubmit={() => void handleSubmit()}
      overlay={<DeadlineCalendar {...calendar.dialogProps} />}
    >
      <JobFormFields
        form={form}
        onChange={setForm}
        options={options}
        onDeadlinePress={calendar.openCalendar}
      >
        <View>
          <AppSelect
            label="Job status"
            options={JOB_STATUS_OPTIONS}
            value={status}
            onChange={(choice) =>
              setForm((previous) => ({
                ...previous,
                job_status: choice as JobFormStatus,
                is_active: choice === 'open',
              }))
            }
          />
          <Text style={styles.hint}>{jobStatusHint(form, quota)}</Text>
        </View>
      </JobFormFields>
    </JobFormFrame>
  );
}

export default EditJobScreen;

/**
 * plain serves the loading and failure views, which are drawn outside JobFormFrame and so bring
 * their own background and full height.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: colors.background },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  failureTitle: { ...typography.heading, color: colors.text, textAlign: 'center' },
  failureText: {
    fontSize: typeScale.xs,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  failureButton: { minWidth: 200 },
  hint: {
    fontSize: typeScale.micro,
    lineHeight: 17,
    fontStyle: 'italic',
    color: colors.textSecondary,
    marginTop: 6,
  },
});
