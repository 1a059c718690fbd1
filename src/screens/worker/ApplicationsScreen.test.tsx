/*
 * Drives the worker's applications screen inside a tab navigator and checks what it shows, which
 * requests it sends and what it writes to the route. The neighbouring tabs hold simple labelled
 * pages, enough to prove where a press leads. Requests go to a test API started for the file: a
 * test scripts an answer before rendering, acts on the screen, then reads the request log. Many
 * tests clear that log right before the step they measure, so the counts afterwards belong to that
 * step alone. Alerts are mocked, and their buttons are pressed by calling the handlers the screen
 * passed in.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { jobService } from '@/api/services';
import { SessionChangedError } from '@/api/tokenRefresh';
import type { ApplicationsParams } from '@/navigation/routes';
import { endSessionOnDevice } from '@/storage/sessionStore';
import { lastAlertButton } from '@/test/alerts';
import { startTestApiForFile } from '@/test/devApi';
import { labelled, renderInTabs } from '@/test/renderInTabs';
import { signedInEachTest, WORKER } from '@/test/session';
import { settleTabSwitch } from '@/test/settle';

import { ApplicationsScreen, countLine, filterLabel } from './ApplicationsScreen';

/**
 * Overwritten on each navigation state change and not reset between tests, so it is meaningful
 * only after the current test has caused a change.
 */
let rootState: NavigationState | undefined;

/**
 * Without params the tab gets no initial params at all, which exercises the screen's handling of
 * an undefined route.params.
 */
async function renderApplications(params?: ApplicationsParams) {
  await renderInTabs({
    role: 'worker',
    tabs: {
      Applications: ApplicationsScreen,
      Jobs: {
        JobsList: 'Jobs list',
        JobDetails: labelled(({ jobId }) => `Job page ${String(jobId)}`),
      },
      UserProfile: { ProfileMain: 'Profile hub', WorkReviews: 'Work and reviews page' },
    },
    initialParams: params ? { Applications: params } : {},
    onStateChange: (state) => (rootState = state),
  });
  // Waits for the tab navigator to settle before the test goes on, so every caller starts from a
  // rendered, focused screen.
  await settleTabSwitch();
}

/**
 * Looks among the top-level routes, where the tabs live. The result is undefined until a state
 * change has been recorded, so call it after an action that sets params.
 */
function applicationsParams(): unknown {
  return rootState?.routes.find((route) => route.name === 'Applications')?.params;
}

/**
 * Counts only GETs of the list path. A withdrawal is a DELETE and a job page has another path, so
 * neither can blur a check on how often the list was loaded.
 */
async function listRequests() {
  return (await api.log()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/jobs/applications/me',
  );
}

/**
 * Must come before signedInEachTest, which takes it as an argument. listRequests above can already
 * name it because its body runs only once a test calls it.
 */
const api = startTestApiForFile();
const toasts = signedInEachTest(api, WORKER, { through: 'client', settleTabs: true });
let alert: jest.SpyInstance;

// No native dialog opens under the mock, so a confirmation stays unanswered until a test calls a
// button's onPress itself.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alertButton = (text: string) => lastAlertButton(alert, text);

describe('wording', () => {
  it.each([
    [0, '0 applications'],
    [1, '1 application'],
    [12, '12 applications'],
  ])('counts %i', (total, line) => expect(countLine(total)).toBe(line));

  // The last row, 'applied', is not in the screen's filter table, so it covers the fallback to the
  // general status wording; the first three are found in the table.
  it.each([
    ['', 'All statuses'],
    ['pending', 'Waiting'],
    ['accepted', 'Selected'],
    ['applied', 'Application sent'],
  ])('labels the filter %p', (status, label) => expect(filterLabel(status)).toBe(label));
});

describe('ApplicationsScreen', () => {
  it('lists the worker’s applications with counts, contact and reason', async () => {
    await renderApplications();
    expect(await screen.findByText('5 applications')).toBeTruthy();
    expect(screen.getByText('My applications')).toBeTruthy();
    expect(screen.getByText('Sent')).toBeTruthy();

    const contact = screen.getByText('Employer contact');
    expect(contact).toBeTruthy();
    expect(screen.getByText('9822012345')).toBeTruthy();
    expect(screen.getByText('hiring@sharma-facility.example')).toBeTruthy();
    expect(
      screen.getByText('Come to the site office at 9 AM on Monday and ask for Mr. Sharma.'),
    ).toBeTruthy();
    expect(screen.getByText('Position filled')).toBeTruthy();
    expect(screen.getByText('Note: Available for the night shift as well.')).toBeTruthy();
    // Waiting and under review only.
    expect(screen.getAllByRole('button', { name: 'Withdraw application' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'View job' })).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Work and reviews' })).toBeTruthy();
    // All five applications fit on one page, so there is no next page to offer.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    const [request] = await listRequests();
    // The whole query is compared: with no filter and no single application, status and
    // application_id are left out rather than sent empty.
    expect(request?.query).toEqual({ page: '1' });
  });

  it('withdraws after the confirmation and loads the list again', async () => {
    await renderApplications();
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Withdraw application' }))[0]!,
    );
    expect(alert).toHaveBeenCalledWith(
      'Withdraw Application',
      'Are you sure you want to withdraw this application?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Withdraw', style: 'destructive' }),
      ],
    );
    // The screen gives Cancel no onPress, so the optional call does nothing, and the same alert
    // can still be confirmed below.
    alertButton('Cancel').onPress?.();
    // Drops the first load from the log, so the single list request expected later can only be the
    // reload after the withdrawal.
    await api.clearLog();

    await act(async () => alertButton('Withdraw').onPress?.());
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Success',
        message: 'Application withdrawn successfully',
      }),
    );
    // Polled, because the screen shows the toast first and starts the reload after it.
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    const log = await api.log();
    expect(log.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
    // Two applications could be withdrawn at the start; once the reload arrives, the withdrawn one
    // has lost its button and one is left.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Withdraw application' })).toHaveLength(1),
    );
  });

  it('reports a refused withdrawal and does not reload', async () => {
    // The body's message differs from the toast expected below, which shows that the screen uses
    // its own fixed wording and not the server's text.
    await api.script({
      method: 'DELETE',
      path: '/jobs/*',
      status: 422,
      body: { message: 'Too late.' },
    });
    await renderApplications();
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Withdraw application' }))[0]!,
    );
    await api.clearLog();
    await act(async () => alertButton('Withdraw').onPress?.());
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to withdraw application',
      }),
    );
    // The failure branch returns before the reload, so the list stays as it was.
    expect(await listRequests()).toHaveLength(0);
  });

  it('ends quietly when the member signs out while the withdrawal is held', async () => {
    await api.script({ method: 'DELETE', path: '/jobs/*', delayMs: 800 });
    // A spy without a mock implementation still calls the real method; it is here to keep the
    // returned promise, which is examined after the sign-out.
    const withdraw = jest.spyOn(jobService, 'withdrawApplication');
    await renderApplications();
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Withdraw application' }))[0]!,
    );
    await api.clearLog();
    await act(async () => alertButton('Withdraw').onPress?.());
    // The session may end only once the DELETE has reached the service. Ending it earlier would
    // test a request that was never sent.
    await waitFor(async () =>
      expect((await api.log()).map((entry) => entry.method)).toContain('DELETE'),
    );
    // Empties the toast record, so the final check covers only what happens from the sign-out on.
    toasts.reset();
    await act(async () => {
      await endSessionOnDevice();
    });

    // The service carries the withdrawal out, but the client drops its answer as the session's.
    await act(async () => {
      // This is the same promise the screen awaits. Its rejection type is what the screen's
      // isCancelled check has to recognise in order to stay silent.
      await expect(withdraw.mock.results[0]?.value).rejects.toBeInstanceOf(SessionChangedError);
    });
    // Gives the screen's own catch block a turn to run. Without this pause, the check for no
    // toasts could pass before a toast had the chance to appear.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(toasts.shown()).toEqual([]);
    expect(await listRequests()).toHaveLength(0);
  });

  it('reloads with the filter chosen while a slow withdrawal was running', async () => {
    // Held long enough that the filter change and its load end first, also on a loaded machine.
    await api.script({ method: 'DELETE', path: '/jobs/*', delayMs: 1500 });
    await renderApplications();
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Withdraw application' }))[0]!,
    );
    // Confirmed while the filter is still "All statuses", so the handler was created in a render
    // that knew only the empty status.
    await act(async () => alertButton('Withdraw').onPress?.());
    await fireEvent.press(screen.getByRole('button', { name: 'All statuses' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Selected' }));
    // Shows that the filtered load has finished. Only then is the log cleared, which leaves the
    // reload after the withdrawal as the one request to come.
    expect(await screen.findByText('1 application')).toBeTruthy();
    await api.clearLog();

    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Success',
        message: 'Application withdrawn successfully',
      }),
    );
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    // The status must be the one chosen during the wait. A loadPage captured when the button was
    // pressed would have asked without any status.
    expect((await listRequests())[0]?.query).toEqual({ status: 'accepted', page: '1' });
    // Waits for the reload to end, so the count below is the reloaded one and not the one from
    // before.
    await waitFor(() => expect(screen.queryByText('Loading applications...')).toBeNull());
    expect(screen.getByText('1 application')).toBeTruthy();
  });

  it('filters by the chosen status and writes it to the route', async () => {
    // Starts with one application singled out, so the test can see that choosing a filter drops
    // that restriction.
    await renderApplications({ applicationId: 5 });
    await screen.findByText(/^\d+ applications?$/);
    await fireEvent.press(screen.getByRole('button', { name: 'All statuses' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Selected' }));

    expect(await screen.findByText('1 application')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Selected' })).toBeTruthy();
    // toEqual treats a key holding undefined like an absent key, so this passes whether the
    // navigator keeps applicationId or removes it.
    expect(applicationsParams()).toEqual({ applicationId: undefined, initialFilter: 'accepted' });
    const requests = await listRequests();
    // The last request is the one to check, since the load on first focus is in the log as well.
    expect(requests.at(-1)?.query).toEqual({ status: 'accepted', page: '1' });
  });

  it('words an empty filtered list and shows all again', async () => {
    // 'applied' can come from the route although the menu does not offer it; the button must still
    // name it, and the request must still carry it.
    await renderApplications({ initialFilter: 'applied' });
    expect(await screen.findByText('No matching applications')).toBeTruthy();
    expect(screen.getByText('Choose another status or show all applications.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Application sent' })).toBeTruthy();
    expect((await listRequests())[0]?.query).toEqual({ status: 'applied', page: '1' });

    await fireEvent.press(screen.getByRole('button', { name: 'Show all applications' }));
    expect(await screen.findByText('5 applications')).toBeTruthy();
    // Showing all writes an empty string, not undefined, because the screen ignores an undefined
    // initialFilter and would keep its old status.
    expect(applicationsParams()).toEqual({ applicationId: undefined, initialFilter: '' });
  });

  it('asks for one application while the route singles it out', async () => {
    await api.script({
      method: 'GET',
      path: '/jobs/applications/me',
      status: 200,
      body: { data: [], pagination: { current_page: 1, last_page: 1, total: 0 } },
    });
    // The status is empty here, so the "No matching" wording can come only from the application id
    // counting as a filter.
    await renderApplications({ applicationId: 77, initialFilter: '' });
    expect(await screen.findByText('No matching applications')).toBeTruthy();
    expect((await listRequests())[0]?.query).toEqual({ application_id: '77', page: '1' });
    // The button sits in the list's header, and an empty result renders no list.
    expect(screen.queryByRole('button', { name: 'Work and reviews' })).toBeNull();
  });

  it('offers "Browse jobs" when nothing was ever sent', async () => {
    await api.script({
      method: 'GET',
      path: '/jobs/applications/me',
      status: 200,
      body: { data: [], summary: { total: 0, waiting: 0, accepted: 0, rejected: 0 } },
    });
    await renderApplications();
    expect(await screen.findByText('No applications yet')).toBeTruthy();
    expect(screen.getByText('0 applications')).toBeTruthy();
    // The row of totals is left out when the summary total is 0.
    expect(screen.queryByText('Sent')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Browse jobs' }));
    expect(await screen.findByText('Jobs list')).toBeTruthy();
    await settleTabSwitch();
  });

  it('leaves the empty state under the error toast when the first load fails', async () => {
    // After a failed first load there are no items, no load in progress and no filter, which is
    // the same state as having sent nothing.
    await api.script({ method: 'GET', path: '/jobs/applications/me', status: 500, body: {} });
    await renderApplications();
    expect(await screen.findByText('No applications yet')).toBeTruthy();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Failed to load applications',
    });
  });

  it('loads the next page on "Load more" and merges it', async () => {
    await api.script({
      method: 'GET',
      path: '/jobs/applications/me',
      status: 200,
      body: {
        data: [{ id: 1, status: 'pending', job: { id: 11, title: 'First job' } }],
        pagination: { current_page: 1, last_page: 2, total: 2 },
      },
    });
    // The two scripted answers serve the first and second list request in turn. The delay keeps
    // page 2 loading long enough for the second press to fall within it.
    await api.script({
      method: 'GET',
      path: '/jobs/applications/me',
      status: 200,
      delayMs: 150,
      body: {
        data: [{ id: 2, status: 'reviewing', job: { id: 12, title: 'Second job' } }],
        pagination: { current_page: 2, last_page: 2, total: 2 },
      },
    });
    await renderApplications();
    await fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    // A second press while the page loads is ignored.
    await fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Second job')).toBeTruthy();
    expect(screen.getByText('First job')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // Had the second press got through, the log would read 1, 2, 2.
    expect((await listRequests()).map((entry) => entry.query.page)).toEqual(['1', '2']);
  });

  it('reloads on pull-to-refresh', async () => {
    await renderApplications();
    // The list exists only once applications have arrived, so its testID cannot be found before
    // this.
    await screen.findByText('5 applications');
    await api.clearLog();
    await fireEvent(screen.getByTestId('applications-list'), 'refresh');
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  });

  it('opens the job in the jobs tab, reloads on return, and opens work and reviews', async () => {
    await renderApplications();
    await screen.findByText('5 applications');
    await fireEvent.press(screen.getAllByRole('button', { name: 'View job' })[0]!);
    expect(await screen.findByText('Job page 1')).toBeTruthy();
    await settleTabSwitch();

    // Cleared while the jobs tab is in front, so the one request counted below is the reload
    // caused by the screen regaining focus.
    await api.clearLog();
    await fireEvent.press(screen.getByRole('tab', { name: /Applications/ }));
    await settleTabSwitch();
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await fireEvent.press(await screen.findByRole('button', { name: 'Work and reviews' }));
    expect(await screen.findByText('Work and reviews page')).toBeTruthy();
    await settleTabSwitch();
  });

  it('disables "View job" and hides "Withdraw" when the job is gone', async () => {
    await api.script({
      method: 'GET',
      path: '/jobs/applications/me',
      status: 200,
      body: { data: [{ id: 9, status: 'pending', job: null, note: 'Hi' }] },
    });
    // With job set to null the card has no job to open or withdraw from, even though 'pending' is
    // a status that otherwise allows a withdrawal.
    await renderApplications();
    expect(await screen.findByText('Job removed')).toBeTruthy();
    expect(screen.getByText('1 application')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View job' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Withdraw application' })).toBeNull();
    // No fact lines without a job: the pay line would always read something.
    expect(screen.queryByText('Talk to employer about pay')).toBeNull();
  });
});
