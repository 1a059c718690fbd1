import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReturnTo } from '../../app/navigation/routes';
import {
  creatorNavigationRef,
  currentTab,
  renderCreatorTabs,
  routeText,
  stackOf,
} from '../../test/creatorTabs';
import { startTestApiForFile, type LoggedRequest } from '../../test/devApi';
import { freshStoredSession, watchToasts } from '../../test/session';
import { settleAfter } from '../../test/settle';
import { ApplicantsScreen } from './ApplicantsScreen';

jest.setTimeout(30000);

const api = startTestApiForFile();
let toasts: ReturnType<typeof watchToasts>;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await freshStoredSession(api, 'employer@quillora.test');
  toasts = watchToasts();
  // The platform's Linking is a jest mock already: its calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const isList = (entry: LoggedRequest) => entry.method === 'GET' && /\/applicants$/.test(entry.path);
const isUpdate = (entry: LoggedRequest) => entry.method === 'PUT';
const sent = async (test: (entry: LoggedRequest) => boolean) => (await api.log()).filter(test);

async function settle() {
  await waitFor(
    async () => expect((await api.log()).filter((entry) => entry.status === null)).toEqual([]),
    { timeout: 8000 },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** The employer's tabs with a job's applicants opened over the job list. */
async function openApplicants(jobId: number | string, returnTo?: ReturnTo) {
  await renderCreatorTabs({ Applicants: ApplicantsScreen });
  await waitFor(() => expect(creatorNavigationRef.isReady()).toBe(true));
  await waitFor(() => expect(screen.getByText('Route CreatorDashboard')).toBeTruthy());
  await act(async () => {
    creatorNavigationRef.navigate('CreatorJobs', {
      screen: 'Applicants',
      params: { jobId, returnTo },
      initial: false,
    });
  });
  await settle();
}

const card = (name: string) => {
  const title = screen.getByText(name);
  let node = title.parent;
  while (node && !within(node).queryByRole('button', { name: 'Update Status' })) node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return within(node);
};

async function press(name: string, scope = screen) {
  await settleAfter(api, () => fireEvent.press(scope.getByRole('button', { name })));
}

async function chooseFilter(current: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: current }));
  await settleAfter(api, () => fireEvent.press(screen.getByText(item)));
  await settle();
}

describe('ApplicantsScreen', () => {
  it("lists a job's applicants with what the employer may see", async () => {
    await openApplicants(1);
    expect((await sent(isList)).map((entry) => entry.url)).toEqual([
      '/api/v1/creator/jobs/1/applicants',
    ]);
    expect(screen.getByText('Applicants')).toBeTruthy();
    expect(screen.queryByText('Applications for this job')).toBeNull();

    const asha = card('Asha Patil');
    expect(asha.getByText('New applicant')).toBeTruthy();
    expect(asha.getByText('Accept to view phone and email')).toBeTruthy();
    expect(asha.queryByText('Kothrud, Pune')).toBeNull();
    expect(asha.getByText('Electrician')).toBeTruthy();
    expect(asha.getByText('Electrician, Security Guard')).toBeTruthy();
    expect(
      asha.getByText('I have five years of wiring work in apartments and can start at once.'),
    ).toBeTruthy();
    expect(asha.getByRole('button', { name: 'View resume' })).toBeTruthy();
    expect(card('Ravi Kumar').getByText('Reviewing')).toBeTruthy();
  });

  it('shows a selected applicant’s contact and what was shared with them', async () => {
    await openApplicants(19);
    const asha = card('Asha Patil');
    expect(asha.getByText('Selected')).toBeTruthy();
    expect(asha.getByText('worker@quillora.test')).toBeTruthy();
    expect(asha.getByText('9123456780')).toBeTruthy();
    expect(asha.getByText('Kothrud, Pune')).toBeTruthy();
    expect(asha.getByText('Contact details shared')).toBeTruthy();
    expect(
      asha.getByText('Come to the site office at 9 AM on Monday and ask for Mr. Sharma.'),
    ).toBeTruthy();
    await fireEvent.press(asha.getByRole('button', { name: 'Call applicant' }));
    expect(openURL).toHaveBeenLastCalledWith('tel:9123456780');
    await fireEvent.press(asha.getByRole('button', { name: 'Email applicant' }));
    expect(openURL).toHaveBeenLastCalledWith('mailto:worker@quillora.test');
  });

  it('filters by status in the worker’s wording, and names the filter when nothing matches', async () => {
    await openApplicants(1);
    await chooseFilter('All applications', 'Under review');
    expect((await sent(isList)).at(-1)?.url).toBe(
      '/api/v1/creator/jobs/1/applicants?status=reviewing',
    );
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Asha Patil')).toBeNull();

    await chooseFilter('Under review', 'Selected');
    expect(screen.getByText('No Applicants')).toBeTruthy();
    expect(screen.getByText('No selected applicants')).toBeTruthy();
  });

  it('selects an applicant with instructions: the exact body, then a reload', async () => {
    await openApplicants(1);
    await fireEvent.press(card('Asha Patil').getByRole('button', { name: 'Update Status' }));
    expect(screen.getByText('Update application status')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Selected' }));
    // The employer's own contact stands in while nothing was shared yet.
    expect(screen.getByLabelText('Phone').props.value).toBe('9822012345');
    expect(screen.getByLabelText('Email (optional)').props.value).toBe('employer@quillora.test');
    await fireEvent.changeText(screen.getByLabelText('Instructions'), 'Come at 9\nGate 2 ');
    await fireEvent.changeText(screen.getByLabelText('Email (optional)'), '  ');
    await api.clearLog();
    await press('Update');
    await settle();

    const [update] = await sent(isUpdate);
    expect(update?.path).toBe('/creator/jobs/1/applications/1');
    expect(update?.body).toEqual({
      status: 'accepted',
      contact_instructions: 'Come at 9\nGate 2 ',
      contact_phone: '9822012345',
      contact_email: null,
      rejection_reason: null,
    });
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Application status updated',
    });
    expect(await sent(isList)).toHaveLength(1);
    expect(screen.queryByText('Update application status')).toBeNull();
    expect(card('Asha Patil').getByText('Come at 9\nGate 2 ')).toBeTruthy();
  });

  it('refuses a broken contact e-mail and keeps the dialog open', async () => {
    await openApplicants(1);
    await fireEvent.press(card('Asha Patil').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Selected' }));
    await fireEvent.changeText(screen.getByLabelText('Email (optional)'), 'hr@shop');
    await api.clearLog();
    await press('Update');
    expect(await sent(isUpdate)).toEqual([]);
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Invalid email',
      message: 'Enter a valid contact email, such as name@example.com.',
    });
    expect(screen.getByText('Update application status')).toBeTruthy();
    expect(screen.getByLabelText('Email (optional)').props.value).toBe('hr@shop');
  });

  // Choosing a reason from its menu is covered in the browser test.
  it('rejects without a reason, and shows the reason panel of an earlier rejection', async () => {
    await openApplicants(1);
    await fireEvent.press(card('Ravi Kumar').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Not selected' }));
    expect(screen.getByText('Reason for rejection (optional)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select reason' })).toBeTruthy();
    await press('Update');
    await settle();
    expect((await sent(isUpdate)).map((entry) => entry.body)).toEqual([
      {
        status: 'rejected',
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        rejection_reason: null,
      },
    ]);
    expect(card('Ravi Kumar').getByText('Not selected')).toBeTruthy();
    expect(screen.queryByText('Reason declined')).toBeNull();
  });

  it('reopened on a rejected applicant, an unchanged update keeps the reason', async () => {
    await api.script({
      path: '/creator/jobs/1/applicants',
      times: 'once',
      status: 200,
      body: {
        data: {
          applicants: [
            {
              id: 7,
              status: 'rejected',
              rejection_reason: 'Position filled',
              user: { profile: { full_name: 'Ravi Kumar' } },
            },
          ],
        },
      },
    });
    await openApplicants(1);
    expect(screen.getByText('Reason declined')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update Status' }));
    expect(screen.getByRole('button', { name: 'Position filled' })).toBeTruthy();
    await press('Update');
    await settle();
    expect((await sent(isUpdate)).map((entry) => entry.body)).toEqual([
      {
        status: 'rejected',
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        rejection_reason: 'Position filled',
      },
    ]);
  });

  it('reopened on a selected applicant, an unchanged update keeps what was shared', async () => {
    await openApplicants(19);
    await fireEvent.press(card('Asha Patil').getByRole('button', { name: 'Update Status' }));
    expect(screen.getByLabelText('Email (optional)').props.value).toBe(
      'hiring@sharma-facility.example',
    );
    await press('Update');
    await settle();
    expect((await sent(isUpdate)).map((entry) => entry.body)).toEqual([
      {
        status: 'accepted',
        contact_instructions: 'Come to the site office at 9 AM on Monday and ask for Mr. Sharma.',
        contact_phone: '9822012345',
        contact_email: 'hiring@sharma-facility.example',
        rejection_reason: null,
      },
    ]);
  });

  it('keeps the dialog and its values when the update fails', async () => {
    await openApplicants(1);
    await api.script({
      method: 'PUT',
      path: '/creator/jobs/1/applications/*',
      times: 'once',
      status: 422,
      body: { message: 'The worker withdrew this application.' },
    });
    await fireEvent.press(card('Ravi Kumar').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Selected' }));
    await fireEvent.changeText(screen.getByLabelText('Instructions'), 'Call me');
    await press('Update');
    await settle();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'The worker withdrew this application.',
    });
    expect(screen.getByLabelText('Instructions').props.value).toBe('Call me');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Update application status')).toBeNull());
  });

  it.each<[string, unknown, string]>([
    [
      'a stored file',
      '/storage/resumes/cv.pdf',
      `${process.env.EXPO_PUBLIC_API_BASE_URL?.replace('/api/v1', '')}/storage/resumes/cv.pdf`,
    ],
    [
      'the download path',
      null,
      `${process.env.EXPO_PUBLIC_API_BASE_URL?.replace('/api/v1', '')}/creator/jobs/1/applications/5/resume`,
    ],
  ])('opens the resume from %s', async (_label, resumeUrl, address) => {
    await api.script({
      path: '/creator/jobs/1/applicants',
      times: 'once',
      status: 200,
      body: {
        data: {
          job_title: 'Electrician',
          applicants: [
            {
              id: 5,
              status: 'pending',
              can_download_resume: true,
              resume_url: resumeUrl,
              user: { profile: { full_name: 'Meena' } },
            },
          ],
        },
      },
    });
    await openApplicants(1);
    await fireEvent.press(screen.getByRole('button', { name: 'View resume' }));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(String(openURL.mock.calls[0]?.[0])).not.toMatch(/token|Bearer/i);
  });

  it.each<[string, unknown, boolean, { title: string; message: string }]>([
    [
      'a script address',
      'javascript:alert(1)',
      true,
      {
        title: 'Could not open resume',
        message: 'Could not open resume. Try again or check your connection.',
      },
    ],
    [
      'a file outside storage',
      '../api/v1/user/profile',
      true,
      {
        title: 'Could not open resume',
        message: 'Could not open resume. Try again or check your connection.',
      },
    ],
    [
      'a development address the phone cannot open',
      'http://localhost:8765/storage/cv.pdf',
      false,
      {
        title: 'Could not open resume',
        message: 'Resume links work in production. In development, view resumes on the web portal.',
      },
    ],
  ])('reports %s as a failed opening', async (_label, resumeUrl, refused, toast) => {
    openURL.mockRejectedValue(new Error('no browser'));
    await api.script({
      path: '/creator/jobs/1/applicants',
      times: 'once',
      status: 200,
      body: {
        data: {
          applicants: [
            {
              id: 5,
              can_download_resume: true,
              resume_url: resumeUrl,
              user: { profile: { full_name: 'Meena' } },
            },
          ],
        },
      },
    });
    await openApplicants(1);
    await fireEvent.press(screen.getByRole('button', { name: 'View resume' }));
    await waitFor(() => expect(toasts.shown()).toContainEqual({ type: 'error', ...toast }));
    expect(openURL).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('pulled down, reloads the job shown with the filter chosen', async () => {
    await openApplicants(1);
    await chooseFilter('All applications', 'Under review');
    await api.clearLog();
    await settleAfter(api, async () =>
      screen.getByTestId('applicants-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect((await sent(isList)).map((entry) => entry.url)).toEqual([
      '/api/v1/creator/jobs/1/applicants?status=reviewing',
    ]);
    expect(screen.getByTestId('applicants-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('replaces the cards with the empty state when a later load fails', async () => {
    await openApplicants(1);
    await api.script({
      path: '/creator/jobs/1/applicants',
      times: 'once',
      status: 500,
      body: { message: 'Down for a moment' },
    });
    await chooseFilter('All applications', 'Waiting for reply');
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Down for a moment',
    });
    expect(screen.getByText('No waiting for reply applicants')).toBeTruthy();
  });

  it('shows the newest filter’s list when an earlier answer comes late', async () => {
    await openApplicants(1);
    await api.script({ path: '/creator/jobs/1/applicants', times: 'once', delayMs: 2000 });
    await fireEvent.press(screen.getByRole('button', { name: 'All applications' }));
    await fireEvent.press(await screen.findByText('Waiting for reply'));
    // The menu's closing animation ends before it opens again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Waiting for reply' }));
    await fireEvent.press(await screen.findByText('Under review'));
    await settle();
    expect((await sent(isList)).map((entry) => entry.query.status ?? '')).toEqual([
      '',
      'pending',
      'reviewing',
    ]);
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Asha Patil')).toBeNull();
  });

  it('loads another job when the route is reused, keeping the title until the answer', async () => {
    await openApplicants(1);
    await act(async () => {
      creatorNavigationRef.navigate('CreatorJobs', {
        screen: 'Applicants',
        params: { jobId: 7 },
      });
    });
    await settle();
    expect((await sent(isList)).map((entry) => entry.path)).toEqual([
      '/creator/jobs/1/applicants',
      '/creator/jobs/7/applicants',
    ]);
    expect(screen.getByText('Sunita Devi')).toBeTruthy();
    expect(stackOf('CreatorJobs')).toEqual(['CreatorJobsList', 'Applicants']);
  });

  it('opens the member profile from the name and the rating', async () => {
    await openApplicants(1);
    const asha = card('Asha Patil');
    await fireEvent.press(asha.getByRole('button', { name: 'View worker profile and reviews' }));
    expect(screen.getByText(/^Route MemberProfile \{"subjectId":\d+\}$/)).toBeTruthy();
  });

  it.each<[ReturnTo | undefined, string, string[]]>([
    [undefined, 'CreatorJobs', ['CreatorJobsList']],
    ['Notifications', 'Notifications', ['CreatorJobsList', 'Applicants']],
    ['CreatorDashboard', 'CreatorHome', ['CreatorJobsList', 'Applicants']],
    ['AllApplicants', 'CreatorJobs', ['CreatorJobsList', 'Applicants', 'AllApplicants']],
  ])('goes back for returnTo %p', async (returnTo, tab, stack) => {
    await openApplicants(1, returnTo);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentTab()).toBe(tab);
    expect(stackOf('CreatorJobs')).toEqual(stack);
    if (tab === 'CreatorHome')
      expect(screen.getByText(routeText('CreatorDashboard', undefined))).toBeTruthy();
  });
});
