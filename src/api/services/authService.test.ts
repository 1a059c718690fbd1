/*
 * Runs the sign-in service against the test API and checks three things: how a session user is put
 * together from an answer, what each method sends, and how logout behaves when the service does
 * not cooperate. Every test starts from a fresh stored session with no toasts. The request tests
 * read the service's log instead of mocking the client, so method, path and body are checked as
 * they arrived.
 */
import { startTestApiForFile } from '@/test/devApi';
import {
  clearDeviceStores,
  DEMO_PASSWORD,
  deviceSession,
  freshStoredSession,
  watchToasts,
} from '@/test/session';

import { authService, buildUserFromResponse, type SignInResponse } from './authService';

const api = startTestApiForFile();
const toasts = watchToasts();

beforeEach(async () => {
  await freshStoredSession(api);
  toasts.reset();
});

describe('buildUserFromResponse', () => {
  // Each field is picked on its own, the nested member first and the top-level one as a fallback.
  // In the second row the id 4 comes from `data.user`, while the email is taken from `user`. Only
  // null and undefined count as missing, so a nested `false` wins over a top-level `true`.
  it.each<[string, SignInResponse, Record<string, unknown>]>([
    [
      'the nested member first',
      {
        onboarding_completed: true,
        data: {
          user: {
            id: 4,
            email: 'a@x.test',
            mobile: '9876543210',
            role: 'Creator',
            email_verified: true,
          },
        },
        user: { id: 5, email: 'b@x.test', role: 'User' },
      },
      {
        id: 4,
        email: 'a@x.test',
        mobile: '9876543210',
        role: 'Creator',
        email_verified: true,
        onboarding_completed: true,
      },
    ],
    [
      'the top-level member for fields the nested one lacks',
      {
        data: { user: { id: 4, role: 'User' } },
        user: { email: 'b@x.test', mobile: '9000000000' },
      },
      {
        id: 4,
        email: 'b@x.test',
        mobile: '9000000000',
        role: 'User',
        email_verified: false,
        onboarding_completed: false,
      },
    ],
    [
      'onboarding_completed found only under data',
      { data: { user: { id: 4 }, onboarding_completed: true } },
      { id: 4, email: null, mobile: null, email_verified: false, onboarding_completed: true },
    ],
    [
      'a false nested flag over a true top-level one',
      { data: { user: { id: 4, email_verified: false } }, user: { id: 4, email_verified: true } },
      { email_verified: false },
    ],
  ])('takes %s', (_case, answer, expected) => {
    // Matches only the listed fields, which lets the last row look at `email_verified` alone.
    expect(buildUserFromResponse(answer)).toMatchObject(expected);
  });

  it('refuses an answer that names no member', () => {
    // Tokens alone are not enough: without an id in either place no session user can be built.
    expect(() => buildUserFromResponse({ token: 't', refresh_token: 'r' })).toThrow();
  });
});

describe('requests', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before the `beforeEach` has set up a session. Each one is sent only inside its own
  // test.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      () => authService.login('worker@quillora.test', DEMO_PASSWORD),
      'POST',
      '/auth/login',
      { email: 'worker@quillora.test', password: DEMO_PASSWORD },
    ],
    [
      'register with defaults',
      () => authService.register('new@quillora.test', DEMO_PASSWORD),
      'POST',
      '/auth/register',
      { email: 'new@quillora.test', password: DEMO_PASSWORD, is_creator: false, full_name: '' },
    ],
    [
      'sendOtp',
      () => authService.sendOtp('9876543210'),
      'POST',
      '/auth/send-otp',
      { mobile: '9876543210', resend: 0 },
    ],
    [
      'sendOtp as a resend',
      () => authService.sendOtp('9876543210', true),
      'POST',
      '/auth/send-otp',
      { mobile: '9876543210', resend: 1 },
    ],
    [
      'verifyOtp with the default role',
      () => authService.verifyOtp('9876543210', '123456'),
      'POST',
      '/auth/verify-otp',
      { mobile: '9876543210', otp: '123456', role: 'user' },
    ],
    [
      'forgotPassword',
      () => authService.forgotPassword('worker@quillora.test'),
      'POST',
      '/auth/forgot-password',
      { email: 'worker@quillora.test' },
    ],
    [
      'changePassword',
      () => authService.changePassword(DEMO_PASSWORD, 'Newpass1!'),
      'POST',
      '/auth/change-password',
      {
        current_password: DEMO_PASSWORD,
        password: 'Newpass1!',
        password_confirmation: 'Newpass1!',
      },
    ],
    [
      'deleteAccount without a password',
      () => authService.deleteAccount({ confirmation: 'DELETE', current_password: '' }),
      'DELETE',
      '/user/account',
      { confirmation: 'DELETE' },
    ],
    [
      'deleteAccount with a password',
      () => authService.deleteAccount({ confirmation: 'DELETE', current_password: DEMO_PASSWORD }),
      'DELETE',
      '/user/account',
      { confirmation: 'DELETE', current_password: DEMO_PASSWORD },
    ],
  ])('%s', async (_case, send, method, path, body) => {
    // Whether the service accepts the request is of no interest here, so a rejection such as one
    // for a wrong code is swallowed and the log is still checked.
    await send().catch(() => undefined);

    const [sent] = await api.log();
    expect(sent).toMatchObject({ method, path, body });
  });

  it('changePassword leaves its failures to the screen', async () => {
    // The wrong current password gets a 422, and the rejection must carry the field errors because
    // the screen shows them itself. The empty toast list below proves that the global handler was
    // skipped.
    await expect(authService.changePassword('Wrong123!', 'Newpass1!')).rejects.toMatchObject({
      response: { status: 422, data: { errors: { current_password: expect.any(Array) } } },
    });
    expect(toasts.shown()).toEqual([]);
  });

  it('returns the answer body', async () => {
    await expect(authService.forgotPassword('worker@quillora.test')).resolves.toMatchObject({
      message: expect.any(String),
    });
  });
});

describe('logout', () => {
  it('ends the given token on the service, even with nothing stored', async () => {
    // The token has to be read before the stores are cleared, as it is then the only copy left to
    // pass to `logout`.
    const { token } = await deviceSession();
    await clearDeviceStores();

    await authService.logout(token ?? null);

    const [sent, ...others] = await api.log();
    // Exactly one request was sent, so logging out caused neither a refresh nor a repeat.
    expect(others).toEqual([]);
    expect(sent).toMatchObject({ method: 'POST', path: '/auth/logout', status: 200 });
    // With the stores empty, this header can only come from the token given as the argument.
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The rows cover no answer at all, a 401 that would normally start a token refresh, and a server
  // error. In each case `logout` must still resolve, so that signing out on the device is never
  // held up by the service.
  it.each([
    ['cannot be reached', { drop: true }],
    ['refuses the token', { status: 401 }],
    ['fails', { status: 500 }],
  ])('resolves without a toast or a refresh when the service %s', async (_case, rule) => {
    await api.script({ method: 'POST', path: '/auth/logout', ...rule });

    await expect(
      authService.logout((await deviceSession()).token ?? null),
    ).resolves.toBeUndefined();

    // A single path in the log shows that the 401 did not lead to a call of "/auth/refresh"; the
    // dropped request is logged as well.
    expect((await api.log()).map((entry) => entry.path)).toEqual(['/auth/logout']);
    expect(toasts.shown()).toEqual([]);
  });
});
