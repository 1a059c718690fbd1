// Enter in a form's last field sends the form once, as its button does, on every form that has one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { AuthProvider, useAuth } from '@/session/AuthProvider';
import { HUB_LABEL, renderAccountPage } from '@/test/accountPage';
import { watchAlerts } from '@/test/alerts';
import { applicantCard, applicantsPage } from '@/test/applicantsPage';
import { type LoggedRequest, startTestApiForFile } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { selectAnchor } from '@/test/selectAnchor';
import {
  clearDeviceStores,
  DEMO_PASSWORD,
  EMPLOYER,
  freshStoredSession,
  WORKER,
} from '@/test/session';
import { settleRequests } from '@/test/settle';

import { ChangePasswordScreen } from './account/ChangePasswordScreen';
import { DeleteAccountScreen } from './account/DeleteAccountScreen';
import { OnboardingScreen } from './account/onboarding/OnboardingScreen';
import { LoginEmailSettings } from './account/profileDetails/LoginEmailSettings';

// A single find below may wait up to 8 seconds, which is longer than Jest's default limit of five
// seconds for a whole test.
jest.setTimeout(30000);
// Both sign-in methods are offered, so the code sign-in's form is reachable too.
jest.mock('./auth/signInOptions', () => ({ ENABLE_EMAIL_LOGIN: true, ENABLE_OTP_LOGIN: true }));

const api = startTestApiForFile();
/**
 * Assigned before each test, so the table below may read it only from inside functions; it is
 * still unset when `ROWS` is built.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});
// Puts spied functions back, so the next test does not wrap a spy in another spy.
afterEach(() => jest.restoreAllMocks());

/**
 * The label must match in full and in case: 'Password *' does not find 'Confirm Password *'.
 * Callers await the result, so one field's update is done before the next is typed.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Opens the signed-out pages, and follows a link from the sign-in page when one is given. The
 * service and the device stores are cleared before rendering, so the provider mounts with nothing
 * left from an earlier test.
 */
async function signedOut(link?: string) {
  await api.reset();
  await clearDeviceStores();
  await renderWithProviders(
    <AuthProvider>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </AuthProvider>,
  );
  // Waiting for this text means the sign-in page is drawn, so the link can then be looked up
  // without waiting.
  await screen.findByText('Forgot Password?');
  if (link) await fireEvent.press(screen.getByText(link));
}

const Stack = createNativeStackNavigator<{ Host: undefined; PasswordRecovery: undefined }>();

/**
 * Gives the e-mail settings a navigator of their own, with a plain text as the recovery page.
 * Nothing is drawn until the session has a user.
 */
function EmailSettingsHost() {
  const { loading, user } = useAuth();
  if (loading || !user) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={() => <LoginEmailSettings verified />} />
      <Stack.Screen name="PasswordRecovery" component={() => <Text>Recovery page</Text>} />
    </Stack.Navigator>
  );
}

/**
 * Swaps the form for a text once the user counts as onboarded, so a successful send takes the form
 * off the screen.
 */
function OnboardingGate() {
  const { loading, user } = useAuth();
  if (loading || !user) return null;
  return user.onboarding_completed ? <Text>Onboarded</Text> : <OnboardingScreen />;
}

/**
 * One form to try: how to reach it, how to fill it, which field gets Enter and which request must
 * follow. The steps are functions because they have to run inside the test, after its setup. Just
 * the method and path of the request are compared, not its body.
 */
type Row = {
  form: string;
  open: () => Promise<unknown>;
  fill: () => Promise<unknown>;
  field: string;
  sent: Pick<LoggedRequest, 'method' | 'path'>;
  /** What stands between Enter and the request: a confirmation. */
  confirm?: () => Promise<unknown>;
};

const ROWS: Row[] = [
  {
    form: 'sign-in',
    open: () => signedOut(),
    fill: async () => {
      await type('Email', WORKER);
      await type('Password', DEMO_PASSWORD);
    },
    field: 'Password',
    sent: { method: 'POST', path: '/auth/login' },
  },
  {
    form: 'code sign-in',
    open: async () => {
      await signedOut();
      await fireEvent.press(
        await screen.findByRole('button', { name: 'Login with mobile number' }, { timeout: 8000 }),
      );
      // The number field is looked up only after this step.
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    },
    fill: () => type('Mobile number', '9876543210'),
    field: 'Mobile number',
    sent: { method: 'POST', path: '/auth/send-otp' },
  },
  {
    form: 'registration',
    open: () => signedOut('Create one'),
    fill: async () => {
      await type('Full Name *', 'Mira Sen');
      await type('Email *', 'mira@example.org');
      await type('Password *', 'Secret#12');
      await type('Confirm Password *', 'Secret#12');
    },
    field: 'Confirm Password *',
    sent: { method: 'POST', path: '/auth/register' },
  },
  {
    form: 'password recovery',
    open: () => signedOut('Forgot Password?'),
    fill: () => type('Email', WORKER),
    field: 'Email',
    sent: { method: 'POST', path: '/auth/forgot-password' },
  },
  {
    form: 'change password',
    open: async () => {
      await freshStoredSession(api, WORKER);
      await renderAccountPage('ChangePassword', ChangePasswordScreen);
    },
    fill: async () => {
      await type('Current password *', DEMO_PASSWORD);
      await type('New password *', 'Another#123');
      await type('Confirm password *', 'Another#123');
    },
    field: 'Confirm password *',
    sent: { method: 'POST', path: '/auth/change-password' },
  },
  {
    form: 'delete account',
    open: async () => {
      // The session is stored before the page is rendered, so the page opens signed in.
      await freshStoredSession(api, WORKER);
      await renderAccountPage('DeleteAccount', DeleteAccountScreen);
    },
    fill: async () => {
      await type('Current password', DEMO_PASSWORD);
      await type('Type DELETE to confirm', 'DELETE');
    },
    field: 'Type DELETE to confirm',
    // Runs after both Enters; the request is expected only once 'Delete' has been pressed.
    confirm: () => alerts.press('Delete account permanently?', 'Delete'),
    sent: { method: 'DELETE', path: '/user/account' },
  },
  {
    form: 'login e-mail change',
    open: async () => {
      await freshStoredSession(api, WORKER);
      await renderWithProviders(
        <NavigationContainer>
          <AuthProvider>
            <EmailSettingsHost />
          </AuthProvider>
        </NavigationContainer>,
      );
      await fireEvent.press(
        await screen.findByRole('button', { name: 'Change email' }, { timeout: 8000 }),
      );
    },
    fill: async () => {
      await type('New email', 'asha.new@example.org');
      await type('Current password', DEMO_PASSWORD);
    },
    field: 'Current password',
    sent: { method: 'POST', path: '/account/email-change' },
  },
  {
    form: "an applicant's status",
    open: async () => {
      await freshStoredSession(api, EMPLOYER);
      // The 1 here is the job in the expected path, `/creator/jobs/1/applications/1`.
      await applicantsPage(api).openApplicants(1);
      // The button is looked up inside one applicant's card, so other cards with the same button
      // do not matter.
      await fireEvent.press(
        applicantCard('Asha Patil').getByRole('button', { name: 'Update Status' }),
      );
      await fireEvent.press(screen.getByRole('radio', { name: 'Selected' }));
    },
    fill: () => type('Email (optional)', 'hr@shop.example'),
    field: 'Email (optional)',
    sent: { method: 'PUT', path: '/creator/jobs/1/applications/1' },
  },
  {
    form: "an employer's onboarding",
    open: async () => {
      // This account must not have finished onboarding, or the gate would show 'Onboarded' instead
      // of the form.
      await freshStoredSession(api, 'newemployer@quillora.test');
      await renderWithProviders(
        <AuthProvider>
          <OnboardingGate />
        </AuthProvider>,
      );
      await screen.findByText('Complete Your Profile', {}, { timeout: 8000 });
      // Lets the requests started by opening the page settle before the fields are filled.
      await settleRequests(api, 80);
    },
    fill: async () => {
      await type('Your name', 'Kiran Das');
      await type('Your household or business name', 'Das Sweets');
      await type('What type of business?', 'Sweet shop');
      // The city is not typed straight into the form: its anchor is pressed, the text goes into
      // the search field, and 'Use Patna, Bihar' takes it over as typed.
      await fireEvent.press(selectAnchor('City or area *'));
      await type('Search City or area *', 'Patna, Bihar');
      await fireEvent.press(screen.getByText('Use Patna, Bihar'));
      await type('Address', 'Near the station');
      await type('Your role', 'Owner');
    },
    field: 'Your role',
    sent: { method: 'POST', path: '/user/onboarding' },
  },
];

// The form and field come first because the title prints them; the whole row follows for the test
// itself.
it.each(ROWS.map((row) => [row.form, row.field, row] as const))(
  '%s: Enter in %p sends the form once',
  async (_form, field, { open, fill, sent, confirm }) => {
    await open();
    await fill();
    // Emptied after opening and filling, so the count below covers just what Enter causes.
    await api.clearLog();
    const input = screen.getByLabelText(field);
    // A second Enter before the first answer is drawn sends nothing more.
    await act(async () => {
      // Both calls use the handler of the same render, with no new render in between. A guard that
      // relied on drawn state alone, such as a disabled button, would let the second one through.
      input.props.onSubmitEditing();
      input.props.onSubmitEditing();
    });
    // Rows without a confirmation skip this step.
    await confirm?.();
    // The log is read after requests have settled, so a late second one would still be counted.
    await settleRequests(api, 80);
    const matching = (await api.log()).filter(
      (entry) => entry.method === sent.method && entry.path === sent.path,
    );
    // None would mean Enter is not wired to the form, and two that the second press got through.
    expect(matching).toHaveLength(1);
  },
);

// The whole form is filled first, so an empty field cannot be the reason that nothing is sent.
it('Enter in a field before the last one sends nothing', async () => {
  await freshStoredSession(api, WORKER);
  await renderAccountPage('ChangePassword', ChangePasswordScreen);
  await type('Current password *', DEMO_PASSWORD);
  await type('New password *', 'Another#123');
  await type('Confirm password *', 'Another#123');
  await fireEvent(screen.getByLabelText('New password *'), 'submitEditing');
  await settleRequests(api, 80);
  expect((await api.log()).filter((entry) => entry.path === '/auth/change-password')).toEqual([]);
  expect(screen.queryByText(HUB_LABEL)).toBeNull();
});

it('Enter does nothing while the form is being sent', async () => {
  await freshStoredSession(api, WORKER);
  // Holds back one answer by 400 ms, which leaves time to press Enter again while the form is
  // sending.
  await api.script({
    method: 'POST',
    path: '/auth/change-password',
    times: 'once',
    delayMs: 400,
  });
  await renderAccountPage('ChangePassword', ChangePasswordScreen);
  await type('Current password *', DEMO_PASSWORD);
  await type('New password *', 'Another#123');
  await type('Confirm password *', 'Another#123');
  await fireEvent(screen.getByLabelText('Confirm password *'), 'submitEditing');
  // Here the sending state is already drawn before the second Enter, unlike in the table above,
  // where both presses come before any new render.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Changing Password...' })).toBeDisabled(),
  );
  await fireEvent(screen.getByLabelText('Confirm password *'), 'submitEditing');
  // The success alert shows that the first request was answered, and the exact list also rules out
  // a second alert by then.
  await waitFor(() => expect(alerts.titles()).toEqual(['Password Changed']));
  expect((await api.log()).filter((entry) => entry.path === '/auth/change-password')).toHaveLength(
    1,
  );
});
