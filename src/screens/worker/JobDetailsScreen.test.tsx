/*
 * Runs the job details screen inside a tab navigator against a test API, starting from a small
 * list whose buttons open a job. Before each test the worker signs in afresh, toast recording
 * starts and the document picker is reset; a test then scripts any special API answers and opens
 * the job, in that order, because the screen needs those answers when it loads. Results are read
 * from three places: the rendered screen, the recorded toasts and the API's request log. The cases
 * cover applying, the profile gate, failed loads, sparse job data and both kinds of report.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Pressable, Text } from 'react-native';

import type { JobsStackScreenProps } from '@/navigation/routes';
import { type LoggedRequest, startTestApiForFile } from '@/test/devApi';
import { installNativeFormData } from '@/test/nativeFormData';
import { renderInTabs } from '@/test/renderInTabs';
import { freshClientSignIn, watchToasts, WORKER } from '@/test/session';
import { settleTabSwitch } from '@/test/settle';

import { JobDetailsScreen } from './JobDetailsScreen';

// Jest hoists this call above the imports, so the import of the picker already receives the mock.
// Without a queued result the mock returns undefined.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = DocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof DocumentPicker.getDocumentAsync
>;

// Job 3 is open and the demo worker has not applied for it; job 1 they have.
const OPEN_JOB = 3;
const APPLIED_JOB = 1;
/**
 * The mocked picker returns this URI and the form data setup holds content under it, so the two
 * must stay equal for a resume to be sent.
 */
const PDF_URI = 'file:///cache/DocumentPicker/cv.pdf';

/**
 * Start screen of the Jobs stack and the place a failed load returns to, which tests recognise by
 * its "Jobs list" text. Id 999 is one that is expected not to load.
 */
function JobsList({ navigation }: { navigation: JobsStackScreenProps<'JobsList'>['navigation'] }) {
  return (
    <>
      <Text>Jobs list</Text>
      {[OPEN_JOB, APPLIED_JOB, 999].map((jobId) => (
        <Pressable
          key={jobId}
          accessibilityRole="button"
          accessibilityLabel={`Open job ${jobId}`}
          onPress={() => navigation.navigate('JobDetails', { jobId })}
        />
      ))}
    </>
  );
}

/**
 * Renders both tabs, lets them settle, then opens the job by pressing its button, so the screen
 * gets its route params through real navigation. Answers must be scripted before this call. The
 * UserProfile tab holds just a line of text, which is enough to see that the gate led there.
 */
async function openJob(jobId: number) {
  await renderInTabs({
    role: 'worker',
    tabs: {
      Jobs: { JobsList, JobDetails: JobDetailsScreen },
      UserProfile: { ProfileInfo: 'Profile details' },
    },
  });
  await settleTabSwitch();
  await fireEvent.press(screen.getByRole('button', { name: `Open job ${jobId}` }));
}

/**
 * Keeps the apply posts for whatever job id. The pattern is anchored at the end, so /jobs/3/apply
 * matches and /jobs/3/report does not.
 */
function applyRequests(log: LoggedRequest[]) {
  return log.filter((entry) => entry.method === 'POST' && /\/jobs\/\d+\/apply$/.test(entry.path));
}

/**
 * One API serves the whole file, while the two variables below are set again before each test.
 */
const api = startTestApiForFile();
let toasts: ReturnType<typeof watchToasts>;
let restoreFormData: () => void;

beforeEach(async () => {
  await freshClientSignIn(api, WORKER);
  toasts = watchToasts();
  restoreFormData = installNativeFormData({ [PDF_URI]: '%PDF-1.4\n% test resume\n' });
  // Drops recorded calls and also queued one-time answers, so a pick left unused by one test
  // cannot turn up in the next.
  pickDocument.mockReset();
});
afterEach(async () => {
  // Timers of the navigators and dialogs started near a test's end run before the next test.
  await settleTabSwitch();
  // Comes after the settling above, so work that late timers start still meets the installed form
  // data and the mocks.
  restoreFormData();
  jest.restoreAllMocks();
});

describe('JobDetailsScreen', () => {
  it('shows the job with its cards and the gate open for a ready worker', async () => {
    await openJob(OPEN_JOB);
    // This query waits for the load to end. The ones after it look once and do not wait, so they
    // depend on it coming first.
    expect(await screen.findByText('Job information')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Driver' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'What you will do' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Skills needed' })).toBeTruthy();
    // A skill is shown, not pressed: text, no button.
    expect(screen.getByText('Route Knowledge')).toBeTruthy();
    // Guards against the skill chip turning into something pressable.
    expect(screen.queryByRole('button', { name: 'Route Knowledge' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Work terms' })).toBeTruthy();
    expect(screen.getByText('Tools and materials')).toBeTruthy();
    expect(screen.getByText('Payment date')).toBeTruthy();
    expect(screen.queryByText('Trial terms')).toBeNull();
    expect(screen.getByText('Application Deadline')).toBeTruthy();
    expect(screen.getByRole('text', { name: 'Quillora Safety' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply for this job' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Report employer' })).toBeTruthy();
    expect(screen.queryByText(/under review and hidden/)).toBeNull();
  });

  // Columns are the case name, the typed note, whether a file is attached, and the names of the
  // form parts expected in the request. The resume comes before the note. A note of two spaces
  // still counts as a note, while an empty one gives no part at all.
  it.each<[string, string, boolean, string[]]>([
    ['note and resume', 'I can start Monday.', true, ['resume', 'note']],
    ['note only, sent as typed', '  ', false, ['note']],
    ['resume only', '', true, ['resume']],
    ['neither', '', false, []],
  ])('applies with %s', async (_name, note, withFile, parts) => {
    // The size is exactly 2 * 1024 * 1024 = 2,097,152 bytes, the largest that is accepted; a later
    // test refuses one byte more. Rows without a file never press the attach button, so this
    // answer goes unused there.
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: PDF_URI,
          name: 'cv.pdf',
          size: 2_097_152,
          mimeType: 'application/pdf',
          lastModified: 0,
        },
      ],
    });
    await openJob(OPEN_JOB);
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply for this job' }));
    expect(
      screen.getByText('Your profile is sent to the employer. Resume is optional.'),
    ).toBeTruthy();
    expect(screen.getByText('Asha Patil')).toBeTruthy();
    if (withFile) {
      await fireEvent.press(screen.getByRole('button', { name: 'Attach resume (optional, PDF)' }));
      // The attach button takes the name of the picked file, so its new name proves that the pick
      // was kept.
      expect(await screen.findByRole('button', { name: 'cv.pdf' })).toBeTruthy();
    }
    // The two-space note is truthy and gets typed; the empty one is skipped, which leaves the
    // field untouched.
    if (note) await fireEvent.changeText(screen.getByLabelText('Note (optional)'), note);
    await fireEvent.press(screen.getByRole('button', { name: 'Send application' }));

    // Waits for the send to finish. The "Applied" text takes the place of the apply button, so the
    // two must not be on screen together.
    expect(await screen.findByText('Applied')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply for this job' })).toBeNull();
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Application sent',
      message: 'Track updates in My Applications.',
    });
    const [request] = applyRequests(await api.log());
    expect(request?.path).toBe(`/jobs/${OPEN_JOB}/apply`);
    expect(request?.status).toBe(201);
    // Compares names and order together. In the "neither" row the list must be present and empty,
    // not missing.
    expect(request?.parts.map((part) => part.name)).toEqual(parts);
    const resume = request?.parts.find((part) => part.name === 'resume');
    // The upload is named resume.pdf although the picked file was called cv.pdf.
    if (withFile)
      expect(resume).toMatchObject({ filename: 'resume.pdf', contentType: 'application/pdf' });
    const notePart = request?.parts.find((part) => part.name === 'note');
    // Exact equality shows that the note is not trimmed: two spaces go out as two spaces.
    if (note) expect(notePart).toEqual({ name: 'note', value: note });
  });

  // The picker's four answers are used up in order, one per press: a good file, a file that is too
  // large, a cancelled pick and a thrown error. Adding or removing a press shifts all later
  // answers.
  it('refuses a resume over 2 MB and keeps the earlier pick', async () => {
    pickDocument
      .mockResolvedValueOnce({
        canceled: false,
        assets: [
          {
            uri: PDF_URI,
            name: 'cv.pdf',
            size: 1000,
            mimeType: 'application/pdf',
            lastModified: 0,
          },
        ],
      })
      .mockResolvedValueOnce({
        canceled: false,
        assets: [
          { uri: 'file:///cache/big.pdf', name: 'big.pdf', size: 2_097_153, lastModified: 0 },
        ],
      })
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockRejectedValueOnce(new Error('picker broke'));
    await openJob(OPEN_JOB);
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply for this job' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Attach resume (optional, PDF)' }));
    // Once a file is attached, pressing its name opens the picker again. This second pick is
    // 2,097,153 bytes, one over the limit.
    await fireEvent.press(await screen.findByRole('button', { name: 'cv.pdf' }));

    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'File Too Large',
      message: 'Resume must be less than 2MB',
    });
    // The button still carries the first file's name, so the refused pick did not replace it.
    expect(screen.getByRole('button', { name: 'cv.pdf' })).toBeTruthy();

    // Clears the size error, so that the exact comparisons below see just the toasts of the next
    // two presses.
    toasts.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'cv.pdf' }));
    // A cancelled pick is no error and stays silent.
    expect(toasts.shown()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'cv.pdf' }));
    // Here the picker itself rejects, and the user gets one general message instead of the error's
    // own text.
    expect(toasts.shown()).toEqual([
      { type: 'error', title: 'Error', message: 'Failed to pick resume' },
    ]);
    expect(pickDocument).toHaveBeenCalledWith({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // The scripted refusal has a general message and a field error. The toast must show the field
  // error, "Confirm your email first.", and not "Refused."
  it('keeps the dialog, note and file when the service refuses the application', async () => {
    await api.script({
      method: 'POST',
      path: `/jobs/${OPEN_JOB}/apply`,
      status: 403,
      body: { message: 'Refused.', errors: { email_verification: ['Confirm your email first.'] } },
    });
    await openJob(OPEN_JOB);
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply for this job' }));
    await fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Hello');
    await fireEvent.press(screen.getByRole('button', { name: 'Send application' }));

    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Confirm your email first.',
      }),
    );
    // The typed text is still there, so the worker can send again without retyping it.
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('Hello');
    expect(screen.getByRole('button', { name: 'Send application' })).toBeTruthy();
    expect(screen.queryByText('Applied')).toBeNull();
  });

  // Closing the dialog just hides it: the screen keeps ApplyDialog mounted and switches its
  // visible flag, so the draft outlives Cancel.
  it('keeps the note after the dialog is closed and opened again', async () => {
    await openJob(OPEN_JOB);
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply for this job' }));
    await fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Draft');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply for this job' }));
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('Draft');
  });

  it('shows "Applied" and no apply button for a job applied for before', async () => {
    await openJob(APPLIED_JOB);
    expect(await screen.findByText('Applied')).toBeTruthy();
    expect(screen.getByRole('text', { name: 'Quillora Safety' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply for this job' })).toBeNull();
    // The hint belongs to the same branch as the apply button, so it has to vanish along with it.
    expect(screen.queryByText(/then apply with one tap/)).toBeNull();
  });

  // Each row gives a profile answer and the button label, hint and toast it must lead to. In the
  // first row the phone is two spaces, which counts as missing even though the name is filled in.
  // In the second both are present and just the e-mail flag is false.
  it.each([
    [
      'incomplete profile',
      { data: { full_name: 'Asha', phone: '  ', email_verification_ready: true }, features: {} },
      'Complete profile to apply',
      'Add your name and phone in Profile — then apply with one tap.',
      {
        type: 'info',
        title: 'Complete your profile',
        message: 'Add your name and phone in Profile before applying.',
      },
    ],
    [
      'unverified e-mail',
      {
        data: { full_name: 'Asha', phone: '9123456780', email_verification_ready: false },
        features: {},
      },
      'Verify email to apply',
      'Verify your email in Profile before applying.',
      {
        type: 'info',
        title: 'Verify your email',
        message: 'Verify your email in Profile before applying.',
      },
    ],
  ])(
    'sends a worker with an %s to the profile details',
    async (_name, profile, button, hint, toast) => {
      // Repeats for as long as the test runs, so a second read of the profile cannot open the gate
      // midway.
      await api.script({
        method: 'GET',
        path: '/user/profile',
        times: 'always',
        status: 200,
        body: profile,
      });
      // The job leaves the decision to the profile.
      await api.script({
        method: 'GET',
        path: `/jobs/${OPEN_JOB}`,
        status: 200,
        body: { data: { id: OPEN_JOB, title: 'Driver', creator: { id: 2 } } },
      });
      await openJob(OPEN_JOB);
      expect(await screen.findByText(hint)).toBeTruthy();
      // The button can be pressed while the gate is shut; the press explains the reason and moves
      // to the profile tab.
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(toasts.shown()).toContainEqual(toast);
      expect(await screen.findByText('Profile details')).toBeTruthy();
      await settleTabSwitch();
    },
  );

  // A failed profile request must not take the job down with it. The page still shows, and a
  // missing profile is handled like an incomplete one.
  it('shows the page without a profile, as not ready', async () => {
    await api.script({
      method: 'GET',
      path: '/user/profile',
      status: 500,
      body: { message: 'down' },
    });
    await openJob(OPEN_JOB);
    expect(await screen.findByRole('button', { name: 'Complete profile to apply' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Driver' })).toBeTruthy();
  });

  // The switch for uploads arrives with the profile answer, under features. With it off, the
  // dialog loses both the attach button and the sentence about the resume.
  it('leaves the resume out when uploads are off', async () => {
    await api.script({
      method: 'GET',
      path: '/user/profile',
      status: 200,
      body: {
        data: { full_name: 'Asha Patil', phone: '9123456780', email_verification_ready: true },
        features: { resume_uploads: false },
      },
    });
    await openJob(OPEN_JOB);
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply for this job' }));
    expect(screen.getByText('Your profile is sent to the employer.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Attach resume (optional, PDF)' })).toBeNull();
  });

  // Nothing is scripted here; the test relies on the API having no job 999. The worker ends up on
  // the list with a toast that says why.
  it('says so and goes back when the job cannot be loaded', async () => {
    await openJob(999);
    expect(await screen.findByText('Jobs list')).toBeTruthy();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Failed to load job details',
    });
  });

  // Status 200 alone is not enough: without a data field there is no job to show, so the outcome
  // matches that of an unknown id.
  it('treats an answer without data as a failed load', async () => {
    await api.script({
      method: 'GET',
      path: `/jobs/${OPEN_JOB}`,
      status: 200,
      body: { message: 'ok' },
    });
    await openJob(OPEN_JOB);
    expect(await screen.findByText('Jobs list')).toBeTruthy();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Failed to load job details',
    });
  });

  // The scripted job has a creator without an id and no description, terms or skills. This covers
  // the fallback text and the cards that are left out.
  it('shows the review banner and offers no employer report without an employer id', async () => {
    await api.script({
      method: 'GET',
      path: `/jobs/${OPEN_JOB}`,
      status: 200,
      body: {
        data: {
          id: OPEN_JOB,
          title: 'Driver',
          under_review: true,
          creator: { profile: { company_name: 'Sharma Facility' } },
          apply_safety_note: { label: 'Stay alert', message: ' ' },
        },
      },
    });
    await openJob(OPEN_JOB);
    expect(
      await screen.findByText(
        'This job is under review and hidden from new applicants. Your application is still on file.',
      ),
    ).toBeTruthy();
    // The employer card depends on the creator, not on its id, so it stays while its report button
    // is gone.
    expect(screen.getByText('Employer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report employer' })).toBeNull();
    // The note's message is a single space, and its accessible name is then the label alone.
    expect(screen.getByRole('text', { name: 'Stay alert' })).toBeTruthy();
    expect(screen.getByText('No description provided')).toBeTruthy();
    expect(screen.queryByText('Work terms')).toBeNull();
    expect(screen.queryByText('Skills needed')).toBeNull();
  });

  // Columns are the case name, the button that opens the dialog, the dialog title, the expected
  // path and extra body fields. A path ending in * is matched by its prefix, so the employer's id
  // need not be known here. The employer report also carries the id of the job it was made from.
  it.each([
    ['job', 'Report this job', 'Report job', `/jobs/${OPEN_JOB}/report`, {}],
    ['employer', 'Report employer', 'Report employer', '/employers/*', { job_id: OPEN_JOB }],
  ])('reports the %s with the chosen reason', async (_name, opener, title, path, extra) => {
    await openJob(OPEN_JOB);
    await fireEvent.press(await screen.findByRole('button', { name: opener }));
    // For the employer the opening button and the title have the same text, so at least two
    // matches are needed to prove that the dialog is open. For the job one match is enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(opener === title ? 1 : 0);
    const reasons = await screen.findAllByRole('radio');
    await fireEvent.press(reasons[0]!);
    await fireEvent.changeText(screen.getByLabelText('Details (optional)'), 'Asked for a fee');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));

    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Report submitted',
        message: 'Quillora will review this report.',
      }),
    );
    // The toast is recorded at once; the dialog closes on the next render.
    await waitFor(() => expect(screen.queryByText('Submit report')).toBeNull());
    const sent = (await api.log()).find(
      (entry) =>
        entry.method === 'POST' &&
        (path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path),
    );
    // The first reason the double lists.
    expect(sent?.body).toEqual({ reason: 'scam', notes: 'Asked for a fee', ...extra });
    expect(sent?.status).toBe(201);
  });
});
