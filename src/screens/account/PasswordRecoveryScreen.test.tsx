/*
 * Tests the request for a password reset link, from the arithmetic of its cool-down to the
 * sign-out at the end. Two tables cover the pure functions for the seconds left and the button
 * label. Most screen tests replace the sending function and run on a fake clock, so a whole minute
 * passes at once. One test leaves both real and follows the request to the test API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HUB_LABEL, renderAccountPage } from '@/test/accountPage';
import { startTestApiForFile } from '@/test/devApi';
import { deviceSession, freshStoredSession, watchToasts, WORKER } from '@/test/session';

import { passwordResetRequests } from './accountRequests';
import { PasswordRecoveryScreen, resetButtonLabel } from './PasswordRecoveryScreen';
import { remainingSeconds } from './passwordReset';

jest.setTimeout(30000);

// Part seconds round up and the result never drops below zero: from 1,001 to 61,000 is 59.999 s
// and counts as 60, 60,001 leaves 0.999 s and counts as 1, and a time past the end gives 0.
it.each<[number, number, number]>([
  [0, 1_000, 0],
  [61_000, 1_000, 60],
  [61_000, 1_001, 60],
  [61_000, 60_001, 1],
  [61_000, 61_000, 0],
  [61_000, 70_000, 0],
])('a cool-down ending at %i has, at %i, %i seconds left', (end, now, seconds) => {
  expect(remainingSeconds(end, now)).toBe(seconds);
});

// The rows fix the priority: sending hides the countdown, the countdown hides whether a link was
// sent, and `sent` matters only at 0 seconds.
it.each<[boolean, number, boolean, string]>([
  [true, 30, true, 'Sending...'],
  [false, 12, true, 'Send again in 12s'],
  [false, 12, false, 'Send again in 12s'],
  [false, 0, true, 'Send link again'],
  [false, 0, false, 'Send reset link'],
])('sending %p, %i s left, sent %p: %p', (sending, seconds, sent, label) => {
  expect(resetButtonLabel(sending, seconds, sent)).toBe(label);
});

describe('PasswordRecoveryScreen', () => {
  const api = startTestApiForFile();
  let send: jest.SpyInstance;

  beforeEach(async () => {
    await freshStoredSession(api, WORKER);
    watchToasts();
  });
  // Restores the real clock even when a test fails midway; otherwise the next test would start on
  // a frozen one and its session setup could hang.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An Error with a `response` attached, the shape of a refused HTTP call. Without a message the
  // body is empty, which forces the screen's own wording.
  const refusal = (status: number, message?: string) =>
    Object.assign(new Error('refused'), {
      response: { status, data: message ? { message } : {} },
    });

  /** Opens the screen with the real clock, then answers the request in the test on a fake one. */
  async function openRecovery(answer: () => Promise<void>) {
    await renderAccountPage('PasswordRecovery', PasswordRecoveryScreen);
    await screen.findByText('worker@quillora.test');
    send = jest.spyOn(passwordResetRequests, 'send').mockImplementation(answer);
    jest.useFakeTimers();
  }

  // Matches the button in all its states, since each label starts with "Send" or "Sending", and
  // leaves out 'Go to login'.
  const mainButton = () => screen.getByRole('button', { name: /^(Send|Sending)/ });
  // The async `act` lets the mocked promise settle and the resulting state reach the screen before
  // the next assertion.
  const pressSend = () => act(async () => void fireEvent.press(mainButton()));
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('shows the login e-mail, sends the link and counts down from 60 before sending again', async () => {
    await openRecovery(() => Promise.resolve());
    expect(screen.getByText('Send reset link')).toBeOnTheScreen();
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Reset link sent. Check your inbox and spam folder.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Send again in 60s')).toBeOnTheScreen();
    expect(mainButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Go to login' })).toBeEnabled();

    await advance(1000);
    expect(screen.getByText('Send again in 59s')).toBeOnTheScreen();
    // Together with the first second this makes 59 s, one short of the end, so the button must
    // still be locked.
    await advance(58_000);
    expect(screen.getByText('Send again in 1s')).toBeOnTheScreen();
    // The press has to be ignored during the last second: the count of calls stays at 1.
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.getByText('Send link again')).toBeOnTheScreen();
    expect(mainButton()).toBeEnabled();
    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The flag says whether a cool-down is expected. The last two rows share a text but not a flag,
  // which shows that the status sets off the cool-down and not the wording.
  it.each<[string, Error, string, boolean]>([
    [
      'a 429 with the service’s words',
      refusal(429, 'Please wait 42 seconds.'),
      'Please wait 42 seconds.',
      true,
    ],
    [
      'a 429 without words',
      refusal(429),
      'Could not send the link. Check your connection and try again.',
      true,
    ],
    [
      'no answer at all',
      Object.assign(new Error('Network Error'), { request: {} }),
      'Could not send the link. Check your connection and try again.',
      false,
    ],
  ])(
    'after %s shows the text and cools down only for a 429',
    async (_case, failure, text, cools) => {
      // The rejection is created when the function is called, so no rejected promise lies
      // unhandled while the screen opens.
      await openRecovery(() => Promise.reject(failure));
      await pressSend();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Reset link sent. Check your inbox and spam folder.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Go to login' })).toBeNull();
      if (cools) {
        expect(screen.getByText('Send again in 60s')).toBeOnTheScreen();
        await advance(60_000);
      }
      // The label is the first-time one, not 'Send link again', because a failed attempt doesn't
      // count as sent.
      expect(screen.getByText('Send reset link')).toBeOnTheScreen();
      expect(mainButton()).toBeEnabled();
    },
  );

  // Uses neither the mock nor the fake clock, so the request really reaches the test API and shows
  // up in its log with an empty body.
  it('sends the request to the service and signs out from “Go to login”', async () => {
    await renderAccountPage('PasswordRecovery', PasswordRecoveryScreen);
    await fireEvent.press(await screen.findByRole('button', { name: 'Send reset link' }));
    expect(await screen.findByText('Send again in 60s')).toBeOnTheScreen();
    const [request] = (await api.log()).filter((entry) => entry.path === '/account/password-reset');
    expect(request).toMatchObject({ method: 'POST', body: {}, status: 200 });

    await fireEvent.press(screen.getByRole('button', { name: 'Go to login' }));
    // The session is cleared some time after the press, so the stored token is polled until it is
    // gone.
    await waitFor(async () => expect((await deviceSession()).token).toBeUndefined());
    await waitFor(() => expect(screen.queryByText(HUB_LABEL)).toBeNull());
  });

  it('starts afresh when opened again', async () => {
    await openRecovery(() => Promise.resolve());
    await pressSend();
    expect(screen.getByText('Send again in 60s')).toBeOnTheScreen();
    // The second opening waits on the real clock, as the first one did. Seeing the first-time
    // label there shows that neither the cool-down nor the sent state outlives the screen.
    jest.useRealTimers();
    await screen.unmount();
    await renderAccountPage('PasswordRecovery', PasswordRecoveryScreen);
    expect(await screen.findByText('Send reset link')).toBeOnTheScreen();
  });
});
