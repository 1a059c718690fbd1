/*
 * Tests the stored session and the generation counter that keeps work begun under one session from
 * touching the next. The counter lives in the module and is not reset between tests, so the tests
 * compare it with a value read beforehand, never with a fixed number. Writes are queued, while the
 * generation changes at once; several tests rely on that gap by starting a change and checking
 * before awaiting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStores, deviceSession, storeDeviceSession } from '@/test/session';

import {
  clearSession,
  endSessionOnDevice,
  getStoredUser,
  isAuthenticated,
  onSessionChange,
  sessionGeneration,
  storeTokenPair,
  storeTokens,
} from './sessionStore';

const user = { id: 1, email_verified: false, onboarding_completed: false };

beforeEach(async () => {
  await clearDeviceStores();
});

describe('stored session', () => {
  it('refuses to store a session without both tokens, and stores nothing', async () => {
    await expect(storeTokens('t', undefined, user)).rejects.toThrow();
    await expect(storeTokens(undefined, 'r', user)).rejects.toThrow();
    expect(await deviceSession()).toEqual({});
  });

  // An undefined `raw` means that nothing is written. The text "worker" in quotes is valid JSON
  // but parses to a string, so it counts as no user.
  it.each([
    ['missing', undefined, null],
    ['empty', '', null],
    ['not JSON', '{id:', null],
    ['JSON but not a record', '"worker"', null],
    ['a record', '{"id":3,"role":"User"}', { id: 3, role: 'User' }],
  ])('getStoredUser with a stored user %s', async (_case, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('user', raw);

    await expect(getStoredUser()).resolves.toEqual(expected);
  });

  it('isAuthenticated follows the stored token', async () => {
    await storeDeviceSession({ token: 't' });
    await expect(isAuthenticated()).resolves.toBe(true);
    await clearDeviceStores();
    await expect(isAuthenticated()).resolves.toBe(false);
  });
});

describe('session generations', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a sign-in', () => storeTokens('t', 'r', user)],
    ['a sign-out', () => endSessionOnDevice()],
  ])('%s starts a new one and tells the listeners at once', async (_case, change) => {
    const before = sessionGeneration();
    // Each entry is the generation seen inside the listener, which shows that the counter moves
    // before the listeners are called.
    const heard: number[] = [];
    const stop = onSessionChange(() => heard.push(sessionGeneration()));

    const done = change();
    // Checked before `done` is awaited: work in flight must learn of the change before the storage
    // is touched.
    expect(heard).toEqual([before + 1]);
    await done;
    stop();
    // Starts another generation after the unsubscribe, so `heard` must not grow.
    await storeTokens('t', 'r', user);

    expect(heard).toEqual([before + 1]);
  });

  it('a sign-out removes all three keys and gives back the token it held', async () => {
    await storeTokens('t1', 'r1', user);

    await expect(endSessionOnDevice()).resolves.toBe('t1');
    expect(await deviceSession()).toEqual({});
  });

  it('a refreshed pair of an older generation is not stored, even one already queued', async () => {
    await storeTokens('a1', 'ra1', user);
    const startedIn = sessionGeneration();
    // Queued under generation n, but its check runs only after endSessionOnDevice has
    // synchronously moved on to n + 1, so it stores nothing and the sign-out still finds a1.
    const queued = storeTokenPair({ token: 'a2', refresh_token: 'ra2' }, startedIn);
    const signOut = endSessionOnDevice();

    await expect(queued).resolves.toBe(false);
    await expect(signOut).resolves.toBe('a1');
    expect(await deviceSession()).toEqual({});

    await storeTokens('b1', 'rb1', user);
    await expect(storeTokenPair({ token: 'a3', refresh_token: 'ra3' }, startedIn)).resolves.toBe(
      false,
    );
    expect(await deviceSession()).toMatchObject({ token: 'b1', refresh_token: 'rb1' });
  });

  it("the end of an older generation's session leaves the newer one alone", async () => {
    // Read before the sign-in, so it is one behind when clearSession compares it.
    const startedIn = sessionGeneration();
    await storeTokens('b1', 'rb1', user);

    await expect(clearSession(startedIn)).resolves.toBe(false);
    expect(Object.keys(await deviceSession()).sort()).toEqual(['refresh_token', 'token', 'user']);

    await expect(clearSession(sessionGeneration())).resolves.toBe(true);
    expect(await deviceSession()).toEqual({});
  });
});
