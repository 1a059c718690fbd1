/*
 * Runs the dashboard inside the employer's tabs against a test API and reads the outcome from the
 * screen, the toasts and the request log. Requests without a scripted answer get seeded data,
 * which is where the expected names and counts come from. Scripts have to be in place before the
 * dashboard opens, because gaining focus already starts the load. After that, tests wait for the
 * requests to settle before they judge what is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  employerNavigationRef,
  currentTab,
  renderEmployerTabs,
  routeText,
  stackOf,
} from '../../test/employerTabs';
import { startTestApiForFile, type LoggedRequest } from '../../test/devApi';
import { signedInEachTest } from '../../test/session';
import { settleRequests } from '../../test/settle';
import { CreatorDashboardScreen } from './CreatorDashboardScreen';

// Raises Jest's default limit of five seconds per test, as these tests wait for whole rounds of
// requests.
jest.setTimeout(30000);

const api = startTestApiForFile();
/**
 * The part of this address before the @ matters: it is the name the greeting falls back to when
 * the profile request fails.
 */
const toasts = signedInEachTest(api, 'employer@quillora.test');

const settle = () => settleRequests(api, 80, 8000);

/**
 * Settling has to cover more than the first round, since the applicant requests go out only once
 * the jobs answer has told which jobs have applications.
 */
async function openDashboard() {
  await renderEmployerTabs({ CreatorDashboard: CreatorDashboardScreen });
  await settle();
}

/**
 * Requests of one load may arrive in varying order, so the lines are sorted and the expected list
 * is sorted the same way. Reads of the log itself are left out.
 */
const requestLines = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.path !== '/__test/log')
    .map((entry) => `${entry.method} ${entry.url}`)
    .sort();

/** The number a stat cell speaks before its label. */
function statValue(label: string): string {
  // A cell is named by what it shows: its number, then its label.
  const cell = screen.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) });
  // The first text in the cell is the number. It comes back as a string, so expectations compare
  // with '8' and not 8.
  return String(within(cell).getAllByText(/.+/)[0]?.props.children);
}

const refresh = () =>
  act(async () => {
    // The screen's handler discards the promise of its refresh, so this await does not span the
    // load. A test that needs the result calls settle afterwards.
    await screen.getByTestId('creator-dashboard-scroll').props.refreshControl.props.onRefresh();
  });

describe('CreatorDashboardScreen', () => {
  // The whole request list is compared, so one extra or repeated request fails the test just as a
  // missing one does. For eight jobs that means four fixed requests plus five for applicants, nine
  // in all.
  it('greets the employer and counts jobs, open jobs and applicants from one visit', async () => {
    await openDashboard();
    expect(screen.getByText(/Hi Rajesh/)).toBeTruthy();
    expect(statValue('Total jobs')).toBe('8');
    expect(statValue('Open jobs')).toBe('4');
    expect(statValue('Applicants')).toBe('8');
    expect(screen.getByText('Recent Jobs')).toBeTruthy();
    expect(screen.getByText('Recent Applicants')).toBeTruthy();
    // Applicants are asked for only where a job has applications, 20 at most each.
    expect(requestLines(await api.log())).toEqual(
      [
        'GET /api/v1/creator/jobs?per_page=100',
        'GET /api/v1/creator/notifications',
        'GET /api/v1/user/profile',
        'GET /api/v1/email/verify',
        ...[1, 7, 13, 19, 25].map((id) => `GET /api/v1/creator/jobs/${id}/applicants?per_page=20`),
      ].sort(),
    );
  });

  it('lists the first five jobs in the service’s order and the five newest applicants', async () => {
    await openDashboard();
    // The service lists the newest postings first; the dashboard keeps that order.
    const titles = ['Mechanic', 'Warehouse Helper', 'Plumber', 'Hair Stylist', 'Housekeeper'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Delivery Person')).toBeNull();
    // The hint belongs to the recent job rows and the name "Review" to the applicant rows, so the
    // two counts check each feed separately although both use the same row component.
    expect(screen.getAllByHintText(/^View applicants, /)).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: 'Review' })).toHaveLength(5);
    expect(screen.getByText('Suresh Yadav')).toBeTruthy();
    // The two oldest applications (12 and 15 days) are not among the newest five.
    expect(screen.queryByText('Imran Shaikh')).toBeNull();
    // Several of the newest applications can belong to one job, so the test asks for at least one
    // match and not exactly one.
    expect(screen.getAllByText(/^Electrician · Applied /).length).toBeGreaterThan(0);
  });

  it('an employer without jobs sees zeros, both empty cards and no applicant request', async () => {
    await api.script({
      path: '/creator/jobs',
      times: 'always',
      status: 200,
      body: {
        data: [],
        posting_quota: { active_jobs: 0, active_job_limit: 10, remaining_slots: 10 },
      },
    });
    await openDashboard();
    expect(statValue('Total jobs')).toBe('0');
    expect(statValue('Applicants')).toBe('0');
    expect(screen.getByText('No jobs posted yet')).toBeTruthy();
    expect(screen.getByText('No applicants yet')).toBeTruthy();
    // The log must hold no such request at all; an applicants request that merely came back empty
    // would fail here.
    expect((await api.log()).filter((entry) => entry.path.endsWith('/applicants'))).toEqual([]);
  });

  it('reads an empty jobs answer as no jobs, not as a failure', async () => {
    // The status is 200 and only the body is null, so this must end like an empty list: zero jobs,
    // the empty card and no error toast.
    await api.script({ path: '/creator/jobs', times: 'always', status: 200, body: null });
    await openDashboard();
    expect(statValue('Total jobs')).toBe('0');
    expect(screen.getByText('No jobs posted yet')).toBeTruthy();
    expect(toasts.shown().filter((toast) => toast.type === 'error')).toEqual([]);
  });

  // The empty job list is needed here, because the second button exists only inside the empty
  // card. Both buttons take their disabled state from the same quota.
  it('disables posting while the quota blocks it, and names the reason', async () => {
    await api.script({
      path: '/creator/jobs',
      times: 'always',
      status: 200,
      body: {
        data: [],
        posting_quota: { active_jobs: 10, active_job_limit: 10, can_create_job: false },
      },
    });
    await openDashboard();
    for (const name of ['Post a job', 'Create your first job']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByText('Limit reached')).toBeTruthy();
  });

  it('joins a load already running instead of starting another', async () => {
    // Only the first jobs request is held back, by 800 ms. That leaves a window in which the
    // refresh meets the load started by focus.
    await api.script({ path: '/creator/jobs', times: 'once', delayMs: 800 });
    await renderEmployerTabs({ CreatorDashboard: CreatorDashboardScreen });
    await waitFor(() => expect(screen.getByTestId('creator-dashboard-scroll')).toBeTruthy());
    await refresh();
    await settle();
    const jobs = (await api.log()).filter((entry) => entry.path === '/creator/jobs');
    expect(jobs).toHaveLength(1);
    // The first load has ended by now, so this refresh must start its own and the count goes from
    // one to two. Joining lasts only as long as the load it joins.
    await refresh();
    await settle();
    expect((await api.log()).filter((entry) => entry.path === '/creator/jobs')).toHaveLength(2);
  });

  it('a return to the tab while a load runs joins it', async () => {
    await api.script({ path: '/creator/jobs', times: 'once', delayMs: 800 });
    await renderEmployerTabs({ CreatorDashboard: CreatorDashboardScreen });
    await waitFor(() => expect(screen.getByTestId('creator-dashboard-scroll')).toBeTruthy());
    // Leaving and coming back gives the screen focus a second time, which asks for a load again
    // while the first answer is still held back. One logged request shows the join, and the job
    // title shows that its result still reached the screen.
    await act(async () => employerNavigationRef.navigate('Notifications'));
    await act(async () => employerNavigationRef.navigate('CreatorHome'));
    await settle();
    expect((await api.log()).filter((entry) => entry.path === '/creator/jobs')).toHaveLength(1);
    expect(screen.getByText('Mechanic')).toBeTruthy();
  });

  // A 403 must give no dashboard toast and a 500 exactly one. In both cases the screen ends on the
  // empty jobs card.
  it.each<[string, number, boolean]>([
    ['a refused right', 403, false],
    ['a failing service', 500, true],
  ])('words a failed jobs request only when it is not %s', async (_label, status, worded) => {
    await api.script({ path: '/creator/jobs', times: 'always', status });
    await openDashboard();
    const dashboardToasts = toasts
      .shown()
      .filter((toast) => toast.message === 'Failed to load dashboard data');
    expect(dashboardToasts).toHaveLength(worded ? 1 : 0);
    expect(screen.getByText('No jobs posted yet')).toBeTruthy();
  });

  // The jobs request still succeeds here, so the count stays at 8 although two of the other
  // requests fail.
  it('falls back to the e-mail greeting and no unread count when those requests fail', async () => {
    await api.script({ path: '/creator/notifications', times: 'always', status: 500 });
    await api.script({ path: '/user/profile', times: 'always', status: 500 });
    await openDashboard();
    expect(screen.getByText(/Hi employer/)).toBeTruthy();
    expect(statValue('Total jobs')).toBe('8');
    // Only the HTTP client speaks of these failures.
    expect(toasts.shown().every((toast) => toast.message !== 'Failed to load dashboard data')).toBe(
      true,
    );
  });

  // Each row holds a label, the press, the tab expected afterwards, the text of the opened route
  // and the jobs tab's stack. Presses are functions because the table is built before anything is
  // rendered. The list at the bottom of each stack is what back returns to. Job 37 is the first
  // recent job.
  it.each<[string, () => Promise<void>, string, string, string[]]>([
    [
      'Open jobs',
      () => fireEvent.press(screen.getByRole('button', { name: /^\d+ Open jobs$/ })),
      'CreatorJobs',
      routeText('CreatorJobsList', { initialFilter: 'active' }),
      ['CreatorJobsList'],
    ],
    [
      'Total jobs',
      () => fireEvent.press(screen.getByRole('button', { name: /^\d+ Total jobs$/ })),
      'CreatorJobs',
      'Route CreatorJobsList',
      ['CreatorJobsList'],
    ],
    [
      'Applicants',
      () => fireEvent.press(screen.getByRole('button', { name: /^\d+ Applicants$/ })),
      'CreatorJobs',
      'Route AllApplicants',
      ['CreatorJobsList', 'AllApplicants'],
    ],
    [
      'a recent job',
      () => fireEvent.press(screen.getAllByHintText(/^View applicants, /)[0]!),
      'CreatorJobs',
      routeText('Applicants', { jobId: 37, returnTo: 'CreatorDashboard' }),
      ['CreatorJobsList', 'Applicants'],
    ],
    [
      'Post a job',
      () => fireEvent.press(screen.getByRole('button', { name: 'Post a job' })),
      'CreatorJobs',
      routeText('CreateJob', { returnTo: 'CreatorDashboard' }),
      ['CreatorJobsList', 'CreateJob'],
    ],
    [
      'the bell',
      () => fireEvent.press(screen.getByRole('button', { name: /^Notifications/ })),
      'CreatorHome',
      'Route CreatorNotifications',
      [],
    ],
  ])('%s leads where it should', async (_label, press, tab, text, jobsStack) => {
    await openDashboard();
    await press();
    await settle();
    expect(currentTab()).toBe(tab);
    expect(screen.getByText(text)).toBeTruthy();
    // The bell stays in the home tab, so its row has an empty stack and this check is skipped for
    // it.
    if (jobsStack.length > 0) expect(stackOf('CreatorJobs')).toEqual(jobsStack);
  });
});
