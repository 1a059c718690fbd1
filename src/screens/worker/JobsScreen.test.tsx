/*
 * Renders the jobs screen inside real tab navigation against a test API and checks it by what the
 * user sees and by the requests the API logged. A test usually scripts the answers first, renders,
 * waits for the "jobs shown" line, acts, then reads the log or the toasts. The first show sends
 * two loads, so a scripted answer meant for page 1 must be given twice or set to 'always', or the
 * second load gets the API's own answer. The API, the navigation ref and the card counter are
 * shared by the tests, and the setup before each one signs in afresh and empties the counter.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Job } from '@/api/types';
import type { WorkerTabParamList } from '@/navigation/routes';
import { type LoggedRequest, startTestApiForFile } from '@/test/devApi';
import { labelled, renderInTabs } from '@/test/renderInTabs';
import { selectAnchor } from '@/test/selectAnchor';
import { freshClientSignIn, watchToasts, WORKER } from '@/test/session';

import { JobsScreen } from './JobsScreen';

// The list measures itself before it draws: a window of 800 and cards of 300, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so helpers other than the three replaced below keep working.
  const original = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...original,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 800 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 800 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 300 })),
  };
});

// Counts how often each job's card draws, to see that appending a page leaves drawn cards alone.
jest.mock('@/components/jobs/JobCard', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, where
  // outer variables are not ready yet.
  const actual = jest.requireActual('@/components/jobs/JobCard');
  const { createElement } = jest.requireActual('react');
  // Keyed by job id, so a job counts as the same card even when a reload brings a new record for
  // it.
  const draws = new Map<unknown, number>();
  return {
    ...actual,
    cardDraws: draws,
    // Stands in for the card under the same export name, so the screen's own import picks up the
    // counting version.
    JobCard: (props: { job: { id?: unknown } }) => {
      // The first draw of job 7 stores 1, and a second draw of it stores 2.
      draws.set(props.job.id, (draws.get(props.job.id) ?? 0) + 1);
      // The real card is created as an element rather than called as a function, so it keeps its
      // own hooks and lifecycle.
      return createElement(actual.JobCard, props);
    },
  };
});
/**
 * This is the same Map object the mocked card writes to, so it has to be cleared in place; a new
 * Map here would see no draws.
 */
const cardDraws: Map<unknown, number> = jest.requireMock('@/components/jobs/JobCard').cardDraws;

/**
 * Must match the screen's toast message to the letter, since the tests compare whole toast
 * objects.
 */
const FAILED = 'Failed to load jobs. Please try again.';

/**
 * Lets a test go back from the details screen without a back button to press.
 */
const navigationRef = createNavigationContainerRef<WorkerTabParamList>();

/**
 * The fields are spread last and win over the defaults: job(1, { title: 'Job 1 updated' }) keeps
 * id 1 and 'Pune' but changes the title.
 */
function job(id: number, fields: Partial<Job> = {}): Job {
  return { id, title: `Job ${id}`, location: 'Pune', ...fields };
}

/**
 * Wraps jobs the way the API answers a page. The total is worked out from the last page, not from
 * the jobs passed in: last 3 gives 30.
 */
function page(jobs: Job[], current: number, last: number) {
  return {
    data: jobs,
    pagination: { current_page: current, last_page: last, per_page: 10, total: last * 10 },
  };
}

/**
 * Both ends are included: range(11, 19) has length 9 and gives 11 to 19.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * One API serves the whole file, while the toast watcher below is replaced before each test.
 */
const api = startTestApiForFile();
let toasts: ReturnType<typeof watchToasts>;

/**
 * Keeps just the list loads, since the exact path leaves out requests for a single job. Requests
 * still waiting for an answer are included, with a null status.
 */
async function jobRequests(): Promise<LoggedRequest[]> {
  return (await api.log()).filter((entry) => entry.method === 'GET' && entry.path === '/jobs');
}

/**
 * Gives undefined while no list load has been logged, which is why callers that poll it read the
 * keyword with optional chaining.
 */
async function lastJobQuery() {
  return (await jobRequests()).at(-1)?.query;
}

/**
 * JobDetails is a stub that prints the id it was given, so a test can see which job was opened
 * without loading the real details screen.
 */
async function renderJobs() {
  await renderInTabs({
    role: 'worker',
    navigationRef,
    tabs: {
      Jobs: {
        JobsList: JobsScreen,
        JobDetails: labelled(({ jobId }) => `Details of job ${String(jobId)}`),
      },
      Applications: 'My applications',
    },
  });
}

/**
 * The screen hides this line while it loads, so finding it also means that loading has ended. The
 * text must match in full, and the wait is longer than the library's default of one second.
 */
const summary = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

/**
 * These two repeat the sizes given by the mocked measurements at the top; if they differ, the
 * scroll offsets no longer match the list's layout.
 */
const CARD_HEIGHT = 300;
const WINDOW_HEIGHT = 800;

/** Scrolls a list of `count` cards to its end, from the top, as a member does to ask again. */
async function scrollToEnd(count: number) {
  const list = screen.getByTestId('jobs-list');
  // Ten cards make 3000, so the last scroll goes to 2200, where the 800 window ends exactly at the
  // content's end.
  const height = count * CARD_HEIGHT;
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      },
    });
  // Leaving the end first makes the next scroll a new arrival there; a second call while already
  // at the end would not move the list.
  await scroll(0);
  await scroll(height - WINDOW_HEIGHT);
}

// Runs before each render, so the screen starts signed in as a worker, with a new toast watcher
// and no draws counted.
beforeEach(async () => {
  await freshClientSignIn(api, WORKER);
  toasts = watchToasts();
  cardDraws.clear();
});
// Undoes spies set during a test so they do not reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('JobsScreen loading', () => {
  it('loads page 1 on first show and says how many jobs it shows', async () => {
    await renderJobs();
    expect(screen.getByText('All jobs')).toBeTruthy();
    await summary('10 jobs shown');
    // The whole query is compared, so sending a blank keyword or an empty filter along would fail
    // here.
    expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1' });
    expect(screen.queryByText('Search results')).toBeNull();
  });

  it('keeps the newer of two loads when the older answers last', async () => {
    // Scripted for one request, so the first load gets the late 'Stale job' and the second gets
    // the API's usual ten jobs at once.
    await api.script({
      method: 'GET',
      path: '/jobs',
      times: 'once',
      delayMs: 400,
      body: page([job(900, { title: 'Stale job' })], 1, 1),
      status: 200,
    });
    await renderJobs();
    await summary('10 jobs shown');
    // Both loads of the first show went out; the first (delayed) one answers after the second.
    await waitFor(
      async () => expect((await jobRequests()).every((entry) => entry.status !== null)).toBe(true),
      {
        timeout: 2000,
      },
    );
    // A logged answer may not have reached the screen yet. This short pause gives the stale one
    // time to do harm before the checks that it did not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Stale job')).toBeNull();
    expect(screen.getByText('10 jobs shown')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });

  it('pages on reaching the end and merges by id, a repeated job keeping its place', async () => {
    // The first two answers are the same because the first show loads page 1 twice; the third is
    // kept for page 2.
    await api.script([
      {
        method: 'GET',
        path: '/jobs',
        times: 'once',
        status: 200,
        body: page(
          range(1, 10).map((id) => job(id)),
          1,
          3,
        ),
      },
      {
        method: 'GET',
        path: '/jobs',
        times: 'once',
        status: 200,
        body: page(
          range(1, 10).map((id) => job(id)),
          1,
          3,
        ),
      },
      {
        method: 'GET',
        path: '/jobs',
        times: 'once',
        status: 200,
        body: page(
          [job(1, { title: 'Job 1 updated' }), ...range(11, 19).map((id) => job(id))],
          2,
          3,
        ),
      },
    ]);
    await renderJobs();
    await summary('10 jobs shown');
    await scrollToEnd(10);
    // Page 2 brings ten jobs, but job 1 is already loaded, so 10 + 10 - 1 = 19.
    await summary('19 jobs shown');
    expect(await lastJobQuery()).toEqual({ per_page: '10', page: '2' });
    // The list draws the cards near the window, so it has to return to the top before its first
    // card can be checked.
    await fireEvent.scroll(screen.getByTestId('jobs-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 19 * CARD_HEIGHT },
        layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      },
    });
    // Job 1 stays first although it came again with page 2, and it shows the newer title.
    expect(screen.getAllByTestId('job-card')[0]).toHaveTextContent(/Job 1 updated/);
    // The pattern is anchored at both ends so that titles such as 'Job 10' or 'Job 1 updated' do
    // not match.
    expect(screen.queryByText(/^Job 1$/)).toBeNull();
  });

  it('draws no loaded card again when a page is appended', async () => {
    // One body serves both loads of the first show, so the second brings the same ids.
    const first = page(
      range(1, 10).map((id) => job(id)),
      1,
      2,
    );
    await api.script([
      { method: 'GET', path: '/jobs', times: 'once', status: 200, body: first },
      { method: 'GET', path: '/jobs', times: 'once', status: 200, body: first },
      {
        method: 'GET',
        path: '/jobs',
        times: 'once',
        status: 200,
        delayMs: 200,
        body: page(
          range(11, 20).map((id) => job(id)),
          2,
          2,
        ),
      },
    ]);
    await renderJobs();
    await summary('10 jobs shown');
    await scrollToEnd(10);
    // Copied after the scroll but before page 2 arrives, which its 200 ms delay allows. Draws
    // caused by the scroll itself are therefore not blamed on the append.
    const before = new Map(cardDraws);
    // With an empty copy the comparison below would pass without checking anything.
    expect(before.size).toBeGreaterThan(0);
    await summary('20 jobs shown');
    // Looks just at cards drawn before the append: a count going from 1 to 2 is reported, while
    // the first draws of jobs 11 to 20 are not.
    const redrawn = [...before.keys()].filter(
      (id) => (cardDraws.get(id) ?? 0) > (before.get(id) ?? 0),
    );
    expect(redrawn).toEqual([]);
  });

  it('asks for a failed later page again on the next end-reached', async () => {
    await renderJobs();
    await summary('10 jobs shown');
    // Scripted after the first show has settled, so the single failure falls on page 2 and the
    // retry gets a normal answer.
    await api.script({ method: 'GET', path: '/jobs', times: 'once', status: 500 });
    await scrollToEnd(10);
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({ type: 'error', title: 'Error', message: FAILED }),
    );
    // A failed page leaves the ten loaded jobs on screen.
    await summary('10 jobs shown');

    await scrollToEnd(10);
    await summary('20 jobs shown');
    const pages = (await jobRequests()).map((entry) => entry.query.page);
    // Page 2 appears twice in a row: the failure did not move the screen on to page 3.
    expect(pages.slice(-2)).toEqual(['2', '2']);
  });

  it('shows the error and the empty state when page 1 fails', async () => {
    // Set to 'always' because a single failure would let the other load of the first show fill the
    // list.
    await api.script({ method: 'GET', path: '/jobs', times: 'always', status: 500 });
    await renderJobs();
    await screen.findByText('No new jobs right now', {}, { timeout: 3000 });
    // Both answers must be in before toasts are counted, or a second toast arriving late would go
    // unnoticed.
    await waitFor(async () =>
      expect((await jobRequests()).every((entry) => entry.status !== null)).toBe(true),
    );
    // Both loads of the first show failed; the list alone says so, whichever answered last.
    expect(toasts.shown()).toEqual([{ type: 'error', title: 'Error', message: FAILED }]);
    expect(screen.getByText('0 jobs shown')).toBeTruthy();
  });

  it('asks for no later page when the client filters leave page 1 empty', async () => {
    // The scripted answer ignores the keyword and keeps returning ten 'Cleaner' jobs, so a search
    // for 'driver' has to be narrowed on the client.
    const stranger = page(
      range(1, 10).map((id) => job(id, { title: `Cleaner ${id}` })),
      1,
      3,
    );
    await api.script({
      method: 'GET',
      path: '/jobs',
      times: 'always',
      status: 200,
      body: stranger,
    });
    await renderJobs();
    await summary('10 jobs shown');
    await fireEvent.changeText(screen.getByLabelText('Search jobs'), 'driver');
    await fireEvent(screen.getByLabelText('Search jobs'), 'submitEditing');
    await screen.findByText('No jobs found', {}, { timeout: 3000 });
    expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1', keyword: 'driver' });
    // The API reports three pages, yet an empty list must not start fetching them one after
    // another.
    expect((await jobRequests()).some((entry) => entry.query.page === '2')).toBe(false);
  });
});

describe('JobsScreen search and filters', () => {
  it('searches by the trimmed keyword, reloads on a repeated submit and drops it when cleared', async () => {
    await renderJobs();
    await summary('10 jobs shown');
    const field = screen.getByLabelText('Search jobs');
    // The spaces are there to be trimmed: '  cook ' must be sent as 'cook'.
    await fireEvent.changeText(field, '  cook ');
    await fireEvent(field, 'submitEditing');
    await waitFor(async () => expect((await lastJobQuery())?.keyword).toBe('cook'));
    await screen.findByText('Search results');
    // Counted once the search results are showing, so the search's own request is already
    // included.
    const before = (await jobRequests()).length;

    await fireEvent(field, 'submitEditing');
    // Expects exactly one more request: a repeated submit must reload, but not twice.
    await waitFor(async () => expect((await jobRequests()).length).toBe(before + 1));
    expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1', keyword: 'cook' });

    // Clearing the field is enough to end the search; no submit follows.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(async () => expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1' }));
    await summary('10 jobs shown');
    expect(screen.queryByText('Search results')).toBeNull();
  });

  it('sends the applied filters, shows them as chips and reloads when one is removed', async () => {
    await renderJobs();
    await summary('10 jobs shown');
    await fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    await fireEvent.press(selectAnchor('Skills'));
    // The same word serves as the checkbox name, the query value and the chip text.
    const skill = 'Cooking';
    await fireEvent.changeText(screen.getByLabelText('Search skills...'), 'cooking');
    await fireEvent.press(screen.getByRole('checkbox', { name: skill }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(selectAnchor('Employment type'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Full-time' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));

    // Both filters must arrive in one request that starts again from page 1, under the API's own
    // parameter names.
    await waitFor(async () =>
      expect(await lastJobQuery()).toEqual({
        per_page: '10',
        page: '1',
        skills_required: skill,
        employment_type: 'Full-time',
      }),
    );
    expect(screen.getByText(`Skill: ${skill}`)).toBeTruthy();
    expect(screen.getByText('Employment: Full-time')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit active job filters' })).toBeTruthy();

    // Removing one chip must leave the other filter in the query.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Employment: Full-time' }));
    await waitFor(async () =>
      expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1', skills_required: skill }),
    );
    expect(screen.queryByText('Employment: Full-time')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await waitFor(async () => expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1' }));
    expect(screen.queryByText(`Skill: ${skill}`)).toBeNull();
  });

  it('reloads page 1 when filters are applied unchanged', async () => {
    await renderJobs();
    await summary('10 jobs shown');
    // The dialog is opened and applied without a change, so the reload shows up just as one more
    // request.
    const before = (await jobRequests()).length;
    await fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    await waitFor(async () => expect((await jobRequests()).length).toBe(before + 1));
  });
});

describe('JobsScreen empty states and navigation', () => {
  it('offers the applications when there are no jobs and nothing is filtered', async () => {
    // Answers both first loads with no jobs, which leads to the empty state.
    await api.script({
      method: 'GET',
      path: '/jobs',
      times: 'always',
      status: 200,
      body: page([], 1, 1),
    });
    await renderJobs();
    await screen.findByText('No new jobs right now', {}, { timeout: 3000 });
    await fireEvent.press(screen.getByRole('button', { name: 'View applications' }));
    expect(screen.getByText('My applications')).toBeTruthy();
  });

  it('offers all jobs when a search finds nothing; unsent text alone changes the wording', async () => {
    await api.script({
      method: 'GET',
      path: '/jobs',
      times: 'always',
      status: 200,
      body: page([], 1, 1),
    });
    await renderJobs();
    await screen.findByText('No new jobs right now', {}, { timeout: 3000 });
    // Nothing has been submitted yet, so the wording changes because of the typed text alone and
    // no keyword is in force.
    await fireEvent.changeText(screen.getByLabelText('Search jobs'), 'plumber');
    expect(screen.getByText('No jobs found')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Search jobs'), 'submitEditing');
    await waitFor(async () => expect((await lastJobQuery())?.keyword).toBe('plumber'));
    // This button clears the typed text as well as the keyword, which the field's empty value
    // confirms below.
    await fireEvent.press(await screen.findByRole('button', { name: 'Show all jobs' }));
    await waitFor(async () => expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1' }));
    expect(screen.getByLabelText('Search jobs').props.value).toBe('');
    // The API still has no jobs, but with nothing typed or filtered the first wording returns.
    await screen.findByText('No new jobs right now');
  });

  it('opens a job from its card and reloads page 1 in place on the way back', async () => {
    await renderJobs();
    await summary('10 jobs shown');
    const [first] = screen.getAllByRole('button', { name: /^View details for / });
    // The jobs come from the API's own data, so the title is read from the button's label instead
    // of being written into the test.
    const title = (first!.props.accessibilityLabel as string).replace('View details for ', '');
    await fireEvent.press(first!);
    expect(await screen.findByText(/^Details of job \d+$/)).toBeTruthy();
    // Counted while the details are open, so the one extra request comes from returning to the
    // list.
    const before = (await jobRequests()).length;

    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect((await jobRequests()).length).toBe(before + 1));
    // The opened job is still shown after the return.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await summary('10 jobs shown');
  });

  it('reloads from page 1 on pull to refresh', async () => {
    await renderJobs();
    await summary('10 jobs shown');
    // Loads a second page first, so the later drop from 20 to 10 shows that the refresh started
    // over.
    await scrollToEnd(10);
    await summary('20 jobs shown');
    const list = screen.getByTestId('jobs-list');
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await summary('10 jobs shown');
    expect(await lastJobQuery()).toEqual({ per_page: '10', page: '1' });
  });
});
