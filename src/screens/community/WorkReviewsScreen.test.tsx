/*
 * Tests the reviews screen as a whole, both as the member's own page and as the sheet about a
 * member, along with the website opener. Each test starts from a fresh worker session; the screen
 * is opened through a real navigator, so losing focus, going back and changing parameters can be
 * played out. Most checks compare the alerts shown with the logs of posts and page loads, which
 * tells whether an action was sent, dropped or followed by a reload. Slow or refused answers are
 * scripted in the test API before the press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { watchAlerts } from '@/test/alerts';
import { type ScriptRule, startTestApiForFile } from '@/test/devApi';
import { dialogsOf } from '@/test/dialogs';
import {
  type DoubleSignIn,
  freshStoredSession,
  storeDeviceSession,
  watchToasts,
  WORKER,
} from '@/test/session';
import {
  DEMO_WORK_ID as WORK_ID,
  loggedPosts,
  openWorkReviews,
  reviewDemoWork,
  settleRequests,
  workReviewLoads,
  workReviewsNavigation as navigationRef,
  type WorkReviewsRoutes,
} from '@/test/workReviews';

import { openWebsite } from './MemberBlock';
import { WorkReviewsScreen } from './WorkReviewsScreen';

const api = startTestApiForFile();
/**
 * Kept for the signed-in member's id, which the sheet tests use to open one's own profile.
 */
let session: DoubleSignIn;
let alerts: ReturnType<typeof watchAlerts>;

// The session is stored before any screen opens, and the watchers are renewed here because the
// hook below removes them after each test.
beforeEach(async () => {
  session = await freshStoredSession(api, WORKER);
  watchToasts();
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `Name` ties the parameters to the route, so the sheet cannot be opened without its subject while
 * the own page takes `undefined`.
 */
const open = <Name extends 'WorkReviews' | 'MemberProfile'>(
  name: Name,
  params: WorkReviewsRoutes[Name],
) => openWorkReviews(WorkReviewsScreen, name, params);
const alertTitles = () => alerts.titles();
const lastAlert = (title: string) => alerts.last(title);
const pressAlert = (title: string, text: string) => alerts.press(title, text);
const posts = () => loggedPosts(api);
const loads = () => workReviewLoads(api);
const settle = () => settleRequests(api);
/** The own page, once the demo work's card is drawn. */
const openOwnPage = async () => {
  await open('WorkReviews', undefined);
  // Waiting for the card, not the title, lets callers press its buttons straight away.
  await screen.findByText('Hair Stylist');
};
/** The next confirmation of the demo work is answered as `answer` says. */
const scriptConfirm = (answer: Partial<ScriptRule>) =>
  api.script({
    method: 'POST',
    path: `/work-reviews/applications/${WORK_ID}/confirm`,
    times: 'once',
    ...answer,
  });
/** Presses Confirm work and confirms in its alert. */
const confirmWork = async () => {
  // Does not wait for the answer, so a test can act while the request is still open; those that
  // need the result settle on their own.
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm work' }));
  await pressAlert('Confirm work', 'Confirm');
};
const reviewEachOther = async () => {
  await reviewDemoWork(api);
  // Leaves the posts that created the reviews out of what a test counts later.
  await api.clearLog();
};

describe('the own page', () => {
  it('loads both pages and runs an action: Saved with the service message, then a reload', async () => {
    await open('WorkReviews', undefined);
    expect(await screen.findByText('Hair Stylist')).toBeTruthy();
    expect(screen.getByText('Work and reviews')).toBeTruthy();
    // One request brings both lists, with a page number for each.
    expect((await loads()).map((entry) => entry.url)).toEqual([
      '/api/v1/work-reviews?page=1&reviews_page=1',
    ]);
    expect(screen.getByText('Reviews about you · 0')).toBeTruthy();
    expect(screen.getByText('No reviews yet')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm work' }));
    expect(lastAlert('Confirm work').message).toBe('Confirm only if you actually worked together.');
    expect(lastAlert('Confirm work').buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    await pressAlert('Confirm work', 'Confirm');
    await settle();

    const [confirm] = await posts();
    expect([confirm?.path, confirm?.body]).toEqual([
      `/work-reviews/applications/${WORK_ID}/confirm`,
      { confirm: true },
    ]);
    expect(lastAlert('Saved').message).toBe('Work confirmed. Waiting for the other person.');
    expect(await screen.findByText('Waiting for the other person to confirm work.')).toBeTruthy();
    // The first load and the one after the saved action.
    expect(await loads()).toHaveLength(2);
  });

  it('shows a refused action as Could not save with the first field message, and no reload', async () => {
    await openOwnPage();
    // Answers with a general message and a field message, to show which of them is used: the alert
    // below carries the field's text, not "Invalid."
    await scriptConfirm({
      status: 422,
      body: { message: 'Invalid.', errors: { confirm: ['Too early to confirm.'] } },
    });
    await confirmWork();
    await settle();
    expect(lastAlert('Could not save').message).toBe('Too early to confirm.');
    expect(alertTitles()).not.toContain('Saved');
    // Still the first load alone: a refused action leaves the page as it was, with its button
    // ready for another try.
    expect(await loads()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Confirm work' })).toBeTruthy();
  });

  it('sends one action at a time', async () => {
    await openOwnPage();
    await scriptConfirm({ delayMs: 400 });
    // Two confirmations asked for before either is answered.
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm work' }));
    // Index 1 is Confirm; index 0 is Cancel. The handler is kept because the second alert is
    // opened before the first one is answered.
    const first = lastAlert('Confirm work').buttons[1];
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm work' }));
    const second = lastAlert('Confirm work').buttons[1];
    // Both handlers run in the same turn, before a render could disable anything. A disabled
    // button alone would let two requests through, so the lock has to hold from the moment the
    // first action starts.
    await act(async () => {
      first?.onPress?.();
      second?.onPress?.();
    });
    await settle();
    expect(await posts()).toHaveLength(1);
  });

  it('drops an action answered after the screen lost focus, and is usable again on return', async () => {
    await openOwnPage();
    await scriptConfirm({ delayMs: 400 });
    await confirmWork();
    // Leaves while the answer is still 400 ms away, so it arrives on a screen without focus.
    await act(async () => navigationRef.navigate('Other'));
    await settle();
    await act(async () => {
      // Waits 500 ms, longer than the delay of 400, so the checks for a missing alert and reload
      // run after the answer would have come.
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(alertTitles()).not.toContain('Saved');
    expect(await loads()).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    // Dropping the answer does not undo the action: the service had taken the confirmation, and
    // the return shows it.
    expect(await screen.findByText('Waiting for the other person to confirm work.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Privacy and support' })).toBeEnabled();
  });

  it('keeps the data shown when a load fails, with the error and Try again above it', async () => {
    await openOwnPage();
    // Scripted after the page is open, so the rule hits the reload that follows the action and not
    // the first load. Being for one use, it leaves Try again to get the normal answer.
    await api.script({
      method: 'GET',
      path: '/work-reviews',
      times: 'once',
      status: 422,
      body: { message: 'Paging is resting.' },
    });
    await confirmWork();
    await settle();
    expect(await screen.findByText('Paging is resting.')).toBeTruthy();
    // The error joins the card and does not replace it.
    expect(screen.getByText('Hair Stylist')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Paging is resting.')).toBeNull();
    // The confirmation itself had succeeded; just the reload failed, so trying again brings the
    // new stage.
    expect(screen.getByText('Waiting for the other person to confirm work.')).toBeTruthy();
  });
});

describe('the member sheet', () => {
  it('shows another member with their reviews and blocks them after the alert', async () => {
    const employerId = 2;
    await open('MemberProfile', { subjectId: employerId });
    expect(await screen.findByText('Employer profile')).toBeTruthy();
    expect(screen.getByText('Sharma Facility Services')).toBeTruthy();
    expect(screen.getByText('Reviews · 2 · 4.5 / 5')).toBeTruthy();
    expect(screen.getByText('4.5 (2)')).toBeTruthy();
    expect(screen.getByText('Activity')).toBeTruthy();
    // The sheet loads by member and sends a single page number, unlike the own page with its two.
    expect((await loads()).map((entry) => entry.url)).toEqual([
      `/api/v1/work-reviews/members/${employerId}?page=1`,
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Block person' }));
    expect(lastAlert('Block person?').message).toBe(
      'Blocking stops new applications and contact sharing in Quillora. Existing work and reviews remain available.',
    );
    await pressAlert('Block person?', 'Confirm');
    await settle();
    const [block] = await posts();
    expect([block?.path, block?.body]).toEqual([
      `/work-reviews/members/${employerId}/block`,
      { blocked: true },
    ]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Unblock person' }));
    await pressAlert('Unblock person?', 'Confirm');
    await settle();
    // The second post undoes the first through the same path, with the flag turned round.
    expect((await posts())[1]?.body).toEqual({ blocked: false });
  });

  // Ids can arrive as numbers or as text, and each row gives the session and the subject opposite
  // types. A strict comparison of the two would take one's own profile for someone else's and show
  // the block button.
  it.each([
    ['number, subject as text', false, true],
    ['text, subject as number', true, false],
  ])(
    'opened with one’s own id (session id as %s) shows no block button and offers the reply',
    async (_kind, sessionIdAsText, subjectAsText) => {
      await reviewEachOther();
      const id = session.user.id;
      if (sessionIdAsText)
        await storeDeviceSession({
          user: { ...session.user, id: String(id) as unknown as number },
        });
      await open('MemberProfile', { subjectId: subjectAsText ? String(id) : id });
      expect(await screen.findByText('Came early every day.')).toBeTruthy();
      expect(screen.getByText('Worker profile')).toBeTruthy();
      await waitFor(() => expect(screen.getByLabelText('Reply')).toBeTruthy());
      // Checked after the reply field has appeared, so the button is not missing merely because
      // the sheet is still loading.
      expect(screen.queryByRole('button', { name: 'Block person' })).toBeNull();
    },
  );

  it('says a missing member is no longer available, under the title Profile', async () => {
    await open('MemberProfile', { subjectId: 9999 });
    expect(await screen.findByText('This profile is no longer available.')).toBeTruthy();
    // Without member data there is no type to name, so the title falls back to the plain word.
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('is a modal dialog named by its title, with one close control for the screen reader', async () => {
    await open('MemberProfile', { subjectId: 2 });
    await screen.findByText('Employer profile');
    expect(dialogsOf(screen, 'dialog')).toEqual([{ modal: true, name: 'Employer profile' }]);
    // The dimmed area closes the sheet too but is hidden from accessibility, so the search by role
    // finds one control and not two.
    expect(screen.getAllByRole('button', { name: 'Close profile' })).toHaveLength(1);
  });

  // The closers are functions because the elements exist only once the sheet is drawn. The
  // backdrop is hidden from screen readers, so its lookup has to ask for hidden elements.
  it.each([
    ['the close button', () => screen.getByRole('button', { name: 'Close profile' })],
    [
      'the dimmed area',
      () => screen.getByTestId('member-sheet-backdrop', { includeHiddenElements: true }),
    ],
  ])('goes back from %s', async (_closer, closer) => {
    await open('MemberProfile', { subjectId: 2 });
    await screen.findByText('Employer profile');
    await fireEvent.press(closer());
    // Closing returns to the route under the sheet.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('shows a new subject without the previous member’s data', async () => {
    await open('MemberProfile', { subjectId: 2 });
    await screen.findByText('Sharma Facility Services');
    // Changes the subject on the open sheet without closing it, so whatever the screen holds has
    // to be replaced, not merely started afresh.
    await act(async () => navigationRef.setParams({ subjectId: session.user.id }));
    // The old name has to go; left standing, it would appear under another member's profile.
    await waitFor(() => expect(screen.queryByText('Sharma Facility Services')).toBeNull());
    expect(await screen.findByText('Worker profile')).toBeTruthy();
    expect((await loads()).map((entry) => entry.path)).toEqual([
      '/work-reviews/members/2',
      `/work-reviews/members/${session.user.id}`,
    ]);
  });
  it('drops an action answered after the sheet moved on to another member', async () => {
    await open('MemberProfile', { subjectId: 2 });
    await screen.findByText('Employer profile');
    await api.script({
      method: 'POST',
      path: '/work-reviews/members/2/block',
      times: 'once',
      delayMs: 400,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Block person' }));
    await pressAlert('Block person?', 'Confirm');
    // Moves on while the block of member 2 is still waiting for its delayed answer. The screen
    // keeps its focus this time, so it is the change of subject that makes the answer stale.
    await act(async () => navigationRef.setParams({ subjectId: session.user.id }));
    await settle();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(alertTitles()).not.toContain('Saved');
    // One load for each subject: the late answer caused no reload of either.
    expect((await loads()).map((entry) => entry.path)).toEqual([
      '/work-reviews/members/2',
      `/work-reviews/members/${session.user.id}`,
    ]);
  });
});

describe('openWebsite', () => {
  // A website needs an `http` or `https` scheme, in upper or lower case. A bare host name and
  // other schemes are refused with an alert, without a call to the system.
  it.each([
    ['https://shop.example/about', true],
    ['HTTP://shop.example', true],
    ['shop.example', false],
    ['javascript:alert(1)', false],
    ['tel:9822012345', false],
  ])('%s is opened: %p', async (website, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing spy when there is one, so its earlier calls are cleared
    // before counting.
    openURL.mockClear();
    await openWebsite(website);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The alert and the opening exclude each other: exactly one of them happens for each address.
    expect(alertTitles().includes('Could not open website')).toBe(!opens);
  });

  it('says so when the system cannot open it', async () => {
    // The address is acceptable here, so the failure comes from the system; the rejected promise
    // has to end in an alert.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openWebsite('https://shop.example');
    expect(lastAlert('Could not open website').message).toBe('Please try again.');
  });
});

describe('pagers', () => {
  // Drops the common prefix, which keeps the expected lists short while leaving the query in view.
  const urls = async () => (await loads()).map((entry) => entry.url.replace('/api/v1', ''));

  it('pages the work items and the reviews apart, each keeping the other page', async () => {
    // The same answer comes for each page and names only the last pages, 2 for work and 3 for
    // reviews. The current page therefore has to be remembered by the screen.
    await api.script({
      method: 'GET',
      path: '/work-reviews',
      times: 'always',
      status: 200,
      body: {
        data: {
          summary: { count: 0 },
          pagination: { last_page: 2 },
          received_pagination: { last_page: 3 },
        },
      },
    });
    await open('WorkReviews', undefined);
    expect(await screen.findByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous reviews' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // Page 2 of 2 is reached, so there is no next page of work.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'More reviews' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'More reviews' }));
    await settle();
    // Two presses lead from page 1 to 3, the last page of reviews.
    expect(screen.getByRole('button', { name: 'More reviews' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await settle();
    // Each step changes one number and repeats the other. The final step takes the work back to
    // page 1 while the reviews stay on 3.
    expect(await urls()).toEqual([
      '/work-reviews?page=1&reviews_page=1',
      '/work-reviews?page=2&reviews_page=1',
      '/work-reviews?page=2&reviews_page=2',
      '/work-reviews?page=2&reviews_page=3',
      '/work-reviews?page=1&reviews_page=3',
    ]);
  });

  it('shows no pager for a single page', async () => {
    await open('MemberProfile', { subjectId: 2 });
    await screen.findByText('Employer profile');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('starts a new subject on page 1', async () => {
    // The wildcard answers for both subjects with four pages, so page 2 would be valid for the
    // second one too and a number carried over would go through unnoticed on screen.
    await api.script({
      method: 'GET',
      path: '/work-reviews/members/*',
      times: 'always',
      status: 200,
      body: { data: { member: { id: 2, type: 'employer' }, pagination: { last_page: 4 } } },
    });
    await open('MemberProfile', { subjectId: 2 });
    await fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await settle();
    // Page 2 belonged to member 2. The last address below shows member 9 asked for from page 1,
    // with no request for page 2 in between.
    await act(async () => navigationRef.setParams({ subjectId: 9 }));
    await settle();
    expect(await urls()).toEqual([
      '/work-reviews/members/2?page=1',
      '/work-reviews/members/2?page=2',
      '/work-reviews/members/9?page=1',
    ]);
  });
});
