/*
 * Checks that a token refresh is shared while it runs, can be repeated afterwards, and keeps the
 * stored session when it fails or stalls. Every test starts from a newly stored session, calls the
 * refresh against the test API, and then compares the request log or the device store with that
 * session.
 */
import { startTestApiForFile } from '@/test/devApi';
import {
  clearDeviceStores,
  deviceSession,
  type DoubleSignIn,
  freshStoredSession,
  storeDeviceSession,
} from '@/test/session';

import { REFRESH_TIMEOUT_MS, refreshAccessToken } from './tokenRefresh';

const api = startTestApiForFile();
let session: DoubleSignIn;

beforeEach(async () => {
  session = await freshStoredSession(api);
});

/**
 * Filtering by path keeps other logged requests out of the counts.
 */
const refreshRequests = async () =>
  (await api.log()).filter((entry) => entry.path === '/auth/refresh');

describe('refreshAccessToken', () => {
  it('shares one exchange between every caller that arrives while it runs', async () => {
    const tokens = await Promise.all([
      refreshAccessToken(),
      refreshAccessToken(),
      refreshAccessToken(),
    ]);

    const [first] = tokens;
    expect(new Set(tokens).size).toBe(1);
    const stored = await deviceSession();
    expect(stored.token).toBe(first);
    expect(stored.refresh_token).not.toBe(session.refresh_token);
    const sent = await refreshRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ refresh_token: session.refresh_token });
    // The exchange has its own HTTP client, so the old access token must not travel with it.
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });

  it('starts a new exchange once the previous one has ended, even a failed one', async () => {
    // The scripted failure serves the first call, and the second gets the service's normal answer.
    await api.script({ method: 'POST', path: '/auth/refresh', status: 500 });
    await expect(refreshAccessToken()).rejects.toMatchObject({ response: { status: 500 } });

    await expect(refreshAccessToken()).resolves.toEqual(expect.any(String));
    expect(await refreshRequests()).toHaveLength(2);
  });

  it('fails without a request when no refresh token is stored', async () => {
    await clearDeviceStores();
    // Putting back just the access token leaves the exchange nothing to send, so it throws before
    // its POST.
    await storeDeviceSession({ token: session.token });

    await expect(refreshAccessToken()).rejects.toThrow('No refresh token');
    expect(await refreshRequests()).toHaveLength(0);
  });

  // A pair is stored whole or not at all, since half of one would overwrite a session that still
  // works.
  it.each([
    ['no access token', { refresh_token: 'r2' }],
    ['no refresh token', { token: 't2' }],
    ['an empty token', { token: '', refresh_token: 'r2' }],
    ['no body', null],
  ])('treats an answer with %s as a failure and stores nothing of it', async (_case, body) => {
    await api.script({ method: 'POST', path: '/auth/refresh', status: 200, body });

    await expect(refreshAccessToken()).rejects.toThrow();
    expect(await deviceSession()).toMatchObject({
      token: session.token,
      refresh_token: session.refresh_token,
    });
  });

  describe('with a stalled service', () => {
    beforeEach(() => {
      // The listed functions stay real so that the request can still reach the test API while
      // `setTimeout` stands still.
      jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it(`gives up after ${REFRESH_TIMEOUT_MS} ms`, async () => {
      await api.script({ method: 'POST', path: '/auth/refresh', delayMs: 10 * 60 * 1000 });
      const outcome = refreshAccessToken().then(
        () => 'resolved',
        (error: { code?: string }) => error.code,
      );
      // Wait (without timers) until the exchange is held at the service.
      for (let i = 0; i < 1000 && (await refreshRequests()).length === 0; i += 1) {
        // Each turn lets real network work proceed. The loop's limit stops a request that never
        // arrives from hanging the test.
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect(await refreshRequests()).toHaveLength(1);

      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1);
      // If `outcome` has settled it wins, being listed first; otherwise "pending" does. This looks
      // at the promise without waiting for it.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      expect(early).toBe('pending');

      // 59999 ms have passed, and this last one reaches the 60000 ms deadline.
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('ECONNABORTED');
      expect(REFRESH_TIMEOUT_MS).toBe(60000);
    });
  });
});
