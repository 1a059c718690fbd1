/*
 * Covers account deletion in two layers: the pure helpers that decide on the password, the form's
 * problems and the failure texts, then the screen itself against a test API. A screen test signs
 * in a chosen member, fills the form, presses the delete button and answers the confirmation
 * alert. The API log then shows what was sent, and the stored token shows whether the member is
 * still signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HUB_LABEL, renderAccountPage } from '@/test/accountPage';
import { watchAlerts } from '@/test/alerts';
import { startTestApiForFile } from '@/test/devApi';
import {
  DEMO_PASSWORD,
  deviceSession,
  EMPLOYER,
  freshStoredSession,
  signInAtDouble,
  watchToasts,
  WORKER,
} from '@/test/session';
import { settleAfter } from '@/test/settle';

import { deletionFailure, deletionProblem, usesOtpOnlyLogin } from './accountDeletion';
import { DeleteAccountScreen } from './DeleteAccountScreen';

jest.setTimeout(30000);

/**
 * The part after the @ is what makes this a phone-only address; the digits before it play no role
 * in the cases below.
 */
const PHONE_ONLY = '9876543210@phone.quillora.invalid';

describe('usesOtpOnlyLogin', () => {
  // The domain is matched regardless of case and must end the address, so a further ".example"
  // makes it an ordinary one. Empty, null and undefined values give false, which means a password
  // is still asked for.
  it.each<[unknown, boolean]>([
    [PHONE_ONLY, true],
    ['9876543210@PHONE.Quillora.INVALID', true],
    ['asha@phone.quillora.invalid.example', false],
    ['asha@quillora.test', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (email, expected) => {
    expect(usesOtpOnlyLogin(email)).toBe(expected);
  });
});

describe('deletionProblem', () => {
  // Null means the form may go on. Blanks around DELETE are accepted, but lowercase or a missing
  // letter is not. A password of blanks counts as missing, while " secret " passes with its
  // blanks. When no password is needed, an empty one raises no problem.
  it.each<[string, string, boolean, object | null]>([
    [' DELETE ', '', false, null],
    ['delete', 'x', true, { confirmation: 'Type DELETE exactly to confirm.' }],
    ['DELET', '', true, { confirmation: 'Type DELETE exactly to confirm.' }],
    ['DELETE', '   ', true, { current_password: 'Current password is required.' }],
    ['DELETE', ' secret ', true, null],
  ])('%p with the password %p (needed %p)', (confirmation, password, needed, problem) => {
    expect(deletionProblem(confirmation, password, needed)).toEqual(problem);
  });
});

describe('deletionFailure', () => {
  // Imitates the shape of a failed HTTP call with status 422, so the helper can be tested without
  // a request.
  const refusal = (data: object) => ({ response: { status: 422, data } });
  // The second case lists `account` first on purpose: the message is still "Wrong.", so the order
  // comes from the form and not from the answer. The third has a request but no response, which
  // yields no field messages and the fallback text.
  it.each<[string, unknown, object, string]>([
    [
      'the message after the field messages',
      refusal({
        message: 'Invalid.',
        errors: { current_password: ['Wrong.'], account: ['Locked.'] },
      }),
      { current_password: 'Wrong.', account: 'Locked.' },
      'Invalid.',
    ],
    [
      'the first field message in the form’s order without a message',
      refusal({ errors: { account: ['Locked.'], current_password: ['Wrong.'] } }),
      { current_password: 'Wrong.', account: 'Locked.' },
      'Wrong.',
    ],
    ['a fallback without anything', { request: {} }, {}, 'Please try again.'],
  ])('%s', (_case, error, errors, message) => {
    expect(deletionFailure(error)).toEqual({ errors, message });
  });
});

describe('DeleteAccountScreen', () => {
  const api = startTestApiForFile();
  let toasts: ReturnType<typeof watchToasts>;
  let alerts: ReturnType<typeof watchAlerts>;

  // The address decides which variant of the page appears. The watchers start before rendering so
  // that they also catch anything shown while the page opens.
  async function openDeletion(email: string) {
    await freshStoredSession(api, email);
    toasts = watchToasts();
    alerts = watchAlerts();
    await renderAccountPage('DeleteAccount', DeleteAccountScreen);
    await screen.findByText('Permanent action');
  }
  afterEach(() => jest.restoreAllMocks());

  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const pressDelete = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
  // An empty list here is how the tests prove that nothing was sent for deletion.
  const deletions = async () => (await api.log()).filter((entry) => entry.path === '/user/account');

  it('checks the confirmation before the password and asks nothing until both pass', async () => {
    await openDeletion(WORKER);
    await type('Type DELETE to confirm', 'delete');
    // The password is still empty at this press, yet just the confirmation's message appears:
    // problems are reported one at a time.
    await pressDelete();
    expect(screen.getByText('Type DELETE exactly to confirm.')).toBeOnTheScreen();
    expect(screen.queryByText('Current password is required.')).toBeNull();
    await type('Type DELETE to confirm', 'DELETE');
    expect(screen.queryByText('Type DELETE exactly to confirm.')).toBeNull();
    await type('Current password', '   ');
    await pressDelete();
    expect(screen.getByText('Current password is required.')).toBeOnTheScreen();
    // A form that fails its checks does not even reach the confirmation alert.
    expect(alerts.shown()).toEqual([]);
    expect(await deletions()).toEqual([]);
  });

  it.each<[string, string, string, boolean]>([
    [
      'a worker',
      WORKER,
      'Your account and profile will be removed. You will not be able to log in again.',
      false,
    ],
    [
      'an employer',
      EMPLOYER,
      'Your account, profile, and job listings will be removed. You will not be able to log in again.',
      true,
    ],
  ])(
    'asks %s once more; Cancel sends nothing and keeps the texts',
    async (_case, email, message, extra) => {
      await openDeletion(email);
      // Turns "found or not" into a boolean, so one line checks that the employer sees the
      // sentence about job listings and the worker does not.
      expect(screen.queryByText(/Your job listings will also be removed\./) !== null).toBe(extra);
      await type('Type DELETE to confirm', 'DELETE');
      await type('Current password', DEMO_PASSWORD);
      await pressDelete();
      const shown = alerts.last('Delete account permanently?');
      expect(shown.message).toBe(message);
      expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ]);
      // Pressing the form's button merely opens the alert; no request has been made at this point.
      expect(await deletions()).toEqual([]);
      expect(screen.getByLabelText('Type DELETE to confirm').props.value).toBe('DELETE');
    },
  );

  it('deletes with the password as typed, signs out without “Session Expired” and says so', async () => {
    await openDeletion(WORKER);
    // The typed text has blanks around it, while the logged request below carries a plain
    // "DELETE".
    await type('Type DELETE to confirm', '  DELETE ');
    await type('Current password', DEMO_PASSWORD);
    await pressDelete();
    // The request starts from the alert's Delete button, so this is the press that has to settle.
    await settleAfter(api, () => alerts.press('Delete account permanently?', 'Delete'));
    await waitFor(async () => expect((await deviceSession()).token).toBeUndefined());
    const [request] = await deletions();
    expect(request).toMatchObject({
      method: 'DELETE',
      body: { confirmation: 'DELETE', current_password: DEMO_PASSWORD },
      status: 200,
    });
    // Looks for the success toast anywhere in the list, since its position among other toasts does
    // not matter here.
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Account deleted',
        message: 'Your account has been removed.',
      }),
    );
    expect(toasts.shown().map((toast) => toast.title)).not.toContain('Session Expired');
    expect(screen.queryByText(HUB_LABEL)).toBeNull();
    // The former credentials must be refused by the API too, which shows more than a cleared token
    // on the device.
    await expect(signInAtDouble(api, WORKER)).rejects.toThrow();
  });

  it('shows a wrong password under its field and in the toast, and stays signed in', async () => {
    await openDeletion(WORKER);
    await type('Type DELETE to confirm', 'DELETE');
    // The blanks around the password are deliberate: the logged body must contain them unchanged,
    // unlike those around the confirmation.
    await type('Current password', ' Wrong#123 ');
    await pressDelete();
    await settleAfter(api, () => alerts.press('Delete account permanently?', 'Delete'));
    expect(screen.getByText('The current password is incorrect.')).toBeOnTheScreen();
    // The same text appears twice, under the field and in the toast, unlike on the password change
    // page, where a field message shows no toast.
    expect(toasts.shown().at(-1)).toEqual({
      type: 'error',
      title: 'Could not delete account',
      message: 'The current password is incorrect.',
    });
    expect((await deletions())[0]?.body).toEqual({
      confirmation: 'DELETE',
      current_password: ' Wrong#123 ',
    });
    expect((await deviceSession()).token).toBeTruthy();
    // Editing the field removes the service's message as well, not just those from the form's own
    // checks.
    await type('Current password', 'x');
    expect(screen.queryByText('The current password is incorrect.')).toBeNull();
  });

  it('asks a phone-only member for no password and sends the confirmation alone', async () => {
    await openDeletion(PHONE_ONLY);
    expect(screen.queryByLabelText('Current password')).toBeNull();
    await type('Type DELETE to confirm', 'DELETE');
    await pressDelete();
    await settleAfter(api, () => alerts.press('Delete account permanently?', 'Delete'));
    const [request] = await deletions();
    // The body holds the confirmation and no password entry, and the API accepts that for this
    // member.
    expect(request?.body).toEqual({ confirmation: 'DELETE' });
    expect(request?.status).toBe(200);
  });
});
