// Sign-out, sign-in and a flaky network racing the token refresh, against the double's scripted
// delays: nothing of one member's session may be stored or sent under the next one's.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { apiClient, SESSION_EXPIRED_EVENT } from '@/api/apiClient';
import { getApiErrorMessage } from '@/api/errors';
import { authService } from '@/api/services/authService';
import { REFRESH_TIMEOUT_MS } from '@/api/tokenRefresh';
import { type LoggedRequest, type ScriptRule, startTestApiForFile } from '@/test/devApi';
import {
  clearDeviceStores,
  DEMO_PASSWORD,
  deviceSession,
  type DoubleSignIn,
  EMPLOYER,
  signInAtDouble,
  storeDeviceSession,
  watchToasts,
  WORKER,
} from '@/test/session';

import { type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';

/**
 * One double and one toast recorder serve the whole file, so beforeEach resets both; otherwise one
 * test's requests and toasts would count in the next.
 */
const api = startTestApiForFile();
const toasts = watchToasts();
/**
 * Counts the session-expired events since the last beforeEach. A sign-out or a network failure
 * must leave it at 0; a refused refresh must bring it to 1.
 */
let sessionEvents = 0;
const listener = DeviceEventEmitter.addListener(SESSION_EXPIRED_EVENT, () => {
  sessionEvents += 1;
});
afterAll(() => listener.remove());

// The client's toast throttles run on Date.now: each test starts well apart from the last.
const realNow = Date.now.bind(Date);
/**
 * Grows by 60000 before each test, so the third test runs 180 seconds ahead of the real clock. It
 * stays constant within a test, so time differences measured there remain true.
 */
let clockOffset = 0;
// Goes through realNow, bound before the spy was installed; calling Date.now in here would
// recurse.
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);

const PROFILE = '/user/profile';
const REFRESH = '/auth/refresh';
/**
 * How long a scripted answer is held: it has to outlast the sign-out and sign-in that a test fits
 * in between, and answered() derives its time limit from it.
 */
const HELD_MS = 1500;

/**
 * Read `result.current` afresh for each use, as a render of the provider can replace the value.
 */
type Hook = { result: { current: AuthContextValue } };
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Kept because the device store holds B's tokens, or none, by the time a test compares the
 * authorization headers with A's.
 */
let memberA: DoubleSignIn;

/** Member A signed in on the device, the provider mounted and its first check done. */
async function signedInAsA(): Promise<Hook> {
  // The session is stored before the provider mounts, so that its first check already finds A on
  // the device.
  memberA = await signInAtDouble(api, WORKER);
  await storeDeviceSession(memberA);
  const hook = await renderHook(() => useAuth(), { wrapper });
  await act(async () => {
    // Gives the event loop up to 100 turns for the first check to finish; the bound keeps a
    // provider that stays loading from hanging the test.
    for (let i = 0; i < 100 && hook.result.current.loading; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  expect(hook.result.current.user).toMatchObject({ email: WORKER });
  // Comes last, so that the exact request counts in the tests start after the set-up's own
  // traffic.
  await api.clearLog();
  return hook;
}

/**
 * Runs `op` inside act on the auth value current at the call, so a login after a logout doesn't
 * use a stale one. The result leaves through a closure variable; if `op` rejects, act rejects and
 * the cast is never reached.
 */
async function run<T>(hook: Hook, op: (auth: AuthContextValue) => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await op(hook.result.current);
  });
  return outcome as T;
}

/**
 * Compares the whole path, so an update at /user/profile/update isn't counted as a profile read.
 */
const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
  (await api.log()).filter((entry) => entry.path === path);

/** Waits until the double has received a request to `path` (its answer may still be held). */
async function reachedDouble(path: string): Promise<void> {
  // Sleeps 5 ms up to 400 times, about two seconds at the least, then throws: a test that went on
  // without the request in flight would not be testing the race.
  for (let i = 0; i < 400; i += 1) {
    if ((await requestsTo(path)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no request to ${path} reached the double`);
}

/**
 * Waits until every held answer to `path` has gone out (one whose caller gave up is never logged
 * as answered: at most the hold), and a moment more for it to land.
 */
async function answered(path: string): Promise<void> {
  // At most 1500 + 200 = 1700 ms. performance.now is not shifted by the Date.now mock.
  const until = performance.now() + HELD_MS + 200;
  while (performance.now() < until) {
    const entries = await requestsTo(path);
    // An empty list passes at once, so call this only when the request is known to have been sent.
    // An entry that stays at null status is waited for until the time limit.
    if (entries.every((entry) => entry.status !== null || entry.dropped)) break;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The pause runs inside act so that state changes set off by the late answer are applied before
  // the expectations.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Attaches both handlers straight away, so a request that rejects while the test is busy signing
 * out is not an unhandled rejection. The comma in `<T,>` keeps the TSX parser from reading a tag.
 */
const settle = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/** Who the stored token belongs to, asked of the double. */
async function storedTokenOwner(): Promise<string | undefined> {
  // Sent through apiClient, so it carries whatever token is stored now. It also adds a profile
  // request to the log, which the header checks have to count.
  const answer = await apiClient.get<{ data?: { email?: string } }>(PROFILE);
  return answer.data.data?.email;
}

const sessionExpiredToasts = () =>
  toasts.shown().filter((toast) => toast.title === 'Session Expired');

beforeEach(async () => {
  clockOffset += 60000;
  await api.reset();
  await clearDeviceStores();
  toasts.reset();
  sessionEvents = 0;
});

/**
 * Each row holds the case name, the rule for the sign-out request and whether the sign-out is
 * awaited before B signs in. In the second row the answer is held for 2 * 1500 = 3000 ms, so B's
 * sign-in starts while A's sign-out is still out.
 */
const signOutRequest: [string, ScriptRule | null, boolean][] = [
  ['the sign-out request fails', { method: 'POST', path: '/auth/logout', drop: true }, true],
  [
    'the sign-out request is not waited for',
    { method: 'POST', path: '/auth/logout', delayMs: 2 * HELD_MS },
    false,
  ],
];

describe('a refresh that lands after sign-out and the next sign-in', () => {
  it.each(signOutRequest)(
    "stores nothing of A's beside B when %s",
    async (_case, logoutRule, awaitSignOut) => {
      const hook = await signedInAsA();
      // The 401 makes the client start a refresh, whose answer is then held. The rule serves only
      // A's read: the later one by storedTokenOwner gets a real answer.
      await api.script([
        { method: 'GET', path: PROFILE, status: 401 },
        { method: 'POST', path: REFRESH, delayMs: HELD_MS },
      ]);
      if (logoutRule) await api.script(logoutRule);

      const aRequest = settle(apiClient.get(PROFILE));
      // Signing out any earlier could end the session before the refresh is sent, and there would
      // be no race.
      await reachedDouble(REFRESH);
      const signOut = run(hook, (auth) => auth.logout());
      if (awaitSignOut) await signOut;
      await run(hook, (auth) => auth.login(EMPLOYER, DEMO_PASSWORD));
      // Already settled in the first case; in the second this waits out the held sign-out, so that
      // its late end is covered by the checks too.
      await signOut;
      const outcome = await aRequest;
      // A's refreshed pair could only be stored once this answer lands, so checking earlier would
      // prove nothing.
      await answered(REFRESH);

      expect(outcome.ok).toBe(false);
      expect(hook.result.current.user).toMatchObject({ email: EMPLOYER });
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toMatchObject({
        email: EMPLOYER,
      });
      expect(await storedTokenOwner()).toBe(EMPLOYER);
      // Exactly two reads: A's original and the one storedTokenOwner just made. A third would be
      // A's request repeated after the refresh.
      expect((await requestsTo(PROFILE)).map((entry) => entry.headers.authorization)).toEqual([
        `Bearer ${memberA.token}`,
        `Bearer ${(await deviceSession()).token}`,
      ]);
      expect(sessionExpiredToasts()).toEqual([]);
      expect(sessionEvents).toBe(0);
    },
  );
});

describe("a request of A's refused after sign-out and the next sign-in", () => {
  // `send` is a function so that the request goes out inside the test, after A has signed in, and
  // not while the table is built.
  it.each([
    ['a profile read', () => apiClient.get(PROFILE), 'GET', PROFILE],
    [
      'a profile update',
      () => apiClient.put('/user/profile/update', {}),
      'PUT',
      '/user/profile/update',
    ],
    [
      'a withdrawal',
      () => apiClient.delete('/jobs/1/applications/1'),
      'DELETE',
      '/jobs/1/applications/1',
    ],
  ])("is not repeated with B's token: %s", async (_case, send, method, path) => {
    const hook = await signedInAsA();
    // The refusal itself is held, so the 401 arrives when B's tokens are already on the device.
    await api.script({ method, path, status: 401, delayMs: HELD_MS });

    const aRequest = settle(send());
    await reachedDouble(path);
    await run(hook, (auth) => auth.logout());
    await run(hook, (auth) => auth.login(EMPLOYER, DEMO_PASSWORD));
    const outcome = await aRequest;

    expect(outcome.ok).toBe(false);
    expect((await requestsTo(path)).map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${memberA.token}`,
    ]);
    // A's refusal must not spend B's refresh token either.
    expect(await requestsTo(REFRESH)).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    expect(sessionEvents).toBe(0);
    expect(hook.result.current.user).toMatchObject({ email: EMPLOYER });
  });
});

describe("an answer for A's request that lands after sign-out and the next sign-in", () => {
  it("is not handed to the caller, who could store it under B's session", async () => {
    const hook = await signedInAsA();
    // The sign-out request does not get through, so A's token still works at the service.
    await api.script([
      { method: 'GET', path: PROFILE, delayMs: HELD_MS },
      { method: 'POST', path: '/auth/logout', drop: true },
    ]);

    const aRequest = settle(apiClient.get(PROFILE));
    await reachedDouble(PROFILE);
    await run(hook, (auth) => auth.logout());
    await run(hook, (auth) => auth.login(EMPLOYER, DEMO_PASSWORD));
    const outcome = await aRequest;

    // The caller gets a cancellation, which can be told apart from a failure worth showing.
    expect(outcome).toMatchObject({ ok: false, error: { code: 'ERR_CANCELED' } });
    // The double did answer with 200, so it was the client that withheld the answer.
    expect((await requestsTo(PROFILE))[0]?.status).toBe(200);
    expect(toasts.shown()).toEqual([]);
    expect(hook.result.current.user).toMatchObject({ email: EMPLOYER });
  });
});

describe('signing out while a refresh is out', () => {
  it('leaves no token stored and sends none on later signed-out requests', async () => {
    const hook = await signedInAsA();
    await api.script([
      { method: 'GET', path: PROFILE, status: 401 },
      { method: 'POST', path: REFRESH, delayMs: HELD_MS },
    ]);

    const aRequest = settle(apiClient.get(PROFILE));
    await reachedDouble(REFRESH);
    await run(hook, (auth) => auth.logout());
    await aRequest;
    await answered(REFRESH);

    // Checked after the held refresh has been answered, when its new pair could have been written
    // back.
    expect(await deviceSession()).toEqual({});
    expect(hook.result.current.user).toBeNull();
    // Needs no session, so its headers show whether the client still attaches a token from
    // anywhere.
    await authService.forgotPassword(WORKER);
    const [forgot] = await requestsTo('/auth/forgot-password');
    expect(forgot?.headers.authorization).toBeUndefined();
    expect(toasts.shown()).toEqual([]);
    expect(sessionEvents).toBe(0);
  });
});

describe('a refresh exchange that does not get through', () => {
  const connection = 'Cannot connect to the server. Check your connection and try again.';
  const unavailable = 'The service is temporarily unavailable. Please try again later.';
  // Each row pairs a failed exchange with the toast's title and message. The 429 row has a body
  // message of its own, yet the general unavailable text is expected.
  it.each<[string, ScriptRule, string, string]>([
    ['a 503', { method: 'POST', path: REFRESH, status: 503 }, 'Error', unavailable],
    [
      'a 502 page',
      { method: 'POST', path: REFRESH, status: 502, body: '<html>Bad Gateway</html>' },
      'Error',
      unavailable,
    ],
    [
      'a 429',
      { method: 'POST', path: REFRESH, status: 429, body: { message: 'Too many requests.' } },
      'Error',
      unavailable,
    ],
    [
      'a dropped connection',
      { method: 'POST', path: REFRESH, drop: true },
      'Cannot connect',
      connection,
    ],
  ])(
    'keeps the session after %s and fails the request with the toast %p',
    async (_case, rule, title, message) => {
      const hook = await signedInAsA();
      const before = await deviceSession();
      await api.script([{ method: 'GET', path: PROFILE, status: 401 }, rule]);

      const outcome = await settle(apiClient.get(PROFILE));

      expect(outcome.ok).toBe(false);
      const error = outcome.ok ? null : outcome.error;
      // The caller sees the exchange's failure without a response, so the original 401 can't be
      // mistaken for a verdict on the session.
      expect(error).not.toHaveProperty('response');
      expect(getApiErrorMessage(error)).toBe(message);
      expect(toasts.shown()).toEqual([{ type: 'error', title, message }]);
      expect(await deviceSession()).toEqual(before);
      expect(sessionEvents).toBe(0);
      expect(hook.result.current.user).toMatchObject({ email: WORKER });

      // The kept refresh token still works once the network is back.
      await api.script({ method: 'GET', path: PROFILE, status: 401 });
      await expect(apiClient.get(PROFILE)).resolves.toMatchObject({ status: 200 });
      // One exchange that failed and one that succeeded: the failed one was not retried by itself.
      expect(await requestsTo(REFRESH)).toHaveLength(2);
    },
  );

  it('keeps the session when the exchange runs out of time, and fails the request as a time-out', async () => {
    const hook = await signedInAsA();
    const before = await deviceSession();
    // Held for ten minutes, so only the client's own limit can end the exchange.
    await api.script([
      { method: 'GET', path: PROFILE, status: 401 },
      { method: 'POST', path: REFRESH, delayMs: 10 * 60 * 1000 },
    ]);
    // Switched on before the request so that its time-out is a fake timer. The names listed stay
    // real: requests and the loop below need them to make progress, and Date keeps its shifted
    // clock.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = settle(apiClient.get(PROFILE));
      // Wait (without timers) until the exchange is held at the double.
      for (let i = 0; i < 1000 && (await requestsTo(REFRESH)).length === 0; i += 1) {
        // reachedDouble can't be used here, because its setTimeout would never fire under fake
        // timers.
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Runs only once the exchange is out, so that its time-out is already set when the clock
      // jumps.
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
      const settled = await outcome;

      expect(settled.ok).toBe(false);
      const error = settled.ok ? null : settled.error;
      expect(error).toMatchObject({ code: 'ECONNABORTED' });
      expect(getApiErrorMessage(error)).toBe(
        'The server took too long to respond. Please try again.',
      );
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests with helpers that
      // sleep forever.
      jest.useRealTimers();
    }
    expect(await deviceSession()).toEqual(before);
    expect(sessionExpiredToasts()).toEqual([]);
    expect(sessionEvents).toBe(0);
    expect(hook.result.current.user).toMatchObject({ email: WORKER });
  });

  // Here the service did judge the refresh token, or answered 200 without a pair, so the session
  // ends. The 429 and 5xx answers above say nothing about the token and keep it.
  it.each<[string, ScriptRule]>([
    ['refused with 401', { method: 'POST', path: REFRESH, status: 401 }],
    ['refused with 403', { method: 'POST', path: REFRESH, status: 403 }],
    ['refused with 400', { method: 'POST', path: REFRESH, status: 400 }],
    ['refused with 422', { method: 'POST', path: REFRESH, status: 422 }],
    [
      'answered without a token pair',
      { method: 'POST', path: REFRESH, status: 200, body: { message: 'ok' } },
    ],
  ])('ends the session when it is %s', async (_case, rule) => {
    const hook = await signedInAsA();
    await api.script([{ method: 'GET', path: PROFILE, status: 401 }, rule]);

    await expect(apiClient.get(PROFILE)).rejects.toBeTruthy();
    // Gives the provider one turn to drop the user after the session has ended.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(await deviceSession()).toEqual({});
    expect(sessionExpiredToasts()).toHaveLength(1);
    expect(sessionEvents).toBe(1);
    expect(hook.result.current.user).toBeNull();
  });
});

describe('a voluntary sign-out', () => {
  it.each<[string, ScriptRule]>([
    [
      'a request sent before it is refused after it',
      { method: 'GET', path: PROFILE, status: 401, delayMs: HELD_MS },
    ],
    [
      'its own request is refused with expired tokens',
      { method: 'POST', path: '/auth/logout', status: 401 },
    ],
  ])('says nothing of an expired session when %s', async (_case, rule) => {
    const hook = await signedInAsA();
    await api.script(rule);

    // Only the first case has an earlier request; in the second it is the sign-out that is
    // refused, and awaiting null below does nothing.
    const earlier = rule.path === PROFILE ? settle(apiClient.get(PROFILE)) : null;
    if (earlier) await reachedDouble(PROFILE);
    await run(hook, (auth) => auth.logout());
    await earlier;
    await answered(rule.path);

    expect(hook.result.current.user).toBeNull();
    expect(await deviceSession()).toEqual({});
    // After a sign-out a 401 must not start a refresh, as that could bring the session back.
    expect(await requestsTo(REFRESH)).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    expect(sessionEvents).toBe(0);
    const [logout] = await requestsTo('/auth/logout');
    // The device store is emptied by the sign-out, yet its request must still carry A's token for
    // the service to know which session to end.
    expect(logout?.headers.authorization).toBe(`Bearer ${memberA.token}`);
  });
});
