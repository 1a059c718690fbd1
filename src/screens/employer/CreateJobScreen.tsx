/*
 * Renders the form an employer fills in to publish a job. One JobForm value in state feeds the
 * fields, the deadline calendar, the check before sending and the request body, so an edit made in
 * one place reaches the others. Submitting hands the check, the request and both messages to the
 * send hook. The back control and a successful submit share the same way out.
 */
import { useState } from 'react';

import { readFailure } from '@/api/errors';
import { creatorService } from '@/api/services';
import type { CreatorJobsStackScreenProps } from '@/navigation/routes';

import { DeadlineCalendar } from './jobForm/DeadlineCalendar';
import { initialJobForm, type JobForm } from './jobForm/jobForm';
import { JobFormFields } from './jobForm/JobFormFields';
import { JobFormFrame } from './jobForm/JobFormFrame';
import { leaveJobForm } from './jobForm/jobFormRoutes';
import { createJobBody, createJobProblem } from './jobForm/jobSubmit';
import { useCreatorWorkOptions } from './jobForm/useCreatorWorkOptions';
import { useDeadlineCalendar } from './jobForm/useDeadlineCalendar';
import { useJobFormSend } from './jobForm/useJobFormSend';

export function CreateJobScreen({ navigation, route }: CreatorJobsStackScreenProps<'CreateJob'>) {
  // The create form leads back only to the employer's home; any other value means plain back.
  const returnTo = route.params?.returnTo === 'CreatorDashboard' ? 'CreatorDashboard' : undefined;
  const options = useCreatorWorkOptions();
  const [form, setForm] = useState<JobForm>(initialJobForm);
  // The form state stays the holder of the deadline: the calendar gets the current value and
  // reports a pick through onPick. Today is refused, so the earliest day it may accept is
  // tomorrow.
  const calendar = useDeadlineCalendar({
    deadline: form.application_deadline,
    // The updater form merges the day into the newest state, so a pick cannot bring back older
    // values of the other fields.
    onPick: (day) => setForm((previous) => ({ ...previous, application_deadline: day })),
    todayAllowed: false,
    tooEarlyMessage: 'Deadline must be after today',
  });

  const { busy, send } = useJobFormSend();
  const handleBackPress = () => leaveJobForm(navigation, returnTo);

  // The check and the request are passed as functions, and both close over the form of the same
  // render. The values that were checked are therefore the values that are sent, even if a field
  // changes while the request runs.
  const handleSubmit = async () => {
    const sent = await send({
      problem: () => createJobProblem(form, options.posting_quota),
      request: () => creatorService.createJob(createJobBody(form)),
      failureMessage: (error) =>
        readFailure(error, 'Failed to create job', { fields: ['posting', 'email_verification'] })
          .message,
      successMessage: 'Job created successfully!',
    });
    // A falsy result keeps the screen open with everything typed still in state, so the employer
    // can correct it and submit again.
    if (sent) handleBackPress();
  };

  return (
    <JobFormFrame
      title="Create job"
      subtitle="Post a new opening for workers"
      onBack={handleBackPress}
      quota={options.posting_quota}
      eyebrow="New listing"
      sectionTitle="Create job posting"
      intro="Fill in the details to post a new job opportunity"
      submitLabel="Publish job"
      busyLabel="Publishing..."
      overlayMessage="Creating job..."
      busy={busy}
      onSubmit={() => void handleSubmit()}
      overlay={<DeadlineCalendar {...calendar.dialogProps} />}
    >
      <JobFormFields
        form={form}
        onChange={setForm}
        options={options}
        onDeadlinePress={calendar.openCalendar}
      />
    </JobFormFrame>
  );
}

export default CreateJobScreen;
