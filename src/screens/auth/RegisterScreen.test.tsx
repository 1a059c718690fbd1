import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import {
  type AuthContextValue,
  AuthProvider,
  type RegisterResult,
  useAuth,
} from '@/session/AuthProvider';
import { startTestApiForFile } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearDeviceStores, watchToasts } from '@/test/session';
import { settleAfter } from '@/test/settle';
import { validatePassword } from '@/utils/passwordPolicy';

// The session operations are the real ones; a test may answer registration itself.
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

describe('validatePassword', () => {
  it.each<[string, string | null]>([
    ['Secret#1', null],
    ['Aa1@aaaa', null],
    ['Secret#', 'Password must be at least 8 characters'],
    ['', 'Password must be at least 8 characters'],
    ['abc', 'Password must be at least 8 characters'],
    ['Secret12', 'Password must contain a special character'],
    ['secret#12', 'Password must contain uppercase letter'],
    ['SECRET#12', 'Password must contain lowercase letter'],
    ['Secret#ab', 'Password must contain a number'],
    // Only the ASCII letters and digits count.
    ['Écolé#12ü', 'Password must contain uppercase letter'],
    ['ÉCOLE#12ü', 'Password must contain lowercase letter'],
    ['Secret#١٢٣', 'Password must contain a number'],
    ['Secret1^', 'Password must contain a special character'],
  ])('%p gives %p', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });
});

const api = startTestApiForFile();
const toasts = watchToasts();

beforeEach(async () => {
  await api.reset();
  await clearDeviceStores();
  toasts.reset();
  mockOperations.current = {};
});

function SignedInAs() {
  const { user } = useAuth();
  return user ? <Text>{`signed in as ${user.email} (${user.role})`}</Text> : null;
}

async function renderRegister() {
  await renderWithProviders(
    <AuthProvider>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
      <SignedInAs />
    </AuthProvider>,
  );
  await fireEvent.press(await screen.findByText('Create one'));
  await screen.findByText('Join the Zarava Zeroze');
}

type Form = { name: string; email: string; password: string; confirmation: string };
const filled: Form = {
  name: 'Asha Traders',
  email: 'asha@shop.test',
  password: 'Secret#123',
  confirmation: 'Secret#123',
};

async function fill(form: Form) {
  await fireEvent.changeText(screen.getByLabelText('Full Name *'), form.name);
  await fireEvent.changeText(screen.getByLabelText('Email *'), form.email);
  await fireEvent.changeText(screen.getByLabelText('Password *'), form.password);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password *'), form.confirmation);
}

const createAccount = () =>
  settleAfter(api, () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' })));
const registrations = async () =>
  (await api.log()).filter((entry) => entry.path.endsWith('/auth/register'));

describe('the registration checks, in their order', () => {
  it.each<[string, Partial<Form>, string]>([
    ['a name of spaces', { name: '   ' }, 'Please fill in all fields'],
    ['no e-mail', { email: '' }, 'Please fill in all fields'],
    ['no confirmation', { confirmation: '' }, 'Please fill in all fields'],
    [
      'no confirmation and a bad e-mail',
      { confirmation: '', email: 'asha@' },
      'Please fill in all fields',
    ],
    [
      'a bad e-mail and mismatched passwords',
      { email: 'asha@shop', confirmation: 'x' },
      'Please enter a valid email address',
    ],
    [
      'mismatched passwords that break the policy',
      { password: 'short', confirmation: 'shorter' },
      'Passwords do not match',
    ],
    [
      'a password without a special character',
      { password: 'Secret123', confirmation: 'Secret123' },
      'Password must contain a special character',
    ],
    [
      'a password without an upper-case letter',
      { password: 'secret#123', confirmation: 'secret#123' },
      'Password must contain uppercase letter',
    ],
  ])('with %s says only the first problem', async (_case, change, message) => {
    await renderRegister();
    await fill({ ...filled, ...change });
    await createAccount();
    expect(toasts.shown()).toEqual([{ type: 'error', title: 'Validation Error', message }]);
    expect(await registrations()).toHaveLength(0);
    expect(screen.getByLabelText('Email *')).toHaveDisplayValue(change.email ?? filled.email);
  });
});

describe('creating the account', () => {
  it('sends the name trimmed and the rest as typed, and signs the new employer in', async () => {
    await renderRegister();
    await fill({ ...filled, name: '  Asha Traders ', email: ' asha@shop.test' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Create Jobs' }));
    expect(screen.getByRole('radio', { name: 'Create Jobs' })).toBeChecked();
    await createAccount();

    const [registration] = await registrations();
    expect(registration?.body).toEqual({
      email: ' asha@shop.test',
      password: 'Secret#123',
      is_creator: true,
      full_name: 'Asha Traders',
    });
    expect(await screen.findByText(/^signed in as .* \(Creator\)$/)).toBeOnTheScreen();
    expect(toasts.shown()).toEqual([
      {
        type: 'info',
        title: 'Check your email',
        message: 'Verification link is in the server log (local dev).',
      },
    ]);
  });

  it('registers a worker unless the employer card is picked', async () => {
    await renderRegister();
    await fill(filled);
    await createAccount();
    const [registration] = await registrations();
    expect(registration?.body).toMatchObject({ is_creator: false });
  });

  it('shows the 5 s note of a sent link, and nothing without one', async () => {
    const register = jest
      .fn<Promise<RegisterResult>, Parameters<AuthContextValue['register']>>()
      .mockResolvedValueOnce({
        success: true,
        verificationSent: true,
        verificationLoggedOnly: false,
      })
      .mockResolvedValueOnce({
        success: true,
        verificationSent: false,
        verificationLoggedOnly: false,
      });
    mockOperations.current = { register };
    await renderRegister();
    await fill(filled);
    await createAccount();
    expect(toasts.shown()).toEqual([
      {
        type: 'info',
        title: 'Check your email',
        message: 'We sent a verification link — confirm anytime from Profile.',
      },
    ]);
    expect(jest.mocked(ToastMessage.show).mock.calls[0]?.[0]).toMatchObject({
      visibilityTime: 5000,
    });

    toasts.reset();
    await createAccount();
    expect(toasts.shown()).toEqual([]);
  });

  it.each<[string, RegisterResult, string]>([
    [
      'every validation message, joined',
      {
        success: false,
        error: 'The given data was invalid.',
        errors: { email: ['The email has already been taken.'], password: ['Too common.'] },
      },
      'The email has already been taken., Too common.',
    ],
    [
      'the message when the table is empty',
      { success: false, error: 'The given data was invalid.', errors: {} },
      'The given data was invalid.',
    ],
    [
      'its own words when there is no message',
      { success: false, error: '' },
      'Registration failed',
    ],
  ])('reports a refusal with %s', async (_case, result, message) => {
    mockOperations.current = { register: async () => result };
    await renderRegister();
    await fill(filled);
    await createAccount();
    expect(toasts.shown()).toEqual([{ type: 'error', title: 'Registration Failed', message }]);
    expect(screen.getByLabelText('Full Name *')).toHaveDisplayValue('Asha Traders');
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled();
  });

  it('reports the service refusing a taken address', async () => {
    await renderRegister();
    await fill({ ...filled, email: 'worker@quillora.test' });
    await createAccount();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Registration Failed',
      message: 'The email has already been taken.',
    });
  });

  it('unmasks the password and its confirmation each with its own eye', async () => {
    await renderRegister();
    const masked = (label: string) => screen.getByLabelText(label).props.secureTextEntry as boolean;
    await fireEvent.press(screen.getByLabelText('Show confirmation'));
    expect([masked('Password *'), masked('Confirm Password *')]).toEqual([true, false]);
    await fireEvent.press(screen.getByLabelText('Show password'));
    await fireEvent.press(screen.getByLabelText('Hide confirmation'));
    expect([masked('Password *'), masked('Confirm Password *')]).toEqual([false, true]);
  });

  it('returns to the sign-in screen from "Login here"', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByText('Login here'));
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByText('Join the Zarava Zeroze')).toBeNull();
  });
});
