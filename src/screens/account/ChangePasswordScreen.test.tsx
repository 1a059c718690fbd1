/*
 * Checks the password change from both ends: the validation function on plain objects, then the
 * whole screen against a test API. The screen tests store a signed-in session, render the page,
 * fill the fields by their labels and press the button. They then read what the member sees, which
 * toasts and alerts came up, and what the API logged. Session, toast and alert watchers are set up
 * again before each test, because the tests compare whole lists and one of them signs the member
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authService } from '@/api/services/authService';
import { HUB_LABEL, renderAccountPage } from '@/test/accountPage';
import { watchAlerts } from '@/test/alerts';
import { startTestApiForFile } from '@/test/devApi';
import {
  DEMO_PASSWORD,
  deviceSession,
  freshStoredSession,
  signInAtDouble,
  watchToasts,
  WORKER,
} from '@/test/session';
import { settleAfter } from '@/test/settle';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { type PasswordChangeForm, validatePasswordChange } from './passwordChange';

jest.setTimeout(30000);

const api = startTestApiForFile();
let toasts: ReturnType<typeof watchToasts>;
let alerts: ReturnType<typeof watchAlerts>;

afterEach(() => jest.restoreAllMocks());

describe('validatePasswordChange', () => {
  // The confirmation repeats the new password unless a case gives its own, so a case about another
  // rule cannot fail on a mismatch.
  const form = (
    current: string,
    password: string,
    confirmation = password,
  ): PasswordChangeForm => ({
    current_password: current,
    password,
    password_confirmation: confirmation,
  });

  // Each input is built to break one rule, except the empty one. "Abc#123" has every kind of
  // character but is 7 long; "Abcdefg1" is 8 long but has no symbol. In "ÉCOLE#12ü" the plain
  // capitals count, and the sole lowercase letter, "ü", does not. "Abc#1" is both too short and
  // unchanged, and the message about the unchanged password wins.
  it.each<[string, PasswordChangeForm, Record<string, string>]>([
    [
      'everything empty',
      form('', '', ''),
      {
        current_password: 'Current password is required',
        password: 'New password is required',
        password_confirmation: 'Please confirm your password',
      },
    ],
    [
      'seven characters',
      form('Old#1234', 'Abc#123'),
      { password: 'Password must be at least 8 characters' },
    ],
    [
      'eight without one of the eight symbols',
      form('Old#1234', 'Abcdefg1'),
      { password: 'Password must contain uppercase, lowercase, number, and special character' },
    ],
    [
      'a symbol outside the eight',
      form('Old#1234', 'Abcdef-1'),
      { password: 'Password must contain uppercase, lowercase, number, and special character' },
    ],
    [
      'letters outside A to Z',
      form('Old#1234', 'ÉCOLE#12ü'),
      { password: 'Password must contain uppercase, lowercase, number, and special character' },
    ],
    [
      'the current password again, even too short',
      form('Abc#1', 'Abc#1'),
      { password: 'New password must be different from current password' },
    ],
    [
      'a confirmation one character off',
      form('Old#1234', 'New#12345', 'New#1234'),
      { password_confirmation: 'Passwords do not match' },
    ],
    [
      'a confirmation with a trailing blank',
      form('Old#1234', 'New#12345', 'New#12345 '),
      { password_confirmation: 'Passwords do not match' },
    ],
    ['a good change', form('Old#1234', 'New#12345'), {}],
  ])('%s', (_case, input, messages) => {
    // Compares the whole result, so an extra message on another field fails the case too.
    expect(validatePasswordChange(input)).toEqual(messages);
  });
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Several tests read the screen directly after awaiting this, with no `waitFor` of their own, so
 * the press has to go through `settleAfter`.
 */
const submit = () =>
  settleAfter(api, () => fireEvent.press(screen.getByRole('button', { name: 'Change password' })));

/**
 * Waiting for the intro text makes sure the form is drawn before a test looks up its fields.
 */
async function openChangePassword() {
  await renderAccountPage('ChangePassword', ChangePasswordScreen);
  await screen.findByText('Enter your old password, then choose a new one.');
}

/**
 * The labels include the trailing " *", as the screen's field list has them; a changed label
 * breaks these lookups.
 */
async function fill(current: string, password: string, confirmation = password) {
  await type('Current password *', current);
  await type('New password *', password);
  await type('Confirm password *', confirmation);
}

/**
 * Filters by path so that requests made for the session or by other pages do not disturb the
 * counts.
 */
const changeRequests = async () =>
  (await api.log()).filter((entry) => entry.path === '/auth/change-password');

describe('ChangePasswordScreen', () => {
  beforeEach(async () => {
    await freshStoredSession(api, WORKER);
    toasts = watchToasts();
    alerts = watchAlerts();
  });

  it('shows every field message with one toast, and typing clears only its own field', async () => {
    await openChangePassword();
    await submit();
    for (const message of [
      'Current password is required',
      'New password is required',
      'Please confirm your password',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Three field messages are on the screen, yet the list holds a single toast with a general
    // text.
    expect(toasts.shown()).toEqual([
      { type: 'error', title: 'Validation Error', message: 'Please fix the errors in the form' },
    ]);
    // The new text is itself invalid, but typing does not validate again: it just removes the
    // message of the field being edited.
    await type('New password *', 'x');
    expect(screen.queryByText('New password is required')).toBeNull();
    expect(screen.getByText('Current password is required')).toBeOnTheScreen();
    expect(await changeRequests()).toEqual([]);
  });

  it('takes a 200-character current password and stops the new ones at 128', async () => {
    await openChangePassword();
    // A 200-character password fits within 1024 but would be cut off at the 128 of the other two
    // fields, and a cut current password could not match.
    expect(field('Current password *').props.maxLength).toBe(1024);
    expect(field('New password *').props.maxLength).toBe(128);
    expect(field('Confirm password *').props.maxLength).toBe(128);
  });

  it('shows the service’s field message under its field without a toast', async () => {
    await openChangePassword();
    await fill('Wrong#1234', 'Another#123');
    await submit();
    expect(screen.getByText('The current password is incorrect.')).toBeOnTheScreen();
    // A refusal that names a field goes through the screen's message table, and that path shows no
    // toast.
    expect(toasts.shown()).toEqual([]);
    expect(field('New password *').props.value).toBe('Another#123');
    const [request] = await changeRequests();
    // The screen hands the service two passwords; the request still carries the confirmation,
    // equal to the new password.
    expect(request?.body).toEqual({
      current_password: 'Wrong#1234',
      password: 'Another#123',
      password_confirmation: 'Another#123',
    });
  });

  // The two cases take different paths through the submit handler. The first resolves without
  // `success`, so the answer's own message is shown under "Error". The second is rejected with an
  // empty body, which leaves neither a field table nor a message, so the fallback text appears.
  // `arrange` is a function so that the mock or script is set up inside its test and not while the
  // table is built.
  it.each<[string, () => unknown, string, string]>([
    [
      'an answer that is not a success',
      () => jest.spyOn(authService, 'changePassword').mockResolvedValue({ message: 'Try later.' }),
      'Error',
      'Try later.',
    ],
    [
      'a refusal without field messages or message',
      () =>
        api.script({
          method: 'POST',
          path: '/auth/change-password',
          times: 'once',
          status: 400,
          body: {},
        }),
      'Could not change password',
      'Failed to change password. Please try again.',
    ],
  ])(
    'words %s in a toast and keeps the member signed in',
    async (_case, arrange, title, message) => {
      await arrange();
      await openChangePassword();
      await fill(DEMO_PASSWORD, 'Another#123');
      await submit();
      await waitFor(() => expect(toasts.shown()).toEqual([{ type: 'error', title, message }]));
      // The button is disabled during a request, so being enabled shows that the failed attempt
      // has ended and another can start.
      expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled();
      expect((await deviceSession()).token).toBeTruthy();
    },
  );

  it('changes the password, empties the form, and signs out on OK without “Session Expired”', async () => {
    await openChangePassword();
    await fill(DEMO_PASSWORD, 'Another#123');
    await submit();
    const shown = alerts.last('Password Changed');
    expect(shown.message).toBe('Your password has been changed successfully. Please login again.');
    expect(shown.buttons.map((button) => button.text)).toEqual(['OK']);
    // The alert has not been answered yet: the fields are emptied on success, not on OK.
    expect(field('Current password *').props.value).toBe('');
    expect(field('New password *').props.value).toBe('');

    await alerts.press('Password Changed', 'OK');
    await waitFor(async () => expect((await deviceSession()).token).toBeUndefined());
    await waitFor(() => expect(screen.queryByText(HUB_LABEL)).toBeNull());
    // A sign-out the member agreed to must not be announced as an expired session.
    expect(toasts.shown().map((toast) => toast.title)).not.toContain('Session Expired');
    // The old password no longer signs in.
    await expect(signInAtDouble(api, WORKER)).rejects.toThrow();
  });

  it('sends one request for two quick presses', async () => {
    await openChangePassword();
    await fill(DEMO_PASSWORD, 'Another#123');
    // The 300 ms delay keeps the first request open while the second press is handled.
    await api.script({
      method: 'POST',
      path: '/auth/change-password',
      times: 'once',
      delayMs: 300,
    });
    const button = screen.getByRole('button', { name: 'Change password' });
    // Both presses start before either is awaited, so the test does not depend on the button
    // having been redrawn as disabled in between.
    await act(async () => {
      await Promise.all([fireEvent.press(button), fireEvent.press(button)]);
    });
    // Counts after the first request has been answered, so the log is not read too early.
    await waitFor(async () => expect((await changeRequests())[0]?.status).toBe(200));
    expect(await changeRequests()).toHaveLength(1);
  });

  it('opens password recovery from its link', async () => {
    await openChangePassword();
    await fireEvent.press(
      screen.getByRole('link', { name: 'Forgot your current password? Open password recovery' }),
    );
    expect(await screen.findByText('Password recovery page')).toBeOnTheScreen();
  });

  it('gives the recovery link, drawn about 25 high, a press area 48 high', async () => {
    await openChangePassword();
    const link = screen.getByRole('link', { name: /^Forgot your current password\?/ });
    const slop = link.props.hitSlop as { top: number; bottom: number };
    // With the screen's slop of 7 above and 16 below, 25 + 7 + 16 gives exactly 48, so lowering
    // either value fails here.
    expect(25 + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
  });
});
