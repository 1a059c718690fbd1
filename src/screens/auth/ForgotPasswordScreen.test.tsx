/*
 * Drives the reset-link screen inside the real auth navigator, so that arriving from the sign-in
 * screen and going back to it are real navigation. Some tests send their request to the api double
 * and read its log, or script its refusal beforehand; the middle group replaces
 * authService.forgotPassword instead, which fixes the answer and lets the clock be faked. The
 * recorded toasts tell what the member was told, and the presence of the send button tells which
 * screen is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService } from '@/api/services/authService';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { AuthProvider } from '@/session/AuthProvider';
import { startTestApiForFile } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearDeviceStores, watchToasts } from '@/test/session';
import { settleAfter } from '@/test/settle';

const api = startTestApiForFile();
const toasts = watchToasts();

beforeEach(async () => {
  await api.reset();
  await clearDeviceStores();
  toasts.reset();
});
// Puts the real service method and the real clock back, so neither leaks into the next test.
// Clearing the variable matters too: a test that replaces nothing then has nothing to restore.
afterEach(() => {
  answer?.mockRestore();
  answer = undefined;
  jest.useRealTimers();
});

let answer: jest.SpyInstance | undefined;
/** Answers the reset-link request in the test instead of the double. */
function answerWith(body: { success: boolean; message?: string }) {
  answer = jest.spyOn(authService, 'forgotPassword').mockResolvedValue(body);
}

/**
 * Waits for the subtitle as well as pressing the link, so callers start with the reset screen
 * drawn. It expects the sign-in screen to be showing, and so also serves for a second visit within
 * one test.
 */
async function openForgotPassword() {
  await fireEvent.press(await screen.findByText('Forgot Password?'));
  await screen.findByText("Enter your email and we'll send you reset instructions");
}

async function renderForgotPassword() {
  await renderWithProviders(
    <AuthProvider>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </AuthProvider>,
  );
  await openForgotPassword();
}

const emailField = () => screen.getByLabelText('Email');
/**
 * Reads the button's text, which changes to "Sending..." during a request, so this tells the
 * screens apart only when no request is running.
 */
const onForgotPassword = () => screen.queryByText('Send Reset Link') !== null;
const sendLink = () =>
  settleAfter(api, () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' })));

// The empty address stops at the first check and "asha@" at the format check, which is why the
// messages differ.
it.each<[string, string]>([
  ['', 'Please enter your email'],
  ['asha@', 'Please enter a valid email address'],
])('refuses the address %p with %p and sends nothing', async (email, message) => {
  await renderForgotPassword();
  await fireEvent.changeText(emailField(), email);
  await sendLink();
  expect(toasts.shown()).toEqual([{ type: 'error', title: 'Validation Error', message }]);
  // Filtering by path leaves out whatever else the app has asked the double for.
  expect((await api.log()).filter((entry) => entry.path.endsWith('/forgot-password'))).toEqual([]);
});

it('gives "Back to Login", a text button 38 high, a press area 48 high', async () => {
  await renderForgotPassword();
  const back = screen.getByRole('button', { name: /Back to Login/ });
  const slop = back.props.hitSlop as { top: number; bottom: number };
  // The button is 38 high, so the slops must add at least 10: 3 above and 7 below give 38 + 3 + 7
  // = 48.
  expect(38 + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
});

it('confirms the request and goes back to the sign-in screen 1.5 s later', async () => {
  await renderForgotPassword();
  // The leading space is deliberate: the address passes the check and must reach the service
  // untrimmed.
  await fireEvent.changeText(emailField(), ' worker@quillora.test');
  await sendLink();
  const [request] = (await api.log()).filter((entry) => entry.path.endsWith('/forgot-password'));
  expect(request?.body).toEqual({ email: ' worker@quillora.test' });
  expect(toasts.shown()).toEqual([
    {
      type: 'success',
      title: 'Email Sent',
      message: 'If an account exists for this email, we sent a reset link.',
    },
  ]);
  // The button is usable again while the screen waits.
  expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeEnabled();
  expect(onForgotPassword()).toBe(true);
  // The return takes 1.5 s, longer than the library's usual one-second wait, so the limit is
  // raised to 2.5 s.
  expect(await screen.findByRole('button', { name: 'Sign In' }, { timeout: 2500 })).toBeTruthy();
  expect(onForgotPassword()).toBe(false);
});

describe('with the answer given by the test', () => {
  it('waits exactly 1.5 s before going back', async () => {
    // An answer without a message makes the screen use its own confirmation text.
    answerWith({ success: true });
    await renderForgotPassword();
    // The clock is faked after the screen has opened but before the press, so the return timer is
    // set on the fake clock and can be stepped exactly.
    jest.useFakeTimers();
    await fireEvent.changeText(emailField(), 'worker@quillora.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    expect(toasts.shown()).toEqual([
      { type: 'success', title: 'Email Sent', message: 'Check your email for reset instructions' },
    ]);
    // At 1499 ms the screen must still be there; the single millisecond that follows completes the
    // 1500.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(onForgotPassword()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onForgotPassword()).toBe(false);
  });

  it('does nothing at the 1.5 s mark once the member has left the screen', async () => {
    answerWith({ success: true });
    await renderForgotPassword();
    jest.useFakeTimers();
    await fireEvent.changeText(emailField(), 'worker@quillora.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    // The second visit opens about 500 ms after the confirmation. Another 1500 ms then carries the
    // clock to 2000, well past the first visit's mark, with the new visit still open.
    await act(async () => jest.advanceTimersByTime(500));
    // A new visit is not cut short by the earlier one's return.
    await openForgotPassword();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(onForgotPassword()).toBe(true);
  });

  it('says the link was not sent when the answer does not confirm it', async () => {
    // This is an answer, not a thrown failure, so the text lacks the "Please try again." that the
    // refused requests below end with.
    answerWith({ success: false });
    await renderForgotPassword();
    await fireEvent.changeText(emailField(), 'worker@quillora.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    expect(toasts.shown()).toEqual([
      { type: 'error', title: 'Error', message: 'Failed to send reset link' },
    ]);
    expect(onForgotPassword()).toBe(true);
  });
});

describe('a refused request', () => {
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'its message',
      { status: 429, body: { message: 'Please wait 60 seconds before asking for another link.' } },
      'Please wait 60 seconds before asking for another link.',
    ],
    [
      'the first message for the address',
      { status: 422, body: { errors: { email: ['We could not find that address.', 'Other.'] } } },
      'We could not find that address.',
    ],
    ['its own words', { status: 422, body: {} }, 'Failed to send reset link. Please try again.'],
    [
      'its own words for an address error that is no list',
      { status: 422, body: { errors: { email: 'taken' } } },
      'Failed to send reset link. Please try again.',
    ],
  ])('shows %s after the client’s toast', async (_case, answer, message) => {
    // The refusal is scripted before the screen opens and used up by one request. The answer here
    // is the row's parameter, not the spy variable of the same name, which stays undefined in this
    // group.
    await api.script({ method: 'POST', path: '/auth/forgot-password', times: 'once', ...answer });
    await renderForgotPassword();
    await fireEvent.changeText(emailField(), 'worker@quillora.test');
    await sendLink();
    // The client shows its own toast first, so the screen's message is the last of exactly two.
    expect(toasts.shown().at(-1)).toEqual({ type: 'error', title: 'Error', message });
    expect(toasts.shown()).toHaveLength(2);
    expect(emailField()).toHaveDisplayValue('worker@quillora.test');
    expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeEnabled();
  });
});
