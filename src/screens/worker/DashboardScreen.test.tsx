/*
 * Runs the worker's dashboard inside a small tab layout against a scripted test API and checks two
 * things: what is drawn and which requests went out. A test may first script an answer with a
 * delay, status or body, then mounts the screen, acts on it and reads the request log. Most checks
 * come after settle(), since a reload runs in two steps and its search follows the other loads.
 * Both kinds of /jobs request share one path, so the helpers tell them apart by page size. The
 * session and the toast watcher are renewed before each test, while the log is cleared by hand
 * where a test counts from a later point.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jobService } from '@/api/services/jobService';
import type { WorkerTabParamList } from '@/navigation/routes';
import { type LoggedRequest, startTestApiForFile } from '@/test/devApi';
import { labelled, renderInTabs } from '@/test/renderInTabs';
import { selectAnchor } from '@/test/selectAnchor';
import { freshStoredSession, watchToasts } from '@/test/session';

import { DashboardScreen } from './DashboardScreen';

/**
 * Lets a test change tabs from outside the screen, which is how the dashboard is made to lose and
 * regain focus.
 */
const navigationRef = createNavigationContainerRef<WorkerTabParamList>();

const api = startTestApiForFile();
/**
 * Set anew in beforeEach, so toasts.shown() is read from the running test's own watcher.
 */
let toasts: ReturnType<typeof watchToasts>;

beforeEach(async () => {
  // Must finish before the mount, because mount() asks for the stored session to be read and the
  // requests depend on who is signed in.
  await freshStoredSession(api, 'worker@quillora.test');
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Query values in the log are strings, so the page size is compared with '20' and not with 20.
 */
const isSearch = (entry: LoggedRequest) => entry.path === '/jobs' && entry.query.per_page === '20';
/**
 * A page of one is enough to learn the total from the pagination. With '1' here and '20' above, no
 * entry can match both tests.
 */
const isCount = (entry: LoggedRequest) => entry.path === '/jobs' && entry.query.per_page === '1';
/**
 * The requests that start a reload. The search is left out because it follows them; reloadCounts()
 * adds it separately, and the first test uses this table to compare positions in the log.
 */
const LOADERS: [string, (entry: LoggedRequest) => boolean][] = [
  ['profile', (entry) => entry.path === '/user/profile'],
  ['applications', (entry) => entry.path === '/jobs/applications/me'],
  ['unread', (entry) => entry.path === '/notifications/unread'],
  ['open-job count', isCount],
];

/**
 * Keeps the order of the log, which the tests rely on when they take at(-1) as the newest search.
 */
async function searches(): Promise<LoggedRequest[]> {
  return (await api.log()).filter(isSearch);
}

/** How often each request of a full reload went out. */
async function reloadCounts(): Promise<Record<string, number>> {
  // One read of the log serves every counter, so the numbers all describe the same moment.
  const log = await api.log();
  const counts: Record<string, number> = {};
  // A request that never went out is entered as 0 instead of being left out, so a comparison with
  // toEqual names it.
  for (const [name, test] of LOADERS) counts[name] = log.filter(test).length;
  counts.search = log.filter(isSearch).length;
  return counts;
}

/**
 * Compared as a whole object: one duplicate or one missing request among the five makes the check
 * fail.
 */
const ONE_RELOAD = { profile: 1, applications: 1, unread: 1, 'open-job count': 1, search: 1 };

// The worker's tab layout as the app draws it once the stored session is read.
function mount() {
  // UserProfile and ProfileInfo exist in the home stack as well as in the profile tab, each with
  // its own text, so a test can see which of the two a press reached. JobDetails prints the jobId
  // it was given, which makes the route parameter readable on screen.
  return renderInTabs({
    role: 'worker',
    navigationRef,
    withSession: true,
    // The tab bar's own labels would clash with the dashboard's texts.
    hideTabBar: true,
    tabs: {
      UserHome: {
        UserDashboard: DashboardScreen,
        UserProfile: 'Home stack profile',
        ProfileInfo: 'Home stack profile details',
      },
      Jobs: {
        JobsList: 'Jobs list',
        JobDetails: labelled(({ jobId }) => `Details of job ${String(jobId)}`),
      },
      Applications: 'Applications tab',
      Notifications: 'Notifications tab',
      UserProfile: { ProfileMain: 'Profile hub', ProfileInfo: 'Profile details' },
    },
  });
}

/**
 * The name in the greeting comes from the loaded profile, so this returns once that answer is
 * drawn. Other requests may still be running, which is why callers go on with settle(). A test
 * whose profile lacks this name has to call mount() instead, or the wait would time out.
 */
async function renderDashboard() {
  await mount();
  await screen.findByText('Hi Asha', {}, { timeout: 5000 });
}

/** Waits until every request sent so far has its answer, and the screen has drawn it. */
async function settle() {
  // A null status marks a request that has no answer yet. The log is read again on each try, so a
  // search that starts after the loaders is waited for too.
  await waitFor(
    async () => {
      const log = await api.log();
      expect(log.filter((entry) => entry.status === null)).toEqual([]);
    },
    { timeout: 5000 },
  );
  // An answer can be in the log before the screen has used it. The pause inside act gives the
  // pending state updates time to be drawn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** The number drawn above a stat label. */
function statValue(label: string): string {
  // A label may be on screen more than once: 'Applications' is also the eyebrow given to the
  // recent list's header. The stat cell is the match whose parent holds another text before the
  // label, and that first text is the value.
  for (const text of screen.getAllByText(label)) {
    // The pattern accepts any text, so the first hit is simply the first one drawn in the parent.
    // A match that is itself first has no number above it and is passed over.
    const [first] = text.parent ? within(text.parent).getAllByText(/.*/) : [];
    if (first && first !== text) return String(first.props.children);
  }
  // Throwing names the missing label, where an undefined result would only show up as a puzzling
  // mismatch in the caller.
  throw new Error(`no stat cell "${label}"`);
}

/**
 * The lookup stays inside the strip because trade names such as 'Cook' or 'Electrician' are also
 * job titles, and the filter dialog has radios of its own.
 */
const chip = (name: string) =>
  within(screen.getByLabelText('Work types. Swipe horizontally for more.')).getByRole('radio', {
    name,
  });

/**
 * The query form gives an empty list when no card is drawn, so a test can expect a length of 0.
 */
const jobCards = () => screen.queryAllByTestId('dashboard-job-card');
/**
 * Reads each title from the name of the card's details button: 'View details for Cook' becomes
 * 'Cook'. The order is that of the cards on screen.
 */
const cardTitles = () =>
  jobCards().map((card) =>
    String(
      within(card).getByRole('button', { name: /^View details for / }).props.accessibilityLabel,
    ).replace('View details for ', ''),
  );
const searchField = () => screen.getByLabelText('Search jobs');
// The layer and its box both carry the message as their name.
const overlay = () => screen.queryAllByLabelText('Loading dashboard...')[0] ?? null;
/**
 * Calls the pull handler directly instead of imitating the gesture, and waits for what it returns,
 * so the caller goes on after the reload has ended.
 */
const refresh = async () => {
  const scroll = screen.getByTestId('dashboard-scroll');
  await act(async () => {
    await scroll.props.refreshControl.props.onRefresh();
  });
};

describe('DashboardScreen', () => {
  it("draws the worker's home from one reload: four loaders together, then one search", async () => {
    await renderDashboard();
    await settle();

    expect(await reloadCounts()).toEqual(ONE_RELOAD);
    const log = await api.log();
    const search = log.find(isSearch);
    // The exact address shows that a search without text, trade or filters sends no keyword
    // parameter at all, not even an empty one.
    expect(search?.url).toBe('/api/v1/jobs?per_page=20');
    // The search only starts once the four loaders have their answers.
    const loaderIndexes = LOADERS.map(([, test]) => log.findIndex(test));
    // The latest of the four loaders must still stand before the search. findIndex would give -1
    // for an absent loader, but the count check above has already ruled that out.
    expect(Math.max(...loaderIndexes)).toBeLessThan(log.indexOf(search as LoggedRequest));

    // The demo worker: five applications, two waiting, two unread updates, a full profile.
    expect(statValue('Applications')).toBe('5');
    expect(statValue('Waiting')).toBe('2');
    expect(screen.getByText('You have 2 new application updates.')).toBeTruthy();
    expect(screen.queryByText('Add profile details')).toBeNull();

    const strip = screen.getByLabelText('Work types. Swipe horizontally for more.');
    const chips = within(strip)
      .getAllByRole('radio')
      .map((chip) => chip.props.accessibilityLabel);
    // Pins the head of the strip alone, so trades further along can change without touching this
    // test.
    expect(chips.slice(0, 3)).toEqual(['Security Guard', 'Electrician', 'Barber / Salon']);

    expect(screen.getByText('Jobs for you')).toBeTruthy();
    expect(jobCards()).toHaveLength(10);
    // This line counts the cards drawn. It is not the service's total, which the next test expects
    // to be above 10.
    expect(screen.getByText('10 jobs found')).toBeTruthy();

    expect(screen.getByText('Recent applications')).toBeTruthy();
    const rows = screen.getAllByTestId('dashboard-feed-row');
    // Five applications are counted above, yet the list stops at three rows.
    expect(rows).toHaveLength(3);
    // The cast only settles the type of an indexed element; the length check above ensures that
    // the row exists.
    expect(within(rows[0] as never).getByText(/^You applied on /)).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });

  it('shows the open-job total the service reports', async () => {
    await renderDashboard();
    await settle();
    // The double's own count, asked for the same way.
    const { pagination } = await jobService.getJobs({ per_page: 1 });
    // Needed to give the next check its meaning: with a total of exactly 10, a screen that showed
    // its number of cards would pass as well.
    expect(pagination?.total).toBeGreaterThan(10);
    expect(statValue('Open jobs')).toBe(String(pagination?.total));
  });

  it('shows "Loading dashboard..." while the first reload runs, never while typing', async () => {
    // Holding back one loader keeps the whole reload open for at least 600 ms, long enough for the
    // overlay to be seen before it goes.
    await api.script({ path: '/user/profile', times: 'once', delayMs: 600 });
    await mount();
    await waitFor(() => expect(overlay()).not.toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 5000 });
    await settle();

    // Scripted after the first reload has settled, so the next /jobs request, the one caused by
    // typing, takes the delay.
    await api.script({ path: '/jobs', times: 'once', delayMs: 500 });
    await fireEvent.changeText(searchField(), 'Cook');
    // At 250 ms the answer held back for 500 ms cannot be in, so the overlay is looked for while
    // the search is unfinished.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(overlay()).toBeNull();
    await settle();
  });

  it('joins a refresh and a focus that come during a reload: one set of requests', async () => {
    // Makes the unread list the slowest loader, which leaves 700 ms to pull and to change tabs
    // within the same reload.
    await api.script({ path: '/notifications/unread', times: 'once', delayMs: 700 });
    await mount();
    await waitFor(() => expect(overlay()).not.toBeNull(), { timeout: 3000 });

    // The pull hides the overlay and ends with the running reload.
    const scroll = screen.getByTestId('dashboard-scroll');
    let pulled = false;
    // The handler's promise is deliberately not awaited here. Waiting for it would last until the
    // reload ends, and the checks for the state in between would come too late.
    await act(async () => {
      void Promise.resolve(scroll.props.refreshControl.props.onRefresh()).then(() => {
        pulled = true;
      });
    });
    // Loading is still going on, but the overlay gives way as soon as refreshing is true, so the
    // two indicators are not shown together.
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(true);

    // Away to another tab and back while the reload still runs.
    await act(async () => navigationRef.navigate('Applications'));
    // Coming back focuses the dashboard again. With no reload running this would start a new one,
    // as the second trip further down shows.
    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserDashboard' }));

    await waitFor(() => expect(pulled).toBe(true), { timeout: 5000 });
    await settle();
    // Three triggers, the mount, the pull and the returning focus, have led to one set of
    // requests.
    expect(await reloadCounts()).toEqual(ONE_RELOAD);
    // The search waited for the slowest loader's answer.
    const log = await api.log();
    const unread = log.find((entry) => entry.path === '/notifications/unread');
    const search = log.find(isSearch);
    // The search must start about 700 ms after the unread request; 650 leaves 50 ms for timer
    // jitter. A missing entry parses to NaN, which fails the comparison instead of passing
    // unnoticed.
    expect(Date.parse(search?.at ?? '') - Date.parse(unread?.at ?? '')).toBeGreaterThanOrEqual(650);
    expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );

    // Once it has ended, a new focus reloads everything again.
    await act(async () => navigationRef.navigate('Applications'));
    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserDashboard' }));
    await settle();
    // The log was not cleared in between, so the joined reload and the new one add up: 1 + 1 = 2
    // of each.
    expect(await reloadCounts()).toEqual({
      profile: 2,
      applications: 2,
      unread: 2,
      'open-job count': 2,
      search: 2,
    });
  });

  it('keeps only the newest search, whatever order the answers come in', async () => {
    await renderDashboard();
    await settle();
    // Drops the first reload's requests, so the wait below for one search can only be met by the
    // one for 'Cook'.
    await api.clearLog();

    // The first search is held back and answers last.
    await api.script({ path: '/jobs', times: 'once', delayMs: 800 });
    await fireEvent.changeText(searchField(), 'Cook');
    // The first search has to be on its way before the text changes. Otherwise the delay meant for
    // 'Cook' could fall to 'Electrician', and the answers would not arrive in the wrong order.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    await fireEvent.changeText(searchField(), 'Electrician');
    await settle();

    const sent = await searches();
    // Both searches did go out, so the result below comes from ignoring the late answer and not
    // from never asking.
    expect(sent.map((entry) => entry.query.keyword)).toEqual(['Cook', 'Electrician']);
    expect(Date.parse(sent[1]?.at ?? '')).toBeGreaterThanOrEqual(Date.parse(sent[0]?.at ?? ''));
    // every() is true for an empty list, so the next check proves something only when there are
    // cards.
    expect(cardTitles().length).toBeGreaterThan(0);
    expect(cardTitles().every((title) => title === 'Electrician')).toBe(true);
    // Typing runs the search alone.
    expect((await api.log()).filter((entry) => !isSearch(entry))).toEqual([]);
  });

  it('narrows by a trade chip, keeps the typed text on the device, and "All" widens again', async () => {
    await renderDashboard();
    await settle();
    await api.clearLog();

    await fireEvent.press(chip('Driver'));
    await settle();
    expect((await searches()).map((entry) => entry.query.keyword)).toEqual(['Driver']);
    expect(cardTitles().length).toBeGreaterThan(0);
    // A title may hold more than the trade's keyword, so this looks for the word anywhere and in
    // any case.
    expect(cardTitles().every((title) => /driver/i.test(title))).toBe(true);
    // The anchors keep the number whole: with 3 cards, a line that begins with 13 would not match.
    // The optional "s" covers a single result.
    expect(
      screen.getByText(new RegExp(`^${cardTitles().length} jobs? found in this trade$`)),
    ).toBeTruthy();

    // The trade's keyword goes out; the text only filters on the device.
    await fireEvent.changeText(searchField(), 'zzz-nowhere');
    await settle();
    // Typing does send a search, but while a trade is picked its keyword takes the place of the
    // text, hence 'Driver' twice.
    expect((await searches()).map((entry) => entry.query.keyword)).toEqual(['Driver', 'Driver']);
    expect(jobCards()).toHaveLength(0);
    expect(screen.getByText('No matching jobs yet')).toBeTruthy();
    // Open roles do exist here, but a picked trade is enough to select this wording over the one
    // about having already applied.
    expect(
      screen.getByText(
        'Complete your profile or browse all open roles to discover more opportunities.',
      ),
    ).toBeTruthy();

    // A second tap on the picked chip changes nothing and sends nothing.
    await fireEvent.press(chip('Driver'));
    // Without a trade the typed text becomes the keyword again, so 'zzz-nowhere' goes to the
    // service for the first time.
    await fireEvent.press(screen.getByRole('radio', { name: 'All work types' }));
    await settle();
    const keywords = (await searches()).map((entry) => entry.query.keyword);
    // Three entries, not four: the repeated tap on 'Driver' left no trace in the log.
    expect(keywords).toEqual(['Driver', 'Driver', 'zzz-nowhere']);
    // No trade and no filter narrow the list any more while the open-job count is above zero, so
    // the empty state changes its wording.
    expect(
      screen.getByText(
        'Open roles exist, but you may have already applied. Check Applications or browse all jobs.',
      ),
    ).toBeTruthy();

    // Submitting the field searches once more with the same text.
    await fireEvent(searchField(), 'submitEditing');
    await settle();
    expect((await searches()).map((entry) => entry.query.keyword)).toEqual([
      'Driver',
      'Driver',
      'zzz-nowhere',
      'zzz-nowhere',
    ]);
  });

  it('applies filters from the dialog; "Clear all" keeps the search text and the trade', async () => {
    await renderDashboard();
    await settle();
    await api.clearLog();

    await fireEvent.press(chip('Cook'));
    await fireEvent.changeText(searchField(), 'canteen');
    // Choices made in the dialog stay there until "Apply filters", so both values reach the
    // service in a single search.
    await fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    await fireEvent.press(selectAnchor('Employment type'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Full-time' }));
    await fireEvent.press(selectAnchor('Experience'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Senior' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    await settle();

    expect(screen.getByText('Employment: Full-time')).toBeTruthy();
    expect(screen.getByText('Experience: Senior')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit active job filters' })).toBeTruthy();
    // The whole query is compared. The keyword is 'Cook' because the trade outranks 'canteen',
    // which appears nowhere in the request.
    expect((await searches()).at(-1)?.query).toEqual({
      per_page: '20',
      keyword: 'Cook',
      employment_type: 'Full-time',
      experience_level: 'Senior',
    });

    // Removing one chip takes out that value alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Experience: Senior' }));
    await settle();
    expect(screen.queryByText('Experience: Senior')).toBeNull();
    // The removed filter's parameter disappears from the query altogether; it is not sent as an
    // empty value.
    expect((await searches()).at(-1)?.query).toEqual({
      per_page: '20',
      keyword: 'Cook',
      employment_type: 'Full-time',
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await settle();
    expect(screen.queryByText('Employment: Full-time')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter jobs' })).toBeTruthy();
    // The text is still in the field although it never went out as a keyword in this test.
    expect(searchField().props.value).toBe('canteen');
    expect(chip('Cook')).toBeChecked();
    expect((await searches()).at(-1)?.query).toEqual({ per_page: '20', keyword: 'Cook' });
    // Trade, text, apply, chip removal and clear: one search each, nothing else.
    expect((await api.log()).filter((entry) => !isSearch(entry))).toEqual([]);
    expect(await searches()).toHaveLength(5);
  });

  it('counts one job without a plural', async () => {
    // One script answers both kinds of /jobs request: the search takes its single card from data,
    // the count takes 1 from the pagination.
    await api.script({
      path: '/jobs',
      times: 'always',
      status: 200,
      body: { data: [{ id: 5, title: 'Cook' }], pagination: { total: 1 } },
    });
    await renderDashboard();
    await settle();
    expect(screen.getByText('1 job found')).toBeTruthy();
    expect(statValue('Open jobs')).toBe('1');
  });

  it.each<[string, string]>([
    ['Browse jobs', 'Jobs list'],
    ['Improve profile', 'Profile details'],
  ])('with no jobs at all, "%s" opens %s', async (action, shown) => {
    // This answer has no pagination either. The wording expected below is the one used when no
    // open roles are counted, so a missing total must not be read as some.
    await api.script({ path: '/jobs', times: 'always', status: 200, body: { data: [] } });
    await renderDashboard();
    await settle();
    expect(screen.getByText('No matching jobs yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Complete your profile or browse all open roles to discover more opportunities.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: action }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Each press is wrapped in a function because this table is built before anything is rendered;
  // the button can be looked up only once the test calls it.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the bell',
      () => fireEvent.press(screen.getByRole('button', { name: /^Notifications/ })),
      'Notifications tab',
    ],
    [
      '"Review updates"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Review updates' })),
      'Applications tab',
    ],
    [
      '"View all"',
      () => fireEvent.press(screen.getByRole('button', { name: 'View all' })),
      'Applications tab',
    ],
    [
      '"All jobs"',
      () => fireEvent.press(screen.getByRole('button', { name: 'All jobs' })),
      'Jobs list',
    ],
  ])('%s opens its tab', async (_control, press, shown) => {
    await renderDashboard();
    await settle();
    await press();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("opens a job card's and a recent application's job in the jobs tab", async () => {
    await renderDashboard();
    await settle();
    const [firstCard] = jobCards();
    const job = String(
      within(firstCard as never).getByRole('button', { name: /^View details for / }).props
        .accessibilityLabel,
    );
    const firstSearch = (await api.log()).find(isSearch);
    expect(firstSearch).toBeDefined();
    await fireEvent.press(within(firstCard as never).getByRole('button', { name: job }));
    // Checks that a numeric id reached the details route, without tying the test to the job that
    // happens to come first.
    expect(await screen.findByText(/^Details of job \d+$/)).toBeTruthy();

    // The press has left for the jobs tab, so the test goes back for the second half. The new
    // focus reloads the dashboard, hence the settle that follows.
    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserDashboard' }));
    await settle();
    const [firstRow] = screen.getAllByTestId('dashboard-feed-row');
    await fireEvent.press(within(firstRow as never).getByRole('button', { name: 'View job' }));
    // The demo worker's newest application is for job 1.
    expect(await screen.findByText('Details of job 1')).toBeTruthy();
  });

  it('lists recent applications newest first; a removed job shows and opens nothing', async () => {
    // Four applications test order and limit together: one is dated by applied_at, one by
    // created_at, and two have no date.
    await api.script({
      path: '/jobs/applications/me',
      times: 'always',
      status: 200,
      body: {
        data: [
          { id: 1, status: 'accepted', job: { id: 7, title: 'Cook', location: 'Delhi' } },
          { id: 2, status: 'pending', job: null, applied_at: '2024-05-02T10:00:00Z' },
          {
            id: 3,
            status: 'reviewing',
            job: { id: 9, title: 'Driver' },
            created_at: '2024-05-01T10:00:00Z',
          },
          { id: 4, status: 'rejected', job: { id: 11, title: 'Painter' } },
        ],
      },
    });
    await renderDashboard();
    await settle();

    const rows = screen.getAllByTestId('dashboard-feed-row');
    // 2 May comes before 1 May, and the undated ones follow in the order they arrived. That puts
    // 'Cook' third and leaves 'Painter' outside the three rows.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0]?.props.children)).toEqual([
      'Removed job',
      'Driver',
      'Cook',
    ]);
    // This application has no applied_at, so the date shown is taken from created_at.
    expect(within(rows[1] as never).getByText('You applied on May 01, 2024')).toBeTruthy();
    // With no date to show, the row still gives the job's place.
    expect(within(rows[2] as never).getByText('Delhi')).toBeTruthy();
    // The statistic counts all four applications, including the one that has no row.
    expect(statValue('Applications')).toBe('4');

    // Both ways into a row are tried, its action button and the row itself, since both lead to the
    // same check of the job id.
    await fireEvent.press(within(rows[0] as never).getByRole('button', { name: 'View job' }));
    await fireEvent.press(within(rows[0] as never).getByRole('button', { name: /^Removed job/ }));
    expect(screen.getByText('Recent applications')).toBeTruthy();
    expect(screen.queryByText(/^Details of job/)).toBeNull();
  });

  it('reads a title, place or job id that is no text or number as absent', async () => {
    // The first application wraps its id and title in objects, the second has a number as title
    // and an object as place. The first carries a date and is therefore listed first.
    await api.script({
      path: '/jobs/applications/me',
      times: 'always',
      status: 200,
      body: {
        data: [
          {
            id: 1,
            status: 'pending',
            applied_at: '2024-05-02T10:00:00Z',
            job: { id: { value: 7 }, title: { en: 'Cook' } },
          },
          { id: 2, status: 'reviewing', job: { id: 8, title: 42, location: { city: 'Pune' } } },
        ],
      },
    });
    await renderDashboard();
    await settle();

    const rows = screen.getAllByTestId('dashboard-feed-row');
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0]?.props.children)).toEqual([
      'Removed job',
      '42',
    ]);
    // Neither a value from inside the object nor its default text form may reach the row.
    expect(within(rows[1] as never).queryByText(/Pune|object/)).toBeNull();

    await fireEvent.press(within(rows[0] as never).getByRole('button', { name: 'View job' }));
    expect(screen.queryByText(/^Details of job/)).toBeNull();
    // The same button does open a job when the id is usable, so the silent press before it is due
    // to the id.
    await fireEvent.press(within(rows[1] as never).getByRole('button', { name: 'View job' }));
    expect(await screen.findByText('Details of job 8')).toBeTruthy();
  });

  it('nudges for missing details until closed, through reloads; the nudge leads to the profile tab', async () => {
    // Answers every profile request alike, so the details are still missing after the reload at
    // the end.
    await api.script({
      path: '/user/profile',
      times: 'always',
      status: 200,
      body: { data: { full_name: 'Asha Patil', preferred_job_roles: ['Salon'] } },
    });
    await renderDashboard();
    await settle();
    const strip = screen.getByLabelText('Work types. Swipe horizontally for more.');
    const chips = within(strip)
      .getAllByRole('radio')
      .map((chip) => chip.props.accessibilityLabel);
    // The preferred role 'Salon' brings both trades that contain the word to the front. In the
    // first test 'Salon Helper' is not among the first three.
    expect(chips.slice(0, 2)).toEqual(['Barber / Salon', 'Salon Helper']);

    await fireEvent.press(screen.getByRole('button', { name: 'Complete profile' }));
    expect(await screen.findByText('Profile details')).toBeTruthy();
    // The home stack has a screen of the same route name with a different text, so this proves
    // that the tab was addressed.
    expect(screen.queryByText('Home stack profile details')).toBeNull();

    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserDashboard' }));
    await settle();
    // Following the nudge did not dismiss it: after the return its close button is still there to
    // press.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Add profile details')).toBeNull();
    await refresh();
    await settle();
    expect(screen.queryByText('Add profile details')).toBeNull();
  });

  it('greets by the e-mail when the profile has no name', async () => {
    await api.script({
      path: '/user/profile',
      times: 'always',
      status: 200,
      body: { profile: {} },
    });
    // Uses mount() because the greeting renderDashboard() waits for never appears without a name.
    // The part of the address before the @ is used instead.
    await mount();
    expect(await screen.findByText('Hi worker', {}, { timeout: 5000 })).toBeTruthy();
    await settle();
  });

  it.each<[string, string]>([
    ['the profile', '/user/profile'],
    ['the applications', '/jobs/applications/me'],
    ['the unread list', '/notifications/unread'],
  ])('a failing %s load leaves the other sections drawn', async (_name, path) => {
    await renderDashboard();
    await settle();
    // Scripted after a complete first load, so the sections have earlier data that the failing
    // reload could wipe out.
    await api.script({ path, times: 'always', status: 500 });
    await refresh();
    await settle();

    expect(screen.getByText('Hi Asha')).toBeTruthy();
    expect(jobCards()).toHaveLength(10);
    expect(screen.getAllByTestId('dashboard-feed-row')).toHaveLength(3);
    // Only the unread count is dropped on failure.
    if (path === '/notifications/unread') {
      // A count of zero hides the alert altogether, so no line with an outdated number remains.
      expect(screen.queryByText(/new application update/)).toBeNull();
    } else {
      expect(screen.getByText('You have 2 new application updates.')).toBeTruthy();
    }
    // The client's own toast, and nothing from the screen.
    expect(toasts.shown()).toEqual([
      {
        type: 'error',
        title: 'Error',
        message: 'The service is temporarily unavailable. Please try again later.',
      },
    ]);
  });

  it('a failing search keeps the jobs shown; the reload still ends', async () => {
    await renderDashboard();
    await settle();
    const before = cardTitles();
    // Matches every /jobs request, so the refresh further down loses both its search and its
    // open-job count.
    await api.script({ path: '/jobs', times: 'always', status: 500 });
    await fireEvent.press(chip('Cook'));
    await settle();
    expect(cardTitles()).toEqual(before);
    // Returns only if the reload ends in spite of the failures; a promise left open would hang the
    // test here.
    await refresh();
    await settle();
    expect(cardTitles()).toEqual(before);
    expect(overlay()).toBeNull();
  });
});
