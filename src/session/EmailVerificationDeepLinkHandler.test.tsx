/*
 * Drives the email verification link handler inside the real session provider, with the platform's
 * link module and the toasts mocked and a test API answering. Links reach the handler either as
 * the starting URL, which must be set before mounting, or through the captured listeners
 * afterwards. The tests judge it by the verify requests the API logged, the toasts shown, and the
 * member in memory and on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';
import { startTestApiForFile } from '@/test/devApi';
import { DEMO_PASSWORD } from '@/test/session';

import { type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';
import { EmailVerificationDeepLinkHandler } from './EmailVerificationDeepLinkHandler';

type UrlListener = (event: { url: string }) => void;

/**
 * Jest moves `jest.mock` calls above this line and lets their factories use outer variables only
 * when the names begin with `mock`. The factory below touches them only inside functions, so they
 * are set by the time they are read.
 */
const mockUrlListeners = new Set<UrlListener>();
const mockGetInitialURL = jest.fn<Promise<string | null>, []>();

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn((_type: string, listener: UrlListener) => {
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  }),
  getInitialURL: () => mockGetInitialURL(),
}));

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const Linking = jest.requireMock('expo-linking') as { addEventListener: jest.Mock };
const toast = showToast as jest.Mock;

const PASSWORD = DEMO_PASSWORD;
const NEW_WORKER = 'newworker@quillora.test';
const EXPIRED_TEXT = 'This link may have expired. Request a new one from Profile.';

const api = startTestApiForFile();
let auth: AuthContextValue;

/**
 * Publishes the newest context value to the module variable on every render, so tests can call
 * session operations and read the member from outside the tree.
 */
function Probe() {
  auth = useAuth();
  return null;
}

async function mountHandler() {
  const view = await render(
    <AuthProvider>
      <Probe />
      <EmailVerificationDeepLinkHandler />
    </AuthProvider>,
  );
  // The first session check has to end before links are sent, or its result could overwrite a
  // member signed in by the test.
  await waitFor(() => expect(auth.loading).toBe(false));
  return view;
}

function openLink(url: string) {
  // Iterates over a copy, so a listener that is added or removed during delivery does not change
  // who gets this link.
  for (const listener of [...mockUrlListeners]) listener({ url });
}

async function verifyRequests() {
  return (await api.log()).filter((entry) => entry.path.startsWith('/email/verify/'));
}

async function linkFor(email: string) {
  const link = await api.verificationLink(email);
  if (!link) throw new Error(`no verification link for ${email}`);
  return link;
}

/**
 * Leaves out toasts with other titles, so that counting them counts finished verifications only.
 */
function handlerToasts() {
  return toast.mock.calls
    .map(([shown]) => shown)
    .filter((shown) => shown.title === 'Email verified' || shown.title === 'Verification failed');
}

beforeEach(async () => {
  await api.reset();
  await api.clearLog();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  mockUrlListeners.clear();
  // Reset, not just cleared, so that a starting link or rejection set by one test does not reach
  // the next. The default is a start without a link.
  mockGetInitialURL.mockReset().mockResolvedValue(null);
  // Cleared only: a reset would also remove the implementation that records the listeners.
  Linking.addEventListener.mockClear();
  toast.mockClear();
});

describe('EmailVerificationDeepLinkHandler', () => {
  it('verifies an app-scheme link and a plain web link with the same request', async () => {
    const link = await linkFor(NEW_WORKER);
    await mountHandler();

    await act(async () => openLink(link.deep_link));
    // The first verification must be over before the second link is sent, since a link that
    // arrives during one is dropped.
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));
    await act(async () => openLink(link.url));
    await waitFor(() => expect(handlerToasts()).toHaveLength(2));

    const requests = await verifyRequests();
    expect(requests.map((entry) => entry.url)).toEqual([
      `/api/v1${link.api_path}`,
      `/api/v1${link.api_path}`,
    ]);
    expect(handlerToasts()[0]).toEqual({
      type: 'success',
      title: 'Email verified',
      message: 'Your email is confirmed.',
    });
  });

  it('verifies only the first of two links that arrive together', async () => {
    const link = await linkFor(NEW_WORKER);
    await mountHandler();

    // Both links are delivered in the same turn, so the second arrives while the first request is
    // still out.
    await act(async () => {
      openLink(link.deep_link);
      openLink(link.url);
    });
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));
    expect(await verifyRequests()).toHaveLength(1);

    // Once that verification has ended, the next link is handled again.
    await act(async () => openLink(link.url));
    await waitFor(() => expect(handlerToasts()).toHaveLength(2));
    expect(await verifyRequests()).toHaveLength(2);
  });

  it('handles the starting link once while the session changes', async () => {
    const link = await linkFor(NEW_WORKER);
    mockGetInitialURL.mockResolvedValue(link.deep_link);
    await mountHandler();
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));

    // Each of these steps changes the context value and renders the handler again. None may make
    // it read the starting link anew or subscribe a second time, which the call counts below
    // check.
    await act(async () => {
      await auth.login(NEW_WORKER, PASSWORD);
    });
    await act(async () => {
      await auth.updateUser({ onboarding_completed: true });
    });
    await act(async () => {
      await auth.logout();
    });
    await act(async () => {
      await auth.login('worker@quillora.test', PASSWORD);
    });

    expect(mockGetInitialURL).toHaveBeenCalledTimes(1);
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(await verifyRequests()).toHaveLength(1);
    expect(handlerToasts()).toHaveLength(1);
  });

  it('marks the member verified when the link arrives after signing in', async () => {
    const link = await linkFor(NEW_WORKER);
    await mountHandler();
    expect(auth.user).toBeNull();

    await act(async () => {
      await auth.login(NEW_WORKER, PASSWORD);
    });
    // Makes sure the account starts unverified, so the later true can only come from the link.
    expect(auth.user?.email_verified).toBe(false);

    await act(async () => openLink(link.deep_link));
    await waitFor(() => expect(auth.user?.email_verified).toBe(true));
    // The stored copy has to change too, or the member would be unverified again after a restart.
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    expect(stored.email_verified).toBe(true);
  });

  it('changes nothing but the toast when nobody is signed in', async () => {
    const link = await linkFor(NEW_WORKER);
    await mountHandler();

    await act(async () => openLink(link.url));
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));
    expect(auth.user).toBeNull();
    // A verified link must not create a stored member without a session.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('shows the answer of a refused link', async () => {
    const link = await linkFor(NEW_WORKER);
    await mountHandler();

    // Only the signature is replaced, so the link keeps its valid form and a request is sent. The
    // message expected below is the service's answer, not the handler's own expiry text.
    await act(async () => openLink(link.url.replace(/signature=[0-9a-f]+/, 'signature=00ff')));
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));
    expect(handlerToasts()[0]).toEqual({
      type: 'error',
      title: 'Verification failed',
      message: 'This verification link is invalid or has expired.',
    });
  });

  it('refuses a link whose id is not a number without a request', async () => {
    await mountHandler();

    // `abc` stands where the numeric id belongs, so the handler must answer with its own text and
    // the log must stay empty.
    await act(async () => openLink('https://quillora.app/email/verify/abc/ff00?signature=1'));
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));
    expect(handlerToasts()[0]).toEqual({
      type: 'error',
      title: 'Verification failed',
      message: EXPIRED_TEXT,
    });
    expect(await verifyRequests()).toHaveLength(0);
  });

  // `%ZZ` is not a valid escape, so decoding it throws; the handler has to survive that. Each URL
  // is tried as the starting link and again as one that arrives later.
  it.each([
    ['a malformed escape', 'quillora://email-verify?url=https%3A%2F%2Fx%2Fe%ZZ'],
    ['an unrelated link', 'quillora://jobs/12'],
  ])('ignores %s quietly', async (_label, url) => {
    mockGetInitialURL.mockResolvedValue(url);
    await mountHandler();
    await act(async () => openLink(url));

    // Checks the toast mock itself and not the filtered list, so a toast with any title fails the
    // test.
    expect(toast).not.toHaveBeenCalled();
    expect(await verifyRequests()).toHaveLength(0);
  });

  it('goes on without the starting link when the platform cannot tell it', async () => {
    const link = await linkFor(NEW_WORKER);
    // The rejected lookup must not stop the handler from listening: the link sent afterwards still
    // has to be verified.
    mockGetInitialURL.mockRejectedValue(new Error('no initial URL'));
    await mountHandler();

    await act(async () => openLink(link.url));
    await waitFor(() => expect(handlerToasts()).toHaveLength(1));
    expect(handlerToasts()[0]?.type).toBe('success');
  });
});
