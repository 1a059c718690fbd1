/*
 * Checks where a tap on a notification leads and what it sends to the API, for both member roles,
 * and when the e-mail verification note appears. Each test signs in, scripts API answers where the
 * seeded data won't do, renders the app for a role, presses something and then reads the shown tab
 * with its stack and the recorded requests. Scripts have to be in place before rendering, since
 * the screen loads on focus. The navigation has to settle before the shown tab is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScriptRule } from '@/test/devApi';
import {
  findNotificationRow,
  findNotificationRows,
  listAnswer,
  rowText,
  startNotificationsSuite,
} from '@/test/notificationsSuite';
import { EMPLOYER, freshClientSignIn, WORKER } from '@/test/session';
import { settleTabSwitch } from '@/test/settle';

// Gives each test 30 seconds in place of Jest's default of 5, as the tests render whole tab
// layouts and wait for requests and tab switches in turn.
jest.setTimeout(30000);

// Jest hoists this call above the imports, so the factory can't use an imported binding and
// fetches the replacement through requireActual when it runs.
jest.mock('@/session/AuthProvider', () => jest.requireActual('@/test/signedInUser').authMock);

/**
 * Called once at module level, so the tests below share one suite. The sign-in before each test is
 * what gives it the right member.
 */
const { api, renderEmployer, renderWorker, shownTab, pressTab, requests, go } =
  startNotificationsSuite();

/**
 * Three hours back, counted from the moment the module loads, so the rows have a plausible past
 * time whenever the tests run.
 */
const CREATED = new Date(Date.now() - 3 * 3600 * 1000).toISOString();

describe('the employer', () => {
  beforeEach(() => freshClientSignIn(api, EMPLOYER));

  // The id may come as a number or as a string of digits; both end up as the number 12. '12abc' is
  // the telling row: a lenient parse such as parseInt would read 12 from it and open the wrong
  // job, whereas here it has to fall back to all applicants, just like '../1' and a missing id.
  it.each([
    [
      '"12"',
      { job_id: '12' },
      { name: 'Applicants', params: { jobId: 12, returnTo: 'Notifications' } },
    ],
    [
      '12',
      { job_id: 12 },
      { name: 'Applicants', params: { jobId: 12, returnTo: 'Notifications' } },
    ],
    [
      '"12abc"',
      { job_id: '12abc' },
      { name: 'AllApplicants', params: { returnTo: 'Notifications' } },
    ],
    [
      '"../1"',
      { job_id: '../1' },
      { name: 'AllApplicants', params: { returnTo: 'Notifications' } },
    ],
    ['none', {}, { name: 'AllApplicants', params: { returnTo: 'Notifications' } }],
  ])(
    'a received application with job id %s opens its target above the job list',
    async (_label, data, top) => {
      // The row's job id is spread last into data, so the third case sends applicant_name,
      // job_title and job_id '12abc'. With read_at null the notification counts as unread, which
      // the mark-read check below needs.
      await api.script(
        listAnswer('/creator/notifications', [
          {
            id: 77,
            type: 'JobApplicationReceived',
            data: { applicant_name: 'Asha', job_title: 'Cook', ...data },
            read_at: null,
            created_at: CREATED,
          },
        ]),
      );
      await renderEmployer();
      await fireEvent.press(await findNotificationRow('Asha applied to Cook', 'Unread'));
      await settleTabSwitch();
      // The whole stack is compared, not just its top: the job list has to lie beneath the opened
      // page, so that going back lands on it.
      expect(shownTab()).toEqual({
        tab: 'CreatorJobs',
        stack: [{ name: 'CreatorJobsList', params: undefined }, top],
      });
      // The screen sends the mark without waiting for it, so the request may be recorded after the
      // navigation has settled. Exactly one is expected for one tap.
      await waitFor(async () => expect(await requests('POST', '/mark-read')).toHaveLength(1));
      expect((await requests('POST', '/mark-read'))[0]?.path).toBe(
        '/creator/notifications/77/mark-read',
      );
    },
  );

  // Here data is a JSON string instead of an object, and the message inside it must still be
  // found. It also holds job_id 3, yet the target is all applicants: a usable job id alone doesn't
  // open a single job's page.
  it('a status update or a general notification opens all applicants', async () => {
    await api.script(
      listAnswer('/creator/notifications', [
        {
          id: 5,
          type: 'Welcome',
          data: '{"message":"Welcome aboard","job_id":3}',
          read_at: CREATED,
        },
      ]),
    );
    await renderEmployer();
    await fireEvent.press(await findNotificationRow('Welcome aboard', 'Read'));
    await settleTabSwitch();
    expect(shownTab().stack?.at(-1)).toEqual({
      name: 'AllApplicants',
      params: { returnTo: 'Notifications' },
    });
    // Already read: nothing to mark.
    expect(await requests('POST', '/mark-read')).toHaveLength(0);
  });

  // Starts inside the home stack, where the jobs tab is not a direct neighbour. The tap has to
  // climb to the tab layout and switch tabs there instead of pushing a page onto the home stack.
  it('from the dashboard bell the tap still goes through the tab layout', async () => {
    await renderEmployer('CreatorHome');
    await go((nav) => nav.navigate('CreatorHome', { screen: 'CreatorNotifications' }));
    const row = await findNotificationRow(/applied to /, 'Unread');
    await fireEvent.press(row);
    await settleTabSwitch();
    const shown = shownTab();
    expect(shown.tab).toBe('CreatorJobs');
    expect(shown.stack?.map((item) => item.name)).toEqual(['CreatorJobsList', 'Applicants']);
    // The row comes from seeded data, so the test fixes the kind of id and not its value.
    expect(shown.stack?.[1]?.params).toEqual({
      jobId: expect.any(Number),
      returnTo: 'Notifications',
    });
  });
});

describe('the worker', () => {
  beforeEach(() => freshClientSignIn(api, WORKER));

  it('a tap opens the applications tab at that application and marks it read', async () => {
    await renderWorker();
    expect(await screen.findByText('Application replies and job updates.')).toBeTruthy();
    const row = await findNotificationRow(/^Selected: /, 'Unread');
    // Remembered before the press, because the same row has to be found again at the end by its
    // text, this time as read.
    const text = rowText(row);
    await fireEvent.press(row);
    await settleTabSwitch();
    const shown = shownTab();
    expect(shown.tab).toBe('Applications');
    expect(shown.params).toEqual({ applicationId: expect.any(Number), initialFilter: '' });
    // Waiting for the recorded request before leaving the tab matters: the return visit below
    // expects the reloaded list to show the new state.
    await waitFor(async () => expect(await requests('POST', '/mark-read')).toHaveLength(1));
    const [mark] = await requests('POST', '/mark-read');
    expect(mark?.path).toMatch(/^\/notifications\/\d+\/mark-read$/);

    // Back on the tab the list is asked again and shows the row read.
    await pressTab('Notifications');
    expect(await findNotificationRow(text, 'Read')).toBeTruthy();
  });

  // A missing id and a malformed one both give applicationId null, so the tab opens without
  // pointing at an application. '9/../1' must not be cut down to 9.
  it.each([
    ['an application id', { application_id: 9 }, { applicationId: 9, initialFilter: '' }],
    ['none', {}, { applicationId: null, initialFilter: '' }],
    ['an id of odd form', { application_id: '9/../1' }, { applicationId: null, initialFilter: '' }],
  ])('a notification with %s opens the applications tab', async (_label, data, params) => {
    await api.script(
      listAnswer('/notifications', [
        { id: 40, type: 'Anything', data: { message: 'Hello', ...data }, read_at: CREATED },
      ]),
    );
    await renderWorker();
    await fireEvent.press(await findNotificationRow('Hello', 'Read'));
    await settleTabSwitch();
    expect(shownTab()).toEqual({ tab: 'Applications', params });
  });

  // The 500 is scripted for every matching POST, so no later attempt in this test can succeed by
  // accident. The tap must reach the applications tab regardless, which shows that navigation
  // doesn't depend on the mark's outcome.
  it('a failed mark leaves the row unread while the tap still navigates', async () => {
    await api.script({ method: 'POST', path: '/notifications/*', status: 500, times: 'always' });
    await renderWorker();
    const [row] = await findNotificationRows('Unread');
    const text = rowText(row!);
    await fireEvent.press(row!);
    await settleTabSwitch();
    expect(shownTab().tab).toBe('Applications');
    // Makes sure the failing answer has really come back before the list is visited again;
    // otherwise the unread row at the end would prove nothing.
    await waitFor(async () => expect((await requests('POST', '/mark-read'))[0]?.status).toBe(500));
    await pressTab('Notifications');
    await settleTabSwitch();
    expect(await findNotificationRow(text, 'Unread')).toBeTruthy();
  });
});

describe('the e-mail note', () => {
  it.each([
    [
      'worker',
      WORKER,
      'In-app notifications work without verification. Verify your email on',
      'to also receive application updates and job alerts in your inbox.',
    ],
    [
      'employer',
      EMPLOYER,
      'In-app notifications work without verification. Verify your business email on',
      'to also receive applicant alerts and listing updates in your inbox.',
    ],
  ])(
    'the %s sees it from a 403 and its Profile link opens the e-mail field',
    async (role, email, before, after) => {
      // Signs in within the test and not in a beforeEach, because the member differs from row to
      // row.
      await freshClientSignIn(api, email);
      // What brings up the note is the 403 together with its email_verification record. The record
      // has prompt_visible true, and the note is expected even though verified is true as well.
      await api.script({
        method: 'GET',
        path: '/email/verify',
        status: 403,
        body: {
          message: 'Not verified',
          email_verification: { verified: true, prompt_visible: true },
        },
      });
      if (role === 'worker') await renderWorker();
      else await renderEmployer();
      const link = await screen.findByRole('link', { name: 'Profile' });
      // The pattern is anchored at both ends, so it also checks the single spaces around the link.
      // The next check then proves that the Profile link sits inside this sentence and not beside
      // it.
      const sentence = screen.getByText(new RegExp(`^${before} Profile ${after}$`));
      expect(within(sentence).getByText('Profile')).toBe(link);
      await fireEvent.press(link);
      await settleTabSwitch();
      const shown = shownTab();
      expect(shown.tab).toBe(role === 'worker' ? 'UserProfile' : 'CreatorProfile');
      expect(shown.stack).toEqual([
        { name: role === 'worker' ? 'ProfileMain' : 'CreatorProfileMain', params: undefined },
        { name: 'ProfileInfo', params: { focusEmail: true } },
      ]);
    },
  );

  // An undefined rule means nothing is scripted and the test API gives its own answer. The last
  // row is the counterpart of the test above: a 403 alone, without the record, must not show the
  // note.
  it.each([
    ['a verified member', undefined],
    ['a time-out', { method: 'GET', path: '/email/verify', drop: true } as ScriptRule],
    [
      'a 403 without the record',
      { method: 'GET', path: '/email/verify', status: 403 } as ScriptRule,
    ],
  ])('stays hidden for %s', async (_label, rule) => {
    await freshClientSignIn(api, WORKER);
    if (rule) await api.script(rule);
    await renderWorker();
    await findNotificationRows();
    // While no request has been recorded the optional chain gives undefined, so this waits until
    // the verification call has been made and has a status.
    await waitFor(async () =>
      expect((await requests('GET', '/email/verify'))[0]?.status).not.toBeUndefined(),
    );
    // An absent link proves little if it is looked for too early. The 100 ms leave time for a late
    // state update to draw the note, and act lets React process it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByRole('link', { name: 'Profile' })).toBeNull();
  });
});
