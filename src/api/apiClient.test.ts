import { DeviceEventEmitter } from 'react-native';

import { startTestApiForFile } from '@/test/devApi';
import {
  clearDeviceStores,
  DEMO_PASSWORD,
  deviceSession,
  type DoubleSignIn,
  freshStoredSession,
  storeDeviceSession,
  watchToasts,
} from '@/test/session';

import { apiClient, SESSION_EXPIRED_EVENT } from './apiClient';

const api = startTestApiForFile();
let session: DoubleSignIn;
const toasts = watchToasts();
let sessionEvents = 0;
const listener = DeviceEventEmitter.addListener(SESSION_EXPIRED_EVENT, () => {
  sessionEvents += 1;
});

// The client's toast throttles run on Date.now: each test starts well apart from the last.
const realNow = Date.now.bind(Date);
let clockOffset = 0;
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);

afterAll(() => {
  listener.remove();
});

beforeEach(async () => {
  clockOffset += 60000;
  session = await freshStoredSession(api);
  toasts.reset();
  sessionEvents = 0;
});

const PROFILE = '/user/profile';
const expire = (times: 'once' | 'always' = 'once') =>
  api.script({
    method: 'GET',
    path: PROFILE,
    times,
    status: 401,
    body: { message: 'Your session has expired.' },
  });
const requestsTo = async (path: string) => (await api.log()).filter((entry) => entry.path === path);
const sessionExpiredToasts = () =>
  toasts.shown().filter((toast) => toast.title === 'Session Expired');

describe('sending', () => {
  it('adds the stored token as a bearer header, and none when nothing is stored', async () => {
    await apiClient.get(PROFILE);
    await clearDeviceStores();
    await apiClient.get('/features');

    const [signedIn, signedOut] = await api.log();
    expect(signedIn?.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(signedOut?.headers.authorization).toBeUndefined();
  });

  it('sends JSON bodies', async () => {
    await apiClient
      .post('/feedback', { topic: 'app', message: 'Works well' })
      .catch(() => undefined);

    const [sent] = await api.log();
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    expect(sent?.body).toEqual({ topic: 'app', message: 'Works well' });
  });

  it.each([
    ['another host', 'https://attacker.example/collect'],
    ['the service host spelled out', `${process.env.EXPO_PUBLIC_API_BASE_URL}/user/profile`],
    ['a path without a leading "/"', 'user/profile'],
    ['a path under another base address', { url: '/collect', baseURL: 'https://attacker.example' }],
    ['a path naming another host', { url: '//attacker.example/collect', allowAbsoluteUrls: true }],
    [
      'a path naming a host after a backslash',
      { url: '/\\attacker.example/x', allowAbsoluteUrls: true },
    ],
    [
      'another host with absolute addresses allowed',
      { url: 'https://attacker.example/x', allowAbsoluteUrls: true },
    ],
  ])('refuses %s without sending the token anywhere', async (_case, target) => {
    const request = typeof target === 'string' ? { url: target } : target;
    await expect(apiClient.request(request)).rejects.toMatchObject({ code: 'ERR_INVALID_URL' });
    expect(await api.log()).toHaveLength(0);
    expect(toasts.shown()).toEqual([]);
  });
});

describe('token refresh', () => {
  it('refreshes once for requests refused together and repeats each once with the new token', async () => {
    await expire();
    await expire();

    const answers = await Promise.all([apiClient.get(PROFILE), apiClient.get(PROFILE)]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    const stored = await deviceSession();
    expect(stored.token).not.toBe(session.token);
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    const profileAuth = (await requestsTo(PROFILE)).map((entry) => entry.headers.authorization);
    expect(profileAuth).toEqual([
      `Bearer ${session.token}`,
      `Bearer ${session.token}`,
      `Bearer ${stored.token}`,
      `Bearer ${stored.token}`,
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  it('repeats a request refused after a refresh has ended with the newer token, without refreshing again', async () => {
    await api.script({ method: 'GET', path: PROFILE, status: 401, delayMs: 300 });
    const slow = apiClient.get(PROFILE);
    while ((await requestsTo(PROFILE)).length === 0) await new Promise((r) => setTimeout(r, 5));
    await expire();
    await apiClient.get(PROFILE);

    await expect(slow).resolves.toMatchObject({ status: 200 });
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    const stored = await deviceSession();
    expect((await requestsTo(PROFILE)).at(-1)?.headers.authorization).toBe(
      `Bearer ${stored.token}`,
    );
  });

  it('starts a new exchange for a request refused after the last one ended', async () => {
    await expire();
    await apiClient.get(PROFILE);
    await expire();
    await apiClient.get(PROFILE);

    const refreshes = await requestsTo('/auth/refresh');
    expect(refreshes).toHaveLength(2);
    expect(refreshes[0]?.body).not.toEqual(refreshes[1]?.body);
  });

  it('ends the session when the repeat is refused again, without a second refresh', async () => {
    await expire('always');

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });

    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    expect(await requestsTo(PROFILE)).toHaveLength(2);
    expect(await deviceSession()).toEqual({});
    expect(sessionExpiredToasts()).toEqual([
      { type: 'error', title: 'Session Expired', message: 'Please login again' },
    ]);
    expect(toasts.shown()).toHaveLength(1);
    expect(sessionEvents).toBe(1);
  });

  it('ends the session without a refresh request when no refresh token is stored', async () => {
    await clearDeviceStores();
    await storeDeviceSession({ token: session.token, user: session.user });
    await expire();

    await expect(apiClient.get(PROFILE)).rejects.toThrow('No refresh token');

    expect(await requestsTo('/auth/refresh')).toHaveLength(0);
    expect(await deviceSession()).toEqual({});
    expect(toasts.shown()).toEqual([
      { type: 'error', title: 'Session Expired', message: 'Please login again' },
    ]);
    expect(sessionEvents).toBe(1);
  });

  it('rejects with the refresh failure when the service refuses the refresh token', async () => {
    await storeDeviceSession({ refresh_token: 'revoked' });
    await expire();
    await expire();

    const outcomes = await Promise.allSettled([apiClient.get(PROFILE), apiClient.get(PROFILE)]);

    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({
        status: 'rejected',
        reason: { config: { url: '/auth/refresh' }, response: { status: 401 } },
      });
    }
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    expect(await deviceSession()).toEqual({});
    expect(sessionExpiredToasts()).toHaveLength(1);
    expect(toasts.shown()).toHaveLength(1);
    expect(sessionEvents).toBe(2);
  });

  it('still refreshes and repeats a request that reports its own failures', async () => {
    await api.script({ method: 'POST', path: '/auth/change-password', status: 401 });

    const answer = await apiClient.post(
      '/auth/change-password',
      {
        current_password: DEMO_PASSWORD,
        password: 'NewPassword1!',
        password_confirmation: 'NewPassword1!',
      },
      { skipGlobalErrorHandler: true },
    );

    expect(answer.status).toBe(200);
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    expect(await requestsTo('/auth/change-password')).toHaveLength(2);
  });

  it('treats a 401 on sign-out with a token as an expired token', async () => {
    await api.script({ method: 'POST', path: '/auth/logout', status: 401 });

    await expect(apiClient.post('/auth/logout')).resolves.toMatchObject({ status: 200 });
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
  });

  it.each([
    [
      'a wrong password on sign-in',
      '/auth/login',
      { email: 'worker@quillora.test', password: 'wrong' },
      true,
    ],
    ['a request sent while signed out', PROFILE, undefined, false],
  ])('shows "Error" and starts no refresh for %s', async (_case, path, body, signedIn) => {
    if (!signedIn) await clearDeviceStores();
    const send = body ? apiClient.post(path, body) : apiClient.get(path);

    await expect(send).rejects.toMatchObject({ response: { status: 401 } });

    expect(await requestsTo('/auth/refresh')).toHaveLength(0);
    const message = path === '/auth/login' ? 'Invalid email or password.' : 'Unauthenticated.';
    expect(toasts.shown()).toEqual([{ type: 'error', title: 'Error', message }]);
    expect(sessionEvents).toBe(0);
  });
});

describe('failure toasts', () => {
  it.each([
    ["the answer's message", 422, { message: 'The note is too long.' }, 'The note is too long.'],
    [
      'the outage wording for a 5xx',
      502,
      { message: 'Bad gateway' },
      'The service is temporarily unavailable. Please try again later.',
    ],
  ])('an answered failure shows "Error" with %s', async (_case, status, body, message) => {
    await api.script({ method: 'GET', path: PROFILE, status, body });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status } });
    expect(toasts.shown()).toEqual([{ type: 'error', title: 'Error', message }]);
  });

  it('shows nothing for a request that reports its own failures', async () => {
    await api.script({ method: 'GET', path: PROFILE, status: 422, body: { message: 'No' } });
    await api.script({ method: 'GET', path: PROFILE, drop: true });

    await expect(apiClient.get(PROFILE, { skipGlobalErrorHandler: true })).rejects.toBeTruthy();
    await expect(apiClient.get(PROFILE, { skipGlobalErrorHandler: true })).rejects.toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });

  it('shows one "Cannot connect" for connection failures within 5 s', async () => {
    await api.script({ method: 'GET', path: PROFILE, times: 'always', drop: true });
    const connection = {
      type: 'error',
      title: 'Cannot connect',
      message: 'Cannot connect to the server. Check your connection and try again.',
    };

    const start = clockOffset;
    for (const at of [0, 1500, 4000]) {
      clockOffset = start + at;
      await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ code: 'ECONNRESET' });
    }
    expect(toasts.shown()).toEqual([connection]);

    clockOffset = start + 5000;
    await expect(apiClient.get(PROFILE)).rejects.toBeTruthy();
    expect(toasts.shown()).toEqual([connection, connection]);
  });

  it('words a time-out as a slow server under "Cannot connect"', async () => {
    await api.script({ method: 'GET', path: PROFILE, delayMs: 500 });

    await expect(apiClient.get(PROFILE, { timeout: 50 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(toasts.shown()).toEqual([
      {
        type: 'error',
        title: 'Cannot connect',
        message: 'The server took too long to respond. Please try again.',
      },
    ]);
  });

  it('stays silent for a request the caller cancelled', async () => {
    await api.script({ method: 'GET', path: PROFILE, delayMs: 300 });
    const controller = new AbortController();
    const sent = apiClient.get(PROFILE, { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);

    await expect(sent).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(toasts.shown()).toEqual([]);
  });
});
