import { useRef, useState } from 'react';
import { readFailure } from '../../api/errors';
import { creatorService } from '../../api/services';
import { TAB_NAVIGATOR_IDS, type CreatorJobsStackScreenProps } from '../../app/navigation/routes';
import { showToast } from '../../components/kit/toast';
import { DeadlineCalendar } from './jobForm/DeadlineCalendar';
import { initialJobForm, type JobForm } from './jobForm/jobForm';
import { JobFormFields } from './jobForm/JobFormFields';
import { JobFormFrame } from './jobForm/JobFormFrame';
import { createJobBody, createJobProblem } from './jobForm/jobSubmit';
import { useCreatorWorkOptions } from './jobForm/useCreatorWorkOptions';
import { useDeadlineCalendar } from './jobForm/useDeadlineCalendar';

export function CreateJobScreen({ navigation, route }: CreatorJobsStackScreenProps<'CreateJob'>) {
  const returnTo = route.params?.returnTo;
  const options = useCreatorWorkOptions();
  const [form, setForm] = useState<JobForm>(initialJobForm);
  const [busy, setBusy] = useState(false);
  // Held from the first press until the screen has gone, so a job is never published twice.
  const sending = useRef(false);

  const calendar = useDeadlineCalendar({
    deadline: form.application_deadline,
    onPick: (day) => setForm((previous) => ({ ...previous, application_deadline: day })),
    todayAllowed: false,
    tooEarlyMessage: 'Deadline must be after today',
  });

  // Off the jobs stack first: a sent form must not wait under the list for a second press.
  const leaveStack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('CreatorJobsList');
  };

  const handleBackPress = () => {
    const tabs = navigation.getParent(TAB_NAVIGATOR_IDS.creator);
    if (returnTo === 'CreatorDashboard' && tabs) {
      tabs.navigate('CreatorHome', { screen: 'CreatorDashboard' });
    }
    leaveStack();
  };

  const handleSubmit = async () => {
    if (sending.current) return;
    const problem = createJobProblem(form, options.posting_quota);
    if (problem) {
      showToast({ type: 'error', ...problem });
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      await creatorService.createJob(createJobBody(form));
    } catch (error) {
      showToast({
        type: 'error',
        title: 'Error',
        message: readFailure(error, 'Failed to create job', {
          fields: ['posting', 'email_verification'],
        }).message,
      });
      sending.current = false;
      setBusy(false);
      return;
    }
    showToast({ type: 'success', title: 'Success', message: 'Job created successfully!' });
    handleBackPress();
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
      overlay={
        <DeadlineCalendar
          visible={calendar.open}
          shownMonth={calendar.shownMonth}
          deadline={form.application_deadline}
          onSelectDay={calendar.handleDateSelect}
          onNavigate={calendar.navigateMonth}
          onClose={calendar.close}
        />
      }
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
