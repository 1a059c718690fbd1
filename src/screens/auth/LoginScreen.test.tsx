import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { type AuthContextValue, AuthProvider, useAuth } from '@/session/AuthProvider';
import { startTestApiForFile } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearDeviceStores, DEMO_PASSWORD, watchToasts } from '@/test/session';
import { settleAfter } from '@/test/settle';

jest.mock('./signInOptions', () => ({
  __esModule: true,
  ENABLE_EMAIL_LOGIN: true,
  ENABLE_OTP_LOGIN: true,
}));

// The session operations are the real ones; a test may answer some of them itself.
const mockOperations: { current: Partial<AuthContextValue> } = { current: {} };
jest.mock('@/session/AuthProvider', () => {
  const actual = jest.requireActual<typeof import('@/session/AuthProvider')>(
    '../../session/AuthProvider',
  );
  return {
    ...actual,
    useAuth: () => ({ ...actual.useAuth(), ...mockOperations.current }),
  };
});

const switches = jest.requireMock<{ ENABLE_EMAIL_LOGIN: boolean; ENABLE_OTP_LOGIN: boolean }>(
  './signInOptions',
);
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

const api = startTestApiForFile();
const toasts = watchToasts();

beforeEach(async () => {
  await api.reset();
  await clearDeviceStores();
  toasts.reset();
  focus.mockClear();
  mockOperations.current = {};
  switches.ENABLE_EMAIL_LOGIN = true;
  switches.ENABLE_OTP_LOGIN = true;
});
afterEach(() => {
  jest.useRealTimers();
  fakeClock = false;
});

function SignedInAs() {
  const { user } = useAuth();
  return user ? <Text>{`signed in as ${user.email ?? user.mobile}`}</Text> : null;
}

async function renderLogin() {
  await renderWithProviders(
    <AuthProvider>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
      <SignedInAs />
    </AuthProvider>,
  );
  await screen.findByText(/^(Login|Welcome)$/);
}

let fakeClock = false;
function useFakeClock() {
  jest.useFakeTimers();
  fakeClock = true;
}

/** Runs a press; with the real clock, also waits for what it sent to the double. */
async function settle(action: () => Promise<void>) {
  if (fakeClock) await action();
  else await settleAfter(api, action);
}

const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));
const pressText = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const box = (n: number) => screen.getByLabelText(`Digit ${n}`);
const boxDigits = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string).join('');
const focusedBox = () =>
  (focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
    .accessibilityLabel;
const requests = async (path: string) =>
  (await api.log()).filter((entry) => entry.path.endsWith(path));

/** Lets the fake clock run, one second (and one drawing) at a time. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}

async function goToMobileStep(role?: 'Looking for job' | 'Posting jobs') {
  await press('Login with mobile number');
  if (role) await fireEvent.press(screen.getByRole('radio', { name: role }));
  await press('Continue');
}

async function goToVerifyStep(mobile = '9876543210') {
  await goToMobileStep();
  await type('Mobile number', mobile);
  await press('Get code');
  await screen.findByText('Enter 6-digit code');
}

describe('the e-mail form', () => {
  it.each<[string, string, string]>([
    ['', DEMO_PASSWORD, 'Please fill in all fields'],
    ['worker@quillora.test', '', 'Please fill in all fields'],
    ['worker@quillora', DEMO_PASSWORD, 'Please enter a valid email address'],
  ])(
    'with e-mail %p and password %p says %p and sends nothing',
    async (email, password, message) => {
      await renderLogin();
      await type('Email', email);
      await type('Password', password);
      await press('Sign In');
      expect(toasts.shown()).toEqual([{ type: 'error', title: 'Validation Error', message }]);
      expect(await requests('/auth/login')).toHaveLength(0);
    },
  );

  it('sends the address and password exactly as typed, spaces included', async () => {
    await renderLogin();
    await type('Email', '  worker@quillora.test ');
    await type('Password', '   ');
    await press('Sign In');
    await waitFor(async () => expect(await requests('/auth/login')).toHaveLength(1));
    const [login] = await requests('/auth/login');
    expect(login?.body).toEqual({ email: '  worker@quillora.test ', password: '   ' });
  });

  it('signs a member in', async () => {
    await renderLogin();
    await type('Email', 'worker@quillora.test');
    await type('Password', DEMO_PASSWORD);
    await press('Sign In');
    expect(await screen.findByText('signed in as worker@quillora.test')).toBeOnTheScreen();
  });

  it('shows why a sign-in failed, after the client’s own toast', async () => {
    await renderLogin();
    await type('Email', 'worker@quillora.test');
    await type('Password', 'Wrong-password1!');
    await press('Sign In');
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Could not sign in',
        message: 'Invalid email or password.',
      }),
    );
    expect(toasts.shown()[0]).toMatchObject({ title: 'Error' });
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('falls back to its own words when the failure has none', async () => {
    mockOperations.current = { login: async () => ({ success: false, error: '' }) };
    await renderLogin();
    await type('Email', 'worker@quillora.test');
    await type('Password', DEMO_PASSWORD);
    await press('Sign In');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        {
          type: 'error',
          title: 'Could not sign in',
          message: 'Incorrect email or password. Please check and try again.',
        },
      ]),
    );
  });

  it('reads "Signing In..." and stays disabled while the request runs', async () => {
    let finish: (value: { success: true }) => void = () => undefined;
    const login = jest.fn(() => new Promise<{ success: true }>((resolve) => (finish = resolve)));
    mockOperations.current = { login };
    await renderLogin();
    await type('Email', 'worker@quillora.test');
    await type('Password', DEMO_PASSWORD);
    await press('Sign In');
    expect(screen.getByRole('button', { name: 'Signing In...' })).toBeDisabled();
    await press('Signing In...');
    await act(async () => finish({ success: true }));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('unmasks the password with the eye, and masks it again', async () => {
    await renderLogin();
    const masked = () => screen.getByLabelText('Password').props.secureTextEntry as boolean;
    expect(masked()).toBe(true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(masked()).toBe(false);
    await fireEvent.press(screen.getByLabelText('Hide password'));
    expect(masked()).toBe(true);
  });

  it('opens registration and the reset screen, and keeps what was typed', async () => {
    await renderLogin();
    await type('Email', 'worker@quillora.test');
    await fireEvent.press(screen.getByText('Create one'));
    expect(await screen.findByText('Join the Zarava Zeroze')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Login here'));
    await fireEvent.press(await screen.findByText('Forgot Password?'));
    expect(await screen.findByText('Send Reset Link')).toBeOnTheScreen();
    await press('Back to Login');
    expect(await screen.findByLabelText('Email')).toHaveDisplayValue('worker@quillora.test');
  });
});

describe('which sign-in methods show', () => {
  it.each<[string, boolean, boolean, string, string[], string[]]>([
    ['only e-mail', true, false, 'Login', ['Sign In'], ['Login with mobile number', 'Continue']],
    [
      'only the phone code',
      false,
      true,
      'Welcome',
      ['Continue'],
      ['Sign In', 'Login with email and password'],
    ],
    [
      'both, starting with e-mail',
      true,
      true,
      'Login',
      ['Sign In', 'Login with mobile number'],
      ['Continue'],
    ],
  ])('with %s', async (_case, email, otp, title, shown, hidden) => {
    switches.ENABLE_EMAIL_LOGIN = email;
    switches.ENABLE_OTP_LOGIN = otp;
    await renderLogin();
    expect(screen.getByText(title)).toBeOnTheScreen();
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('with neither, shows only the logo, the title and the role question', async () => {
    switches.ENABLE_EMAIL_LOGIN = false;
    switches.ENABLE_OTP_LOGIN = false;
    await renderLogin();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Are you looking for a job or creating one?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('toggles between the two, each keeping its fields and step', async () => {
    await renderLogin();
    await type('Email', 'worker@quillora.test');
    await goToMobileStep('Posting jobs');
    await type('Mobile number', '98765');
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    await press('Login with email and password');
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('worker@quillora.test');
    await press('Login with mobile number');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('98765');
    expect(screen.getByText('Posting jobs • You can change this later')).toBeOnTheScreen();
  });
});

describe('the phone-code flow', () => {
  it('walks from the role to the code and signs a new employer in', async () => {
    await renderLogin();
    await press('Login with mobile number');
    expect(screen.getByText('Are you looking for a job or creating one?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Posting jobs' }));
    expect(screen.getByRole('radio', { name: 'Posting jobs' })).toBeChecked();
    await press('Continue');
    expect(screen.getByText('Enter your mobile number to get a code')).toBeOnTheScreen();

    await type('Mobile number', '+91 9123456780');
    await press('Get code');
    expect(await screen.findByText('91234 56780')).toBeOnTheScreen();
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Code sent',
      message: 'Enter the 6-digit code from your phone.',
    });
    const [send] = await requests('/auth/send-otp');
    expect(send?.body).toEqual({ mobile: '9123456780', resend: 0 });
    expect(screen.getByText('Resend in 0:30', { exact: false })).toBeOnTheScreen();

    const otp = await api.otp('9123456780');
    await fireEvent.changeText(box(1), otp?.code ?? '');
    expect(boxDigits()).toBe(otp?.code);
    await press('Verify & login');
    expect(await screen.findByText(/^signed in as /)).toBeOnTheScreen();
    const [verify] = await requests('/auth/verify-otp');
    expect(verify?.body).toEqual({ mobile: '9123456780', otp: otp?.code, role: 'creator' });
  });

  it.each<[string, string]>([
    ['', 'Please enter all 10 digits of your mobile number.'],
    [
      '19876543210',
      'Mobile number should be 10 digits only (e.g. 9876543210). You entered too many digits.',
    ],
    ['5876543210', 'Indian mobile numbers start with 6, 7, 8, or 9 (e.g. 9876543210).'],
  ])('refuses the number %p with its message until it is typed again', async (mobile, message) => {
    await renderLogin();
    await goToMobileStep();
    await type('Mobile number', mobile);
    await press('Get code');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(await requests('/auth/send-otp')).toHaveLength(0);
    await type('Mobile number', '98');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows a refused send under the field and stays on the number', async () => {
    mockOperations.current = {
      sendOtp: async () => ({ success: false, error: 'Too many codes today.', resendIn: 45 }),
    };
    await renderLogin();
    await goToMobileStep();
    await type('Mobile number', '9876543210');
    await press('Get code');
    expect(await screen.findByText('Too many codes today.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile number')).toBeOnTheScreen();
  });

  it('moves on quietly when the service kept the code it sent before', async () => {
    mockOperations.current = {
      sendOtp: async () => ({ success: true, resendIn: 12, idempotent: true }),
    };
    await renderLogin();
    await goToVerifyStep();
    expect(screen.getByText('Resend in 0:12', { exact: false })).toBeOnTheScreen();
    expect(toasts.shown()).toEqual([]);
  });

  it('counts the resend wait down each second and then offers "Send again"', async () => {
    mockOperations.current = {
      sendOtp: async () => ({ success: true, resendIn: 75, idempotent: false }),
    };
    await renderLogin();
    useFakeClock();
    await goToVerifyStep();
    expect(screen.getByText('Resend in 1:15', { exact: false })).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('Resend in 1:14', { exact: false })).toBeOnTheScreen();
    await seconds(60);
    expect(screen.getByText('Resend in 0:14', { exact: false })).toBeOnTheScreen();

    await seconds(13);
    expect(screen.getByText('Resend in 0:01', { exact: false })).toBeOnTheScreen();
    await seconds(1);
    expect(screen.queryByText('Resend in', { exact: false })).toBeNull();
    expect(screen.getByText('Send again')).toBeOnTheScreen();
  });

  it('goes back from the code to the number, which is kept', async () => {
    await renderLogin();
    await goToVerifyStep('+91 9876543210');
    expect(screen.getByText('98765 43210')).toBeOnTheScreen();
    await pressText('Change mobile number');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('+91 9876543210');
  });

  it('sends a new code on "Send again" and always says so', async () => {
    const sendOtp = jest
      .fn<ReturnType<AuthContextValue['sendOtp']>, Parameters<AuthContextValue['sendOtp']>>()
      .mockResolvedValueOnce({ success: true, resendIn: 0, idempotent: false })
      .mockResolvedValueOnce({ success: true, resendIn: 40, idempotent: true });
    mockOperations.current = { sendOtp };
    await renderLogin();
    await goToVerifyStep('09876543210');
    await fireEvent.changeText(box(1), '123');
    toasts.reset();
    await pressText('Send again');
    await screen.findByText('Resend in 0:40', { exact: false });
    expect(sendOtp).toHaveBeenLastCalledWith('9876543210', true);
    expect(boxDigits()).toBe('');
    expect(toasts.shown()).toEqual([
      { type: 'success', title: 'Code sent', message: 'We sent a new code to your phone.' },
    ]);
  });

  it('restarts the wait from a refused resend that names one', async () => {
    mockOperations.current = {
      sendOtp: jest
        .fn<ReturnType<AuthContextValue['sendOtp']>, Parameters<AuthContextValue['sendOtp']>>()
        .mockResolvedValueOnce({ success: true, resendIn: 0, idempotent: false })
        .mockResolvedValueOnce({ success: false, error: 'Please wait.', resendIn: 45 }),
    };
    await renderLogin();
    await goToVerifyStep();
    await pressText('Send again');
    expect(await screen.findByText('Please wait.')).toBeOnTheScreen();
    expect(screen.getByText('Resend in 0:45', { exact: false })).toBeOnTheScreen();
  });

  it('keeps "Verify & login" disabled until the sixth digit is in', async () => {
    await renderLogin();
    await goToVerifyStep();
    await fireEvent.changeText(box(1), '12345');
    expect(screen.getByRole('button', { name: 'Verify & login' })).toBeDisabled();
    await fireEvent.changeText(box(6), '6');
    expect(screen.getByRole('button', { name: 'Verify & login' })).toBeEnabled();
  });

  it('shows a refused code under the boxes and clears it on the next edit', async () => {
    await renderLogin();
    await goToVerifyStep();
    const otp = await api.otp('9876543210');
    const wrong = otp?.code === '111111' ? '222222' : '111111';
    await fireEvent.changeText(box(1), wrong);
    await press('Verify & login');
    expect(await screen.findByText('Invalid or expired code')).toBeOnTheScreen();
    await fireEvent.changeText(box(6), '');
    expect(screen.queryByText('Invalid or expired code')).toBeNull();
  });

  it('edits the code box by box and moves the focus with it', async () => {
    await renderLogin();
    await goToVerifyStep();
    useFakeClock();

    await fireEvent.changeText(box(4), '482913');
    await act(async () => jest.runOnlyPendingTimers());
    expect(boxDigits()).toBe('482');
    expect(focusedBox()).toBe('Digit 6');

    await fireEvent.changeText(box(4), '1');
    await act(async () => jest.runOnlyPendingTimers());
    expect(boxDigits()).toBe('4821');
    expect(focusedBox()).toBe('Digit 5');

    await fireEvent(box(6), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await act(async () => jest.runOnlyPendingTimers());
    expect(boxDigits()).toBe('4821');
    expect(focusedBox()).toBe('Digit 5');

    await fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await act(async () => jest.runOnlyPendingTimers());
    expect(boxDigits()).toBe('482');
    expect(focusedBox()).toBe('Digit 4');

    await fireEvent.changeText(box(2), '');
    await act(async () => jest.runOnlyPendingTimers());
    expect(boxDigits()).toBe('42');
    expect(focusedBox()).toBe('Digit 1');
  });
});
