/*
 * Tests the employer's job list inside the tabs: filters, paging, pausing, reopening, deleting and
 * the way to the forms. The native alert is replaced by a spy, so a test reads the question from
 * the recorded call and answers it by running a button's onPress. Scripted answers for the list
 * are used up in the order given, and requests without one get seeded data. Many tests also count
 * the logged list queries, because whether the list loads again is part of what they check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { JobFilter } from '../../app/navigation/routes';
import { employerNavigationRef as navigation, renderEmployerTabs } from '../../test/employerTabs';
import { lastAlertButton } from '../../test/alerts';
import { startTestApiForFile, type ScriptRule } from '../../test/devApi';
import { EMPLOYER, signedInEachTest } from '../../test/session';
import { settleTabSwitch } from '../../test/settle';
import { CreatorJobsScreen } from './CreatorJobsScreen';

jest.setTimeout(30000);

/** The employer's tabs, then the jobs tab opened on the list as the dashboard opens it. */
async function renderJobs(initialFilter?: JobFilter) {
  // Only the job list gets its real screen; other routes show their name and params as text, which
  // is what later expectations look for. Waiting for the dashboard's text makes sure the navigator
  // is mounted before the test navigates.
  await renderEmployerTabs({ CreatorJobsList: CreatorJobsScreen });
  await waitFor(() => expect(screen.getByText('Route CreatorDashboard')).toBeTruthy());
  await act(async () =>
    navigation.navigate('CreatorJobs', {
      screen: 'CreatorJobsList',
      params: initialFilter ? { initialFilter } : undefined,
    }),
  );
  await settleTabSwitch();
}

/**
 * The path must match exactly, so updates, deletes and applicant requests are not counted. Query
 * values are strings, hence '1' and not 1 in the expectations. The api constant is declared
 * further down, which works because this runs only inside tests.
 */
async function listQueries() {
  return (await api.log())
    .filter((entry) => entry.method === 'GET' && entry.path === '/creator/jobs')
    .map((entry) => entry.query);
}

/**
 * The extra fields are spread last so they can replace the defaults: { status: 500 } overrides the
 * 200, and { delayMs: 300 } holds the answer back.
 */
function listAnswer(body: unknown, extra: Partial<ScriptRule> = {}): ScriptRule {
  return { method: 'GET', path: '/creator/jobs', status: 200, body, ...extra };
}

const api = startTestApiForFile();
const toasts = signedInEachTest(api, EMPLOYER, { settleTabs: true });
let alert: jest.SpyInstance;

beforeEach(() => {
  // The replacement shows nothing and presses nothing, so an action that asks first stays pending
  // until the test runs one of the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alertButton = (text: string) => lastAlertButton(alert, text);

/**
 * These ids belong to the seeded postings and must change together with them.
 */
const CARD_IDS: Record<string, number> = {
  Electrician: 1,
  Housekeeper: 13,
  Plumber: 25,
  'Warehouse Helper': 31,
  Mechanic: 37,
  Driver: 45,
};

/** An action of the seeded job card titled `title`, by its spoken name. */
function cardButton(title: string, name: string | RegExp) {
  // Names such as "Edit" or "Delete" repeat from card to card, so the search is limited to one
  // card. A title absent from the map gives the test id creator-job-undefined, and the lookup
  // throws.
  return within(screen.getByTestId(`creator-job-${CARD_IDS[title]}`)).getByRole('button', {
    name,
  });
}

describe('CreatorJobsScreen', () => {
  it('lists every posting state with the quota line and applicant counts', async () => {
    await renderJobs();
    expect(await screen.findByText('Electrician')).toBeTruthy();
    expect(screen.getByText('My jobs')).toBeTruthy();
    for (const word of ['Open', 'Paused', 'Expired', 'Filled', 'Under review']) {
      expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    }
    // The quota figures agree with each other: four active jobs of ten leave six. The four Pause,
    // three Reopen and one Review job buttons below add up to eight cards.
    expect(screen.getByLabelText('You can publish 6 more active jobs.')).toBeTruthy();
    expect(screen.getByText('4/10')).toBeTruthy();
    expect(screen.getByLabelText('3 applicants')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Pause' })).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Reopen' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Review job' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Create job' })).toBeEnabled();
    // The seeded jobs fit on one page, so there is nothing more to load and a single query has
    // gone out.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(await listQueries()).toEqual([{ page: '1' }]);
  });

  it('filters from the route and the menu; a repeated parameter keeps the member’s choice', async () => {
    await renderJobs('active');
    expect(await screen.findByRole('button', { name: 'Open jobs' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open jobs' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Paused' }));
    expect(await screen.findByRole('button', { name: 'Paused jobs' })).toBeTruthy();
    expect(await screen.findByText('Housekeeper')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Electrician')).toBeNull());

    // The parameter has the same value as when the list was opened, so it counts as no change and
    // the choice made in the menu stays.
    await act(async () =>
      navigation.navigate('CreatorJobs', {
        screen: 'CreatorJobsList',
        params: { initialFilter: 'active' },
      }),
    );
    expect(screen.getByRole('button', { name: 'Paused jobs' })).toBeTruthy();
    // Opening the list without a filter in between clears the remembered parameter. The 'active'
    // that follows is then a new value and replaces the member's choice.
    await act(async () => navigation.navigate('CreatorJobs', { screen: 'CreatorJobsList' }));
    await act(async () =>
      navigation.navigate('CreatorJobs', {
        screen: 'CreatorJobsList',
        params: { initialFilter: 'active' },
      }),
    );
    expect(await screen.findByRole('button', { name: 'Open jobs' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open jobs' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'All Jobs' }));
    expect(await screen.findByRole('button', { name: 'All jobs' })).toBeTruthy();

    // "All Jobs" is expressed by leaving is_active out, while open sends '1' and paused sends '0'.
    // The wait is for the last query, since the menu choice and its request do not happen in the
    // same instant.
    await waitFor(async () => expect((await listQueries()).at(-1)).toEqual({ page: '1' }));
    const queries = await listQueries();
    expect(queries[0]).toEqual({ is_active: '1', page: '1' });
    expect(queries).toContainEqual({ is_active: '0', page: '1' });
  });

  it('pauses an open job after asking, then loads the list again', async () => {
    await renderJobs();
    await screen.findByText('Electrician');
    await fireEvent.press(cardButton('Electrician', 'Pause'));
    expect(alert).toHaveBeenCalledWith(
      'Pause Job',
      'Are you sure you want to pause "Electrician"? The job will be hidden from public view and will not receive new applications.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Pause', style: 'destructive' }),
      ],
    );
    // Clearing the log after the first load means that the one list query counted below can only
    // be the reload that follows the pause.
    await api.clearLog();
    await act(async () => alertButton('Pause').onPress?.());
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Success',
        message: 'Job paused successfully',
      }),
    );
    await waitFor(async () => expect(await listQueries()).toHaveLength(1));
    const put = (await api.log()).find((entry) => entry.method === 'PUT');
    expect(put?.path).toBe('/creator/jobs/1');
    expect(put?.body).toEqual({ is_active: false });
    // The reload is what changes the cards: one of the four open jobs is now paused, which leaves
    // three Pause buttons.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Pause' })).toHaveLength(3));
  });

  it('words a refused reopen from errors.posting and does not reload', async () => {
    // The rule matches PUT only, so the list itself still loads from the seed. The answer holds
    // two texts, and the toast must show the one under errors.posting and not the general
    // "Refused."
    await api.script({
      method: 'PUT',
      path: '/creator/jobs/*',
      status: 422,
      body: { message: 'Refused.', errors: { posting: ['You have 10 active jobs.'] } },
    });
    await renderJobs();
    await screen.findByText('Housekeeper');
    await fireEvent.press(cardButton('Housekeeper', 'Reopen'));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Reopen Job');
    // Reopening is offered as an ordinary choice, whereas the pause button in the test above is
    // marked destructive.
    expect(alertButton('Reopen').style).toBe('default');
    await api.clearLog();
    await act(async () => alertButton('Reopen').onPress?.());
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'You have 10 active jobs.',
      }),
    );
    const put = (await api.log()).find((entry) => entry.method === 'PUT');
    expect(put?.body).toEqual({ is_active: true });
    // A refused change leaves the rows as they were, so there is no reason to ask for the list
    // again.
    expect(await listQueries()).toHaveLength(0);
  });

  // The label "Reopen" stands for two behaviours. For Housekeeper it asks and then sends
  // is_active, as in the test above; for these postings it leads to the edit form, with no
  // question and no update sent from the list.
  it.each([
    ['Warehouse Helper', 'Reopen', 31],
    ['Plumber', 'Reopen', 25],
    ['Driver', 'Review job', 45],
  ])('opens the edit form for %s without asking', async (title, action, id) => {
    await renderJobs();
    await screen.findByText(title);
    await fireEvent.press(cardButton(title, action));
    expect(await screen.findByText(`Route EditJob {"jobId":${id}}`)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the applicants, the edit form and the create form', async () => {
    await renderJobs();
    await screen.findByText('Electrician');
    // The button also holds the applicant count, so its name is matched by its beginning. The
    // routes opened from here carry only the job id, without the returnTo that the dashboard adds.
    await fireEvent.press(cardButton('Electrician', /^Applicants/));
    expect(await screen.findByText('Route Applicants {"jobId":1}')).toBeTruthy();
    await act(async () => navigation.goBack());
    await fireEvent.press(cardButton('Electrician', 'Edit'));
    expect(await screen.findByText('Route EditJob {"jobId":1}')).toBeTruthy();
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Create job' }));
    expect(await screen.findByText('Route CreateJob')).toBeTruthy();
  });

  it('deletes after asking; a failed delete changes nothing', async () => {
    await renderJobs();
    await screen.findByText('Mechanic');
    await fireEvent.press(cardButton('Mechanic', 'Delete'));
    expect(alert).toHaveBeenCalledWith(
      'Delete Job',
      'Are you sure you want to delete "Mechanic"?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
    );
    await act(async () => alertButton('Delete').onPress?.());
    await waitFor(() => expect(screen.queryByText('Mechanic')).toBeNull());
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Job deleted successfully',
    });

    // Scripted only now, so the first delete reaches the test service normally and the second one
    // fails.
    await api.script({ method: 'DELETE', path: '/creator/jobs/*', status: 500, body: {} });
    await api.clearLog();
    await fireEvent.press(cardButton('Plumber', 'Delete'));
    await act(async () => alertButton('Delete').onPress?.());
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to delete job',
      }),
    );
    // A failed delete must neither reload the list nor take the row away, so Plumber is still
    // there.
    expect(await listQueries()).toHaveLength(0);
    expect(screen.getByText('Plumber')).toBeTruthy();
  });

  it('drops an older answer that arrives after a newer load', async () => {
    // The first answer is held for 500 ms and the second is not, so they arrive in reverse order:
    // the unfiltered list comes in after the paused one that replaced it.
    await api.script([
      listAnswer({ data: [{ id: 1, title: 'Stale answer' }] }, { delayMs: 500 }),
      listAnswer({ data: [{ id: 2, title: 'Fresh answer', is_active: false }] }),
    ]);
    await renderJobs();
    await fireEvent.press(screen.getByRole('button', { name: 'All jobs' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Paused' }));
    expect(await screen.findByText('Fresh answer')).toBeTruthy();
    // Waiting 700 ms goes past the 500 ms delay, so the older answer has had its chance to
    // overwrite the rows before the test looks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(screen.queryByText('Stale answer')).toBeNull();
    expect(screen.getByText('Fresh answer')).toBeTruthy();
    // Both requests did go out, which shows that the older answer was discarded on arrival and not
    // avoided by skipping a request.
    expect(await listQueries()).toEqual([{ page: '1' }, { is_active: '0', page: '1' }]);
  });

  it('loads more once per press and keeps one row per id', async () => {
    // Job 2 appears on both pages, as happens when the list shifts between two requests. The
    // deadlines lie far ahead so that the active jobs count as open whenever the test runs.
    await api.script([
      listAnswer({
        data: [
          { id: 1, title: 'First', is_active: true, application_deadline: '2099-01-01' },
          { id: 2, title: 'Second', is_active: true, application_deadline: '2099-01-01' },
        ],
        pagination: { current_page: 1, last_page: 2 },
      }),
      listAnswer(
        {
          data: [
            { id: 2, title: 'Second', is_active: false },
            { id: 3, title: 'Third', is_active: true, application_deadline: '2099-01-01' },
          ],
          pagination: { current_page: 2, last_page: 2 },
        },
        { delayMs: 200 },
      ),
    ]);
    await renderJobs();
    await fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    // The second page is held for 200 ms, so this press falls into a running request and must not
    // start another; the logged pages are '1' and '2', once each.
    await fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Third')).toBeTruthy();
    expect(screen.getAllByText('Second')).toHaveLength(1);
    // The repeated job keeps its place and shows the newer record: now paused.
    expect(
      screen
        .getAllByRole('button', { name: /^(Pause|Reopen)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Pause', 'Reopen', 'Pause']);
    // Page 2 of 2 has been loaded, so the button disappears.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2']);
  });

  it('drops a further page when a refresh starts meanwhile', async () => {
    // The answers serve page 1, the further page and the refresh, in that order. The further page
    // is held for 400 ms, so the refresh finishes before it. The last answer has no pagination,
    // which also means that no further page is offered.
    await api.script([
      listAnswer({
        data: [{ id: 1, title: 'First' }],
        pagination: { current_page: 1, last_page: 2 },
      }),
      listAnswer(
        { data: [{ id: 9, title: 'Late page' }], pagination: { current_page: 2, last_page: 2 } },
        { delayMs: 400 },
      ),
      listAnswer({ data: [{ id: 1, title: 'First again' }] }),
    ]);
    await renderJobs();
    await fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    await fireEvent(screen.getByTestId('creator-jobs-list'), 'refresh');
    expect(await screen.findByText('First again')).toBeTruthy();
    // 600 ms is longer than the delay of the further page, so its rows would be visible by now if
    // they had been kept.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.queryByText('Late page')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('blocks "Create job" at the quota while the empty state explains why', async () => {
    // No job is active and the limit is five, yet posting is blocked: can_create_job decides, not
    // the number of free slots.
    const quota = {
      active_jobs: 0,
      active_job_limit: 5,
      can_create_job: false,
      email_verification_required: true,
      limit_message: 'Verify your email to publish jobs.',
    };
    await api.script([listAnswer({ data: [], posting_quota: quota }), listAnswer({ data: [] })]);
    await renderJobs();
    expect(await screen.findByText('No Jobs')).toBeTruthy();
    expect(screen.getByText('Create your first job posting to get started')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create job' })).toBeDisabled();
    expect(screen.getByText('Verify email')).toBeTruthy();
    // The two buttons differ only in a capital letter, and a name given as a string is matched
    // exactly. "Create job" is disabled by the quota, while "Create Job" in the empty state can
    // still be pressed and answers with the reason.
    await fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    expect(toasts.shown()).toContainEqual({
      type: 'info',
      title: 'Verify your email',
      message: 'Verify your email to publish jobs.',
    });
    expect(screen.queryByText('Route CreateJob')).toBeNull();

    // The next answer carries no quota: the line goes and posting is left to the service.
    await fireEvent.press(screen.getByRole('button', { name: 'All jobs' }));
    // Choosing another filter is used here to trigger the next load, which takes the second
    // scripted answer.
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Open jobs' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create job' })).toBeEnabled());
    expect(screen.queryByTestId('posting-quota-banner')).toBeNull();
    // The same button that showed the reason before now opens the form, since no quota is known
    // any more.
    await fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    expect(await screen.findByText('Route CreateJob')).toBeTruthy();
  });

  it('keeps the rows when a reload fails, and stays silent once closed', async () => {
    await renderJobs();
    await screen.findByText('Electrician');
    // Scripted after the first load, so only the refresh fails and there are rows on screen that
    // could be lost.
    await api.script(listAnswer({}, { status: 500 }));
    await fireEvent(screen.getByTestId('creator-jobs-list'), 'refresh');
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to load jobs',
      }),
    );
    expect(screen.getByText('Electrician')).toBeTruthy();

    // Clears the toast of the failure above, which would otherwise be found again by the last
    // check.
    toasts.reset();
    await api.script(listAnswer({}, { status: 500, delayMs: 300 }));
    await fireEvent(screen.getByTestId('creator-jobs-list'), 'refresh');
    // The failing answer is held for 300 ms, so the screen is gone before it arrives; the 500 ms
    // wait below lets it come in.
    screen.unmount();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    // Only the list's own message is ruled out, so a toast raised elsewhere for the same failure
    // does not break the test.
    expect(toasts.shown().filter((toast) => toast.message === 'Failed to load jobs')).toEqual([]);
  });
});
