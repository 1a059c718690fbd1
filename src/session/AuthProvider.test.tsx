/*
 * Mounts the session provider against a test API and mocked device stores, and checks both the
 * member it exposes and what is left on the device. A test may script answers or seed a stored
 * session, mounts the provider, waits for its first check to end, and then runs operations through
 * a helper that flushes React updates. Seeding has to come before mounting, because the provider
 * reads the stores when it mounts. Scripted answers have to be in place before the operation that
 * will receive them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { sessionGeneration } from '@/storage/sessionStore';
import { startTestApiForFile } from '@/test/devApi';
import {
  clearDeviceStores,
  DEMO_PASSWORD,
  deviceSession,
  secureMap,
  signInAtDouble,
  storeDeviceSession,
  watchToasts,
} from '@/test/session';

import { type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';

const api = startTestApiForFile();
watchToasts();

// A session left on the device would be restored by the next test's mount, so the stores are
// emptied as well as the API double.
beforeEach(async () => {
  await api.reset();
  await clearDeviceStores();
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** Mounts the provider and waits for its first session check to end. */
async function mountSession() {
  const hook = await renderHook(() => useAuth(), { wrapper });
  await act(async () => {
    // Each turn lets pending storage promises settle and ends early once `loading` falls. The cap
    // of 50 turns makes a check that hangs fail at the expectation below instead of looping
    // forever.
    for (let i = 0; i < 50 && hook.result.current.loading; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  expect(hook.result.current.loading).toBe(false);
  return hook;
}

/**
 * Runs one operation inside `act`, so the state updates it causes are rendered before the caller
 * looks at `hook.result.current`. The context value is read when the operation starts, which gives
 * it the functions of the newest render.
 */
async function run<T>(
  hook: { result: { current: AuthContextValue } },
  op: (auth: AuthContextValue) => Promise<T>,
) {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await op(hook.result.current);
  });
  // The cast holds because a rejected `op` rejects `act` too, so this line is reached only after
  // `outcome` was assigned.
  return outcome as T;
}

describe('checkAuth', () => {
  // A session needs both halves. With only `{ token: 't' }` the stored user is missing, with only
  // a user the token check fails, and the cut-off JSON cannot be parsed; all three must end with a
  // null member and not with a crash.
  it.each([
    ['a stored user and token', { token: 't', user: true }, true],
    ['a stored user without a token', { user: true }, false],
    ['a stored token without a user', { token: 't' }, false],
    ['an unreadable stored user', { token: 't', rawUser: '{"id":' }, false],
  ])('starts with %s', async (_case, stored, signedIn) => {
    const user = {
      id: 9,
      email: 'w@x.test',
      role: 'User',
      email_verified: true,
      onboarding_completed: true,
    };
    // The rows have different shapes, so `in` picks what to seed. `rawUser` is written as it
    // stands, without `JSON.stringify`, so that the broken text itself reaches the reader.
    if ('token' in stored) secureMap().set('token', stored.token);
    if ('user' in stored) await AsyncStorage.setItem('user', JSON.stringify(user));
    if ('rawUser' in stored) await AsyncStorage.setItem('user', stored.rawUser);

    const { result } = await mountSession();

    expect(result.current.user).toEqual(signedIn ? user : null);
  });

  it('starts signed out when the secure store cannot be read', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 9 }));
    // Only the next secure read fails. `checkAuth` must turn that into a null member and still end
    // loading, or `mountSession` would fail first.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));

    const { result } = await mountSession();

    expect(result.current.user).toBeNull();
  });
});

describe('login', () => {
  it('stores the token pair securely and signs the member in', async () => {
    const hook = await mountSession();

    const outcome = await run(hook, (auth) => auth.login('worker@quillora.test', DEMO_PASSWORD));

    expect(outcome).toEqual({ success: true });
    expect(hook.result.current.user).toMatchObject({
      email: 'worker@quillora.test',
      role: 'User',
      email_verified: true,
      onboarding_completed: true,
    });
    // The two stores are compared by their full key lists: the tokens may appear only in the
    // secure store, and plain storage may hold nothing but the `user` record.
    const stored = Object.fromEntries(secureMap());
    expect(Object.keys(stored).sort()).toEqual(['refresh_token', 'token']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
    // The stored copy has to equal the member in memory, since the next start restores the member
    // from it.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual(
      hook.result.current.user,
    );
  });

  it('signs in by one-time code with the picked role', async () => {
    const hook = await mountSession();
    // The code must be requested first, because the double then holds one for this number that the
    // test can read back.
    await run(hook, (auth) => auth.sendOtp('9555501234'));
    const code = (await api.otp('9555501234'))?.code ?? '';

    const outcome = await run(hook, (auth) => auth.loginWithOtp('9555501234', code, 'creator'));

    expect(outcome).toEqual({ success: true });
    expect(hook.result.current.user).toMatchObject({
      mobile: '9555501234',
      role: 'Creator',
      onboarding_completed: false,
    });
  });

  // A null row sends a wrong password to the double's own login. The other rows send the right
  // password and get a scripted answer, so their failure can come only from that answer.
  it.each([
    ['a wrong password', null, 'Invalid email or password.'],
    [
      'an answer without a refresh token',
      { token: 'only-one', data: { user: { id: 1 } } },
      'Could not complete sign-in. Please try again.',
    ],
    [
      'an answer without a member',
      { token: 't', refresh_token: 'r' },
      'Could not complete sign-in. Please try again.',
    ],
    ['a 5xx', { status: 503 }, 'The service is temporarily unavailable. Please try again later.'],
  ])('fails on %s and stores nothing', async (_case, scripted, error) => {
    // The status row is tested first: `{ status: 503 }` is also truthy, and the branch below would
    // send it as the body of a 200.
    if (scripted && 'status' in scripted)
      await api.script({ method: 'POST', path: '/auth/login', status: scripted.status });
    else if (scripted)
      await api.script({ method: 'POST', path: '/auth/login', status: 200, body: scripted });
    const hook = await mountSession();

    const outcome = await run(hook, (auth) =>
      auth.login('worker@quillora.test', scripted ? DEMO_PASSWORD : 'Wrong123!'),
    );

    expect(outcome).toEqual({ success: false, error });
    expect(hook.result.current.user).toBeNull();
    // A failed sign-in must leave neither a token nor a user behind, or the next start could find
    // half a session.
    expect(await deviceSession()).toEqual({});
  });

  it('fails when the token pair is only partly written, and leaves nothing stored', async () => {
    // The first secure write really lands in the map and the second is refused, so one key is on
    // the device at the moment of failure. `signIn` has no cleanup of its own, so the empty device
    // expected below has to come from `storeTokens`.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => {
        secureMap().set(key, value);
      })
      .mockRejectedValueOnce(new Error('Keystore unavailable'));
    const hook = await mountSession();

    const outcome = await run(hook, (auth) => auth.login('worker@quillora.test', DEMO_PASSWORD));

    expect(outcome).toEqual({
      success: false,
      error: 'Could not complete sign-in. Please try again.',
    });
    expect(hook.result.current.user).toBeNull();
    expect(await deviceSession()).toEqual({});
  });

  it('gives the code fallback for a refused code without a message', async () => {
    // The body has no message to show, so the wording must be the fallback that `loginWithOtp`
    // hands to `signIn`, not the one used for passwords.
    await api.script({
      method: 'POST',
      path: '/auth/verify-otp',
      status: 422,
      body: { errors: {} },
    });
    const hook = await mountSession();

    const outcome = await run(hook, (auth) => auth.loginWithOtp('9555501234', '000000'));

    expect(outcome).toEqual({ success: false, error: 'Invalid or expired code' });
  });
});

describe('sendOtp', () => {
  // An answer with `resend_in: 45` gives 45. Without that field, or with no body at all, the wait
  // is 30 and `idempotent` becomes false, yet the result is still a success.
  it.each([
    [
      'the answer says',
      { resend_in: 45, idempotent: true },
      { success: true, resendIn: 45, idempotent: true },
    ],
    [
      '30 s when the answer does not say',
      { message: 'Code sent.' },
      { success: true, resendIn: 30, idempotent: false },
    ],
    ['30 s when the answer has no body', null, { success: true, resendIn: 30, idempotent: false }],
  ])('waits as long as %s', async (_case, body, expected) => {
    await api.script({ method: 'POST', path: '/auth/send-otp', status: 200, body });
    const hook = await mountSession();

    await expect(run(hook, (auth) => auth.sendOtp('9555501234'))).resolves.toEqual(expected);
  });

  it('passes on the wait of a refused request', async () => {
    const hook = await mountSession();
    // The first request starts the waiting time in the double, so the resend right after it is
    // refused and carries the remaining seconds.
    await run(hook, (auth) => auth.sendOtp('9555501234'));

    const outcome = await run(hook, (auth) => auth.sendOtp('9555501234', true));

    expect(outcome).toMatchObject({ success: false, resendIn: expect.any(Number) });
    expect(outcome).toHaveProperty('error', expect.stringMatching(/^Please wait \d+ seconds/));
  });
});

describe('register', () => {
  it('signs the new member in without a mobile and before onboarding, whatever the answer says', async () => {
    // The answer claims a mobile and finished onboarding on purpose. `register` copies only chosen
    // fields, so neither claim may reach the member. `verification_sent: 1` also shows that the
    // flag is turned into a real boolean.
    await api.script({
      method: 'POST',
      path: '/auth/register',
      status: 201,
      body: {
        data: {
          token: 't1',
          refresh_token: 'r1',
          user: {
            id: 31,
            email: 'new@x.test',
            role: 'Creator',
            mobile: '9000000000',
            onboarding_completed: true,
          },
          verification_sent: 1,
        },
      },
    });
    const hook = await mountSession();

    const outcome = await run(hook, (auth) =>
      auth.register('new@x.test', DEMO_PASSWORD, true, 'Asha'),
    );

    expect(outcome).toEqual({
      success: true,
      verificationSent: true,
      verificationLoggedOnly: false,
    });
    // `toEqual` fails on an extra `mobile` value, which proves the field was dropped.
    // `email_verified` is false because the answer does not name it.
    expect(hook.result.current.user).toEqual({
      id: 31,
      email: 'new@x.test',
      role: 'Creator',
      email_verified: false,
      onboarding_completed: false,
    });
    expect(await deviceSession()).toMatchObject({ token: 't1', refresh_token: 'r1' });
  });

  it('returns the message and field errors of a refused registration', async () => {
    const hook = await mountSession();

    // The address is taken and the password is too short, so one refusal has to carry errors for
    // both fields.
    const outcome = await run(hook, (auth) => auth.register('worker@quillora.test', 'short'));

    expect(outcome).toEqual({
      success: false,
      error: expect.any(String),
      errors: {
        email: ['The email has already been taken.'],
        password: ['The password must be at least 8 characters.'],
      },
    });
    // The message must come from the answer; without this check the fallback wording would satisfy
    // `expect.any(String)` as well.
    expect(outcome).not.toHaveProperty('error', 'Registration failed');
    expect(hook.result.current.user).toBeNull();
  });

  // The failures occur at different depths: the request itself, the check for `data`, and the
  // storing of tokens. The last row names member 3 and so passes the id check, and fails only when
  // the missing tokens are to be stored.
  it.each([
    ['gets no answer', { drop: true }],
    ['gets an answer without data', { status: 201, body: { message: 'Registration successful.' } }],
    ['gets an answer without tokens', { status: 201, body: { data: { user: { id: 3 } } } }],
  ])('fails with the general wording when it %s', async (_case, rule) => {
    await api.script({ method: 'POST', path: '/auth/register', ...rule });
    const hook = await mountSession();

    const outcome = await run(hook, (auth) => auth.register('new@x.test', DEMO_PASSWORD));

    expect(outcome).toEqual({ success: false, error: 'Registration failed' });
    expect(hook.result.current.user).toBeNull();
    expect(await deviceSession()).toEqual({});
  });
});

describe('leaving the session', () => {
  // Seeds the device before mounting, so the member comes from the restored session and not from a
  // login. The check for a member keeps the tests below from passing merely because nobody was
  // signed in.
  async function signedIn() {
    await storeDeviceSession(await signInAtDouble(api));
    const hook = await mountSession();
    expect(hook.result.current.user).not.toBeNull();
    return hook;
  }

  it('logout ends the session while offline', async () => {
    const hook = await signedIn();
    // The logout request gets no answer. The provider awaits that call without a catch, so this
    // test also needs the service call not to reject.
    await api.script({ method: 'POST', path: '/auth/logout', drop: true });

    await run(hook, (auth) => auth.logout());

    expect(hook.result.current.user).toBeNull();
    expect(await deviceSession()).toEqual({});
  });

  it('"sessionExpired" drops the member and the stored keys, also when already signed out', async () => {
    const hook = await signedIn();

    await act(async () => {
      DeviceEventEmitter.emit('sessionExpired', { generation: sessionGeneration() });
    });
    expect(hook.result.current.user).toBeNull();
    expect(await deviceSession()).toEqual({});

    await act(async () => {
      // The generation is read again for the second event, so the event names the session state of
      // that moment and is not dismissed as an old one.
      DeviceEventEmitter.emit('sessionExpired', { generation: sessionGeneration() });
    });
    expect(hook.result.current.user).toBeNull();
  });

  // The events are built by functions because the generation has to be read after `signedIn` has
  // run, not when the table is created. One less than the current number stands for an older
  // session, and an event without a payload must be ignored too.
  it.each<[string, () => unknown]>([
    ['an earlier session', () => ({ generation: sessionGeneration() - 1 })],
    ['no session named', () => undefined],
  ])('"sessionExpired" of %s keeps the member signed in now', async (_case, event) => {
    const hook = await signedIn();
    const stored = await deviceSession();

    await act(async () => {
      DeviceEventEmitter.emit('sessionExpired', event());
    });

    expect(hook.result.current.user).not.toBeNull();
    expect(await deviceSession()).toEqual(stored);
  });

  it('stops listening once unmounted', async () => {
    const hook = await signedIn();
    await hook.unmount();

    DeviceEventEmitter.emit('sessionExpired', { generation: sessionGeneration() });
    // Gives a listener that was wrongly kept the time to clear the stores before they are checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(Object.keys(await deviceSession()).sort()).toEqual(['refresh_token', 'token', 'user']);
  });
});

describe('updateUser', () => {
  it('merges the changes into the member and the stored copy', async () => {
    await storeDeviceSession(await signInAtDouble(api, 'newworker@quillora.test'));
    const hook = await mountSession();

    // The change names one field only, so the email checked below shows that the rest of the
    // member survived the merge.
    await run(hook, (auth) => auth.updateUser({ onboarding_completed: true }));

    expect(hook.result.current.user).toMatchObject({
      email: 'newworker@quillora.test',
      onboarding_completed: true,
    });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual(
      hook.result.current.user,
    );
  });

  it('does nothing with nobody signed in', async () => {
    const hook = await mountSession();

    await run(hook, (auth) => auth.updateUser({ email_verified: true }));

    // Without the early return for a missing member, `{ email_verified: true }` would be stored as
    // a user with no id or tokens.
    expect(hook.result.current.user).toBeNull();
    expect(await deviceSession()).toEqual({});
  });

  it('lets a failed write reach the caller and keeps the change in memory', async () => {
    await storeDeviceSession(await signInAtDouble(api));
    const hook = await mountSession();
    // Set only after seeding and mounting, so that the one rejected write is the one made by
    // `updateUser`.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act`, so the state update made before the write is still
      // rendered and the error can be compared afterwards.
      await hook.result.current.updateUser({ email: 'changed@x.test' }).catch((error: unknown) => {
        failure = error;
      });
    });

    expect(failure).toEqual(new Error('disk full'));
    expect(hook.result.current.user).toMatchObject({ email: 'changed@x.test' });
  });
});

it('useAuth outside the provider says so', async () => {
  await expect(renderHook(() => useAuth())).rejects.toThrow(
    'useAuth must be used within AuthProvider',
  );
});
