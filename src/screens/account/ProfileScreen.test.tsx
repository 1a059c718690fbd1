/*
 * Tests the account hub inside the worker's tab layout, along with the two helpers that build the
 * shown name and initials. Most hub tests store a session, render the tabs and wait for the page,
 * then script answers on the shared api object, press a row and check the request log, the toasts
 * or the focused route. The log and the toasts gather over time, so tests that count or compare
 * them settle the running requests and clear the records first. The document picker and the link
 * opener are mocks, and navigation is driven through a ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { createNavigationContainerRef } from '@react-navigation/native';
import { PUBLIC_DOCS_URL, WEB_BASE_URL } from '../../api/config';
import type { WorkerTabParamList } from '../../app/navigation/routes';
import { renderInTabs } from '../../test/renderInTabs';
import { freshStoredSession } from '../../test/session';
import { settleRequests } from '../../test/settle';
import { startUploadSuite } from '../../test/uploadSuite';
import { ProfileScreen } from './ProfileScreen';
import { profileDisplayName, profileInitials } from './profileUpdate';

// Single waits here run up to 8 seconds and some tests chain several, which Jest's default limit
// of 5 seconds would cut off.
jest.setTimeout(30000);
// Jest's Babel transform lifts this call above the imports, so the screen's own code gets the
// mocked picker too.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The same mock function the screen ends up calling, cast so that tests can set its answer.
 */
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * A login whose address is only a phone number in e-mail form. The hub is expected to show the
 * number as the phone and to treat the e-mail as not given.
 */
const PHONE_ONLY = '9876543210@phone.quillora.invalid';

/**
 * Lets tests switch tabs and read the current route without a tab bar, which renderHub hides.
 */
const navigationRef = createNavigationContainerRef<WorkerTabParamList>();

// The worker's tab layout as the app draws it once the stored session is read, on the profile tab.
function renderHub() {
  // ProfileScreen is mounted under two routes: UserProfile in the home stack and ProfileMain in
  // the profile tab. The other pages are plain texts that differ by stack, so a text such as "Home
  // stack password" proves which stack a row opened.
  return renderInTabs({
    role: 'worker',
    navigationRef,
    withSession: true,
    signedOutLabel: 'Signed out',
    hideTabBar: true,
    initialTab: 'UserProfile',
    tabs: {
      UserHome: {
        UserDashboard: 'Dashboard',
        UserProfile: ProfileScreen,
        ProfileInfo: 'Home stack details',
        WorkReviews: 'Home stack reviews',
        ChangePassword: 'Home stack password',
      },
      Jobs: 'Jobs tab',
      Applications: 'Applications tab',
      Notifications: 'Notifications tab',
      UserProfile: {
        ProfileMain: ProfileScreen,
        ProfileInfo: 'Profile tab details',
        Feedback: 'Profile tab feedback',
        DeleteAccount: 'Profile tab delete',
        ChangePassword: 'Profile tab password',
      },
    },
  });
}

/**
 * One api and one toast recorder serve all the tests below.
 */
const { api, toasts } = startUploadSuite([pickDocument]);

/**
 * The session has to be stored before the render, because the layout reads it on start. "Settings"
 * shows once the first load is over, even a failed one, so tests that need profile data wait for
 * the name as well.
 */
async function openHub(email: string) {
  await freshStoredSession(api, email);
  await renderHub();
  await screen.findByText('Settings', {}, { timeout: 8000 });
}

/**
 * Used before a log is cleared or checked, so that a late request cannot slip into the wrong part
 * of a test.
 */
const settle = () => settleRequests(api, 60, 8000);

// A phone-only worker's hub, once its resume row offers the upload.
async function openResumeRow() {
  // The row needs both the upload feature switched on and no stored resume, so finding its
  // subtitle shows that the profile has arrived.
  await openHub(PHONE_ONLY);
  await screen.findByText('Upload your resume');
}

/**
 * Takes the size as a plain number, so limits can be tested to the byte without a real file.
 */
const pickResume = (name: string, size: number) =>
  pickDocument.mockResolvedValue({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, size }],
  });

function focusedRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

// The platform's link opener is a plain mock: it answers yes to every address.
beforeEach(() => {
  // Clears the recorded calls but keeps the mock's answer; without it the count of exactly one
  // call in the stored resume test would include earlier tests.
  jest.mocked(Linking.openURL).mockClear();
});

describe('profile display name and initials', () => {
  // The initials come from the first and the last word: "Ravi Kumar Singh" skips Kumar and gives
  // RS. A single word gives one letter, outer and doubled spaces add no empty word, and é is
  // raised to É.
  it.each([
    ['Ravi Kumar Singh', 'RS'],
    ['  asha  ', 'A'],
    ['Ravi  Kumar', 'RK'],
    ['élan vital', 'ÉV'],
  ])('%j gives the initials %j', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });

  // The rows walk down the fallbacks: the full name, then the part of the session e-mail before
  // the @, then "User". An empty full name counts as missing, and so does an address with nothing
  // before the @.
  it.each([
    [{ full_name: 'Asha Patil' }, { email: 'a@b.test' }, 'Asha Patil'],
    [{ full_name: '' }, { email: 'ravi.k@quillora.test' }, 'ravi.k'],
    [null, { email: '@quillora.test' }, 'User'],
    [{}, null, 'User'],
  ])('profile %j and session %j show %j', (profile, user, name) => {
    expect(profileDisplayName(profile, user)).toBe(name);
  });
});

describe('ProfileScreen', () => {
  it("shows an e-mail worker's card and every account row, and opens the help pages", async () => {
    const open = jest.mocked(Linking.openURL);
    await openHub('worker@quillora.test');
    await screen.findByText('Asha Patil');
    expect(screen.getByText('AP')).toBeTruthy();
    expect(screen.getByText('Job seeker')).toBeTruthy();
    expect(screen.getByText('Electrician')).toBeTruthy();
    expect(screen.getByText('worker@quillora.test')).toBeTruthy();
    // The profile phone is the login mobile again, so no Phone line.
    expect(screen.queryByText('Phone')).toBeNull();
    for (const title of [
      'Work and reviews',
      'Edit profile',
      'Change login email',
      'Change password',
      'Give feedback',
      'Help',
      'Resume',
      'Delete account',
    ]) {
      // A row is named by its title, then its line.
      expect(screen.getByRole('button', { name: new RegExp(`${title} `) })).toBeTruthy();
    }
    expect(screen.getByText('View or update resume')).toBeTruthy();
    expect(screen.getByText('Uploaded')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /Help / }));
    expect(open).toHaveBeenCalledWith(PUBLIC_DOCS_URL);
  });

  it('opens a stored resume on the web root', async () => {
    const open = jest.mocked(Linking.openURL);
    await openHub('worker@quillora.test');
    await fireEvent.press(await screen.findByRole('button', { name: /Resume / }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The address must be absolute, with the file under /storage/; the next check ties it to the
    // web root.
    expect(String(open.mock.calls[0]?.[0])).toMatch(/^https?:\/\/[^/]+\/storage\/.+\.pdf$/);
    expect(String(open.mock.calls[0]?.[0]).startsWith(WEB_BASE_URL)).toBe(true);
  });

  it('shows a phone-only worker without login e-mail rows, with the login mobile as phone', async () => {
    await openHub(PHONE_ONLY);
    await screen.findByText('Suresh Yadav');
    expect(screen.getByText('Add in Edit profile')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    // Both rows hang on one condition in the screen, that the account logs in by e-mail, so they
    // are absent together.
    expect(screen.queryByRole('button', { name: /Change login email / })).toBeNull();
    expect(screen.queryByRole('button', { name: /Change password / })).toBeNull();
    expect(screen.getByText('Upload your resume')).toBeTruthy();
    expect(screen.queryByText('Uploaded')).toBeNull();
  });

  it('uploads a picked resume beside the loaded name only, says so and shows it stored', async () => {
    await openResumeRow();
    await settle();
    // Drops the requests of the first load, so the single profile GET counted below can only be
    // the reload after the upload.
    await api.clearLog();
    // 5 x 1024 x 1024 = 5,242,880 bytes, exactly the limit, which is still accepted. A later test
    // picks one byte more and is refused.
    pickResume('cv.docx', 5_242_880);
    await fireEvent.press(screen.getByRole('button', { name: /Resume / }));
    await screen.findByText('Uploaded', {}, { timeout: 8000 });
    expect(screen.getByText('View or update resume')).toBeTruthy();

    const log = await api.log();
    const update = log.find((entry) => entry.path === '/user/profile/update');
    expect(update?.method).toBe('PUT');
    const parts = update?.parts ?? [];
    // Finds text parts only: a file part has no value key, so asking for one here gives undefined.
    const field = (name: string) =>
      parts.find((part) => part.name === name && 'value' in part) as { value: string } | undefined;
    expect(field('full_name')?.value).toBe('Suresh Yadav');
    // No other field of the loaded copy is written back.
    expect(parts.map((part) => part.name)).toEqual(['full_name', 'resume']);
    expect(parts[parts.length - 1]).toMatchObject({
      name: 'resume',
      filename: 'cv.docx',
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    // The hub loaded again after the upload.
    expect(log.filter((entry) => entry.path === '/user/profile').length).toBe(1);
    expect(toasts.shown()).toContainEqual(
      expect.objectContaining({ type: 'success', title: 'Resume uploaded' }),
    );
  });

  // The first case shows that a field error from the service reaches the user word for word, the
  // second that an empty body falls back to the screen's own text.
  it.each([
    [
      'a refusal',
      {
        status: 422,
        body: { errors: { resume: ['The resume must be a PDF, DOC or DOCX file.'] } },
      },
      'The resume must be a PDF, DOC or DOCX file.',
    ],
    ['a failure without words', { status: 500, body: {} }, 'Failed to upload resume'],
  ])('keeps the upload row and says so after %s', async (_name, rule, message) => {
    await openResumeRow();
    // Refuses a single upload; the rule is in place before the press that triggers it.
    await api.script({ method: 'PUT', path: '/user/profile/update', times: 'once', ...rule });
    pickResume('cv.pdf', 100);
    toasts.reset();
    await fireEvent.press(screen.getByRole('button', { name: /Resume / }));
    await settle();
    expect(toasts.shown()).toContainEqual({ type: 'error', title: 'Error', message });
    // Nothing was stored, so the row still offers an upload instead of a view.
    expect(screen.getByText('Upload your resume')).toBeTruthy();
  });

  describe('after a failed reload of the hub', () => {
    // Leaves the hub in the state both tests below need: a profile on screen whose latest reload
    // failed, so it is shown but no longer counts as fresh.
    async function failReload() {
      await openResumeRow();
      await settle();
      await api.script({ method: 'GET', path: '/user/profile', status: 500, body: {} });
      // Leaving the tab and coming back makes the hub load again, and this time the scripted 500
      // answers.
      await act(async () => navigationRef.navigate('Jobs'));
      await act(async () => navigationRef.navigate('UserProfile', { screen: 'ProfileMain' }));
      await settle();
      // The copy loaded before stays on screen.
      expect(screen.getByText('Suresh Yadav')).toBeTruthy();
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to load profile',
      });
      // From here the log and the toasts hold only what the calling test causes.
      await api.clearLog();
      toasts.reset();
    }

    it('loads the profile again before an upload, which carries the fresh name', async () => {
      await failReload();
      // Saved meanwhile on another screen or device.
      await api.script({
        method: 'GET',
        path: '/user/profile',
        status: 200,
        body: { data: { full_name: 'Suresh Y.' }, features: { resume_uploads: true } },
      });
      pickResume('cv.pdf', 100);
      await fireEvent.press(screen.getByRole('button', { name: /Resume / }));
      await settle();

      const log = await api.log();
      // Only the first two requests are compared, as the order is the point: load, then upload.
      // The reload that follows a successful upload is cut off by the slice.
      expect(log.map((entry) => `${entry.method} ${entry.path}`).slice(0, 2)).toEqual([
        'GET /user/profile',
        'PUT /user/profile/update',
      ]);
      // Index 1 is the PUT, as the check above has just shown. Its name must be "Suresh Y." from
      // the new load, not the "Suresh Yadav" still on screen.
      const parts = log[1]?.parts ?? [];
      expect(parts.map((part) => part.name)).toEqual(['full_name', 'resume']);
      expect(parts[0]).toMatchObject({ value: 'Suresh Y.' });
    });

    it('refuses the upload while the profile still cannot be loaded', async () => {
      await failReload();
      await api.script({ method: 'GET', path: '/user/profile', status: 500, body: {} });
      pickResume('cv.pdf', 100);
      await fireEvent.press(screen.getByRole('button', { name: /Resume / }));
      await settle();

      // The reload comes before the picker, so a failed one ends the attempt before the user is
      // asked for a file. The log then holds that one GET and no PUT.
      expect(pickDocument).not.toHaveBeenCalled();
      expect((await api.log()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
        'GET /user/profile',
      ]);
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to load profile',
      });
    });
  });

  it('refuses a pick one byte over 5 MB without sending anything', async () => {
    await openResumeRow();
    await settle();
    await api.clearLog();
    // 5,242,880 + 1, the smallest size that must be refused.
    pickResume('cv.pdf', 5_242_881);
    await fireEvent.press(screen.getByRole('button', { name: /Resume / }));
    await settle();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'File Too Large',
      message: 'Resume must be less than 5MB',
    });
    // The loaded copy is still fresh, so not even a profile GET goes out before the refusal.
    expect(await api.log()).toEqual([]);
  });

  // A 401 is expected to give no toast from the hub, while a 503 gives one with the service's
  // message. The comparison is exact, so a repeated toast fails too.
  it.each([
    [401, []],
    [503, [{ type: 'error', title: 'Error', message: 'Down for maintenance' }]],
  ])('a profile load answered %i gives %j from the hub', async (status, expected) => {
    // openHub is not used, since it waits for "Settings", which may never come when the session
    // ends.
    await freshStoredSession(api, 'worker@quillora.test');
    // The refresh is refused as well, so a 401 ends the session; the hub itself stays quiet.
    await api.script([
      { path: '/user/profile', status, times: 'always', body: { message: 'Down for maintenance' } },
      { path: '/auth/refresh', status: 401, times: 'always' },
    ]);
    await renderHub();
    await settle();
    // Ending the session may raise toasts of its own, so only the two texts the hub could show are
    // kept. The 401 body carries the first of them, so a hub that did speak up would be caught.
    const fromHub = toasts
      .shown()
      .filter((toast) =>
        ['Down for maintenance', 'Failed to load profile'].includes(toast.message ?? ''),
      );
    expect(fromHub).toEqual(expected);
  });

  it('drops the answer of a load that was still out when the tab was left', async () => {
    await openHub('worker@quillora.test');
    await settle();
    await api.script({
      method: 'GET',
      path: '/user/profile',
      times: 'once',
      status: 200,
      delayMs: 1200,
      body: { data: { full_name: 'Stale Name' }, features: { resume_uploads: true } },
    });
    // The first return starts the slow load and uses up the one-time rule. The tab is left again
    // while that answer is still out, and the second return starts a normal load. The stale answer
    // arrives last, after 1200 ms, and must not replace "Asha Patil".
    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserDashboard' }));
    await act(async () => navigationRef.navigate('UserProfile', { screen: 'ProfileMain' }));
    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserDashboard' }));
    await act(async () => navigationRef.navigate('UserProfile', { screen: 'ProfileMain' }));
    await settle();
    expect(screen.getByText('Asha Patil')).toBeTruthy();
    expect(screen.queryByText('Stale Name')).toBeNull();
  });

  it('asks before logging out and signs out on "Logout" only', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openHub('worker@quillora.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(alert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Logout', style: 'destructive' }),
    ]);
    // The dialog is not part of the rendered tree, so its buttons are taken from the third
    // argument of the call and their handlers run directly.
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    // The screen gives Cancel no handler, so the optional call may do nothing; what counts is that
    // the session stays.
    await act(async () => buttons[0]?.onPress?.());
    expect(screen.queryByText('Signed out')).toBeNull();
    await act(async () => buttons[1]?.onPress?.());
    await screen.findByText('Signed out', {}, { timeout: 8000 });
    // The sign-out must also reach the service, not just change what is on screen.
    expect((await api.log()).some((entry) => entry.path === '/auth/logout')).toBe(true);
  });

  // The first three rows must leave the home stack for the profile tab. "Change password"
  // navigates by plain name, so it stays in the home stack, which has such a page itself.
  it.each([
    ['Give feedback', 'Profile tab feedback', 'Feedback'],
    ['Delete account', 'Profile tab delete', 'DeleteAccount'],
    ['Edit profile', 'Profile tab details', 'ProfileInfo'],
    ['Change password', 'Home stack password', 'ChangePassword'],
  ])('"%s" on the home-tab hub opens %s', async (row, text, route) => {
    await openHub('worker@quillora.test');
    // The layout starts on the profile tab, so this adds the second copy of the hub, the one
    // inside the home stack.
    await act(async () => navigationRef.navigate('UserHome', { screen: 'UserProfile' }));
    await settle();
    // With two hubs mounted a row can match more than once, so the last match is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`${row} `) }).at(-1)!);
    await screen.findByText(text);
    expect(focusedRoute()).toBe(route);
  });
});
