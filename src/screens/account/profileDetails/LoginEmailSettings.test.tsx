/*
 * Exercises the login e-mail card against a test API, and the pure checks behind its dialog with
 * tables of cases. The card tests store a session first and then draw a small navigator inside
 * AuthProvider, so a changed e-mail travels from the API through the card into the session. After
 * an action, settle lets the requests end before texts are read. What was sent is checked in the
 * API's log, and failures come from scripted answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { AuthProvider, useAuth } from '@/session/AuthProvider';
import { startTestApiForFile } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_PASSWORD, freshStoredSession } from '@/test/session';
import { settleRequests } from '@/test/settle';

import { EMAIL_EXAMPLE_MESSAGE } from '../profileUpdate';
import { emailChangeFailure, emailChangeProblem } from './loginEmail';
import { LoginEmailSettings } from './LoginEmailSettings';

jest.setTimeout(30000);

const Stack = createNativeStackNavigator<{ Host: undefined; PasswordRecovery: undefined }>();
const api = startTestApiForFile();
const onChanged = jest.fn();

/**
 * Prints the session e-mail beside the card, so a test can see that updateUser reached the
 * provider. The card starts as verified, which holds until a status answer replaces it.
 */
function Host() {
  const { user } = useAuth();
  return (
    <>
      <Text>{`Session ${user?.email ?? 'none'}`}</Text>
      <LoginEmailSettings verified onChanged={onChanged} />
    </>
  );
}

/**
 * Draws nothing until the provider has a user, so the card mounts with a session in place and its
 * first status load can compare against that e-mail.
 */
function SignedIn() {
  const { loading, user } = useAuth();
  if (loading || !user) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="PasswordRecovery" component={() => <Text>Recovery page</Text>} />
    </Stack.Navigator>
  );
}

const settle = () => settleRequests(api, 60, 8000);

/**
 * The method is part of the filter because cancelling uses the same path with DELETE.
 */
async function statusRequests() {
  return (await api.log()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/account/email-change',
  );
}

const drawCard = () =>
  renderWithProviders(
    <NavigationContainer>
      <AuthProvider>
        <SignedIn />
      </AuthProvider>
    </NavigationContainer>,
  );

/**
 * The session is stored before anything is drawn, and the closing settle lets the first status
 * load end, so a test begins with a card at rest.
 */
async function openCard(email = 'worker@quillora.test') {
  await freshStoredSession(api, email);
  await drawCard();
  await screen.findByText('Account security', {}, { timeout: 8000 });
  await settle();
}

/**
 * Finds the button by the name "Change email", so on a verified card it works only while no change
 * is pending; after that the button is called "Send a new request".
 */
async function openDialogAndType(email: string, password: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Change email' }));
  await fireEvent.changeText(screen.getByLabelText('New email'), email);
  await fireEvent.changeText(screen.getByLabelText('Current password'), password);
}

// The mock is shared by the whole file; uncleared, calls from earlier tests would count in the
// check for exactly one call.
beforeEach(() => onChanged.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the login e-mail dialog checks', () => {
  it.each([
    ['not-an-address', '', 'worker@quillora.test', EMAIL_EXAMPLE_MESSAGE],
    [
      '  WORKER@Quillora.test ',
      'secret',
      'worker@quillora.test',
      'Enter a different email address.',
    ],
    ['new@quillora.test', '', 'worker@quillora.test', 'Enter your current password.'],
    ['new@quillora.test', '   ', 'worker@quillora.test', null],
    [' New@Quillora.TEST ', 'x', null, null],
  ])('%j with password %j (session %j) gives %j', (email, password, session, problem) => {
    expect(emailChangeProblem(email, password, session)).toBe(problem);
  });

  // A field message wins over the general one. An empty errors object and a blank message both
  // fall through, so that body reads the same as no body at all.
  it.each([
    [
      { errors: { password: ['The password is incorrect.'] }, message: 'Bad' },
      'The password is incorrect.',
    ],
    [{ message: 'Too many requests.' }, 'Too many requests.'],
    [
      { errors: {}, message: '  ' },
      'Could not send confirmation. Check your connection and try again.',
    ],
    [undefined, 'Could not send confirmation. Check your connection and try again.'],
  ])('a refusal %j reads %j', (body, words) => {
    expect(emailChangeFailure({ response: { status: 422, data: body } })).toBe(words);
  });
});

describe('LoginEmailSettings', () => {
  it('asks for a change with the address trimmed and lower-cased, and shows it pending', async () => {
    await openCard();
    await openDialogAndType('  New.Addr@Example.COM ', DEMO_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'Send confirmation' }));
    await settle();

    const post = (await api.log()).find((entry) => entry.method === 'POST');
    expect(post?.body).toEqual({ email: 'new.addr@example.com', password: DEMO_PASSWORD });
    expect(screen.getByText('Verify: new.addr@example.com')).toBeTruthy();
    expect(screen.getByText(/We sent a confirmation link to new\.addr@example\.com/)).toBeTruthy();
    expect(screen.queryByText('Change login email')).toBeNull();

    // The dialog opens empty again: the password is not kept.
    await fireEvent.press(screen.getByRole('button', { name: 'Send a new request' }));
    expect(screen.getByLabelText('Current password').props.value).toBe('');
    expect(screen.getByLabelText('New email').props.value).toBe('');
  });

  it('keeps the dialog and its texts open with the first field message on a refusal', async () => {
    await openCard();
    await openDialogAndType('new@quillora.test', 'wrong-password');
    await fireEvent.press(screen.getByRole('button', { name: 'Send confirmation' }));
    await settle();
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
    expect(screen.getByLabelText('New email').props.value).toBe('new@quillora.test');
    // A refused address must not be shown as waiting for confirmation.
    expect(screen.queryByText(/^Verify: /)).toBeNull();

    // Closing empties the fields and the message.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Change email' }));
    expect(screen.getByLabelText('Current password').props.value).toBe('');
    expect(screen.queryByText('The password is incorrect.')).toBeNull();
  });

  it('sends nothing while a check fails, and shows only the first message', async () => {
    await openCard();
    // Drops what opening the card logged, so the empty POST list below speaks for this attempt
    // alone.
    await api.clearLog();
    await openDialogAndType('abc', '');
    await fireEvent.press(screen.getByRole('button', { name: 'Send confirmation' }));
    expect(screen.getByText(EMAIL_EXAMPLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Enter your current password.')).toBeNull();
    expect((await api.log()).filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it.each([
    ['answered', null, 'Email change cancelled.', false],
    ['refused', { status: 500 }, 'Could not cancel. Please try again.', true],
  ])('cancels a pending change (%s)', async (_name, rule, notice, stillPending) => {
    await openCard();
    await openDialogAndType('new@quillora.test', DEMO_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'Send confirmation' }));
    await settle();
    // Scripted after the change was requested and for one DELETE only, so the pending state is
    // real and just the cancel fails. The answered case has no rule and gets the API's own answer.
    if (rule)
      await api.script({ method: 'DELETE', path: '/account/email-change', times: 'once', ...rule });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel request' }));
    await settle();
    expect(screen.getByText(notice)).toBeTruthy();
    // The pending line goes only after a successful answer, so a refused cancel must leave it, and
    // the way to try again, on the card.
    expect(Boolean(screen.queryByText('Verify: new@quillora.test'))).toBe(stillPending);
  });

  it('loads on return to the foreground and copies a changed login e-mail into the session once', async () => {
    await openCard();
    // The platform's app state is a plain mock: the card's latest subscription is its last call.
    const subscriptions = jest.mocked(AppState.addEventListener).mock.calls;
    const onAppState = subscriptions.filter(([type]) => type === 'change').at(-1)?.[1] as (
      state: AppStateStatus,
    ) => void;
    // Answers always, not once, because two loads follow: one from the foreground event and one
    // after the session e-mail changes.
    await api.script({
      method: 'GET',
      path: '/account/email-change',
      times: 'always',
      status: 200,
      body: { email: 'confirmed@quillora.test', verified: true, pending_email: null },
    });
    // Leaves the load made on mounting out of the count of two below.
    await api.clearLog();
    await act(async () => onAppState('active'));
    await settle();
    await screen.findByText('Session confirmed@quillora.test');
    await settle();
    // The second answer equals the address the card has already taken over, so it must not be
    // reported again.
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The changed session e-mail loads once more; that answer agrees, so it stops there.
    expect((await statusRequests()).length).toBe(2);
  });

  it('offers a retry after a failed status load, and hides it once one succeeds', async () => {
    await freshStoredSession(api, 'worker@quillora.test');
    // openCard does not fit here: the failure has to be scripted between storing the session and
    // drawing, as the first load on focus is the one to fail. With 'once', the retry gets a normal
    // answer.
    await api.script({ method: 'GET', path: '/account/email-change', times: 'once', status: 500 });
    await drawCard();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Retry email status' }, { timeout: 8000 }),
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'Retry email status' })).toBeNull();
  });

  it("opens the dialog from an unverified address's reminder and leaves the notice in place", async () => {
    await openCard('unverified@quillora.test');
    expect(screen.getByText('Not verified')).toBeTruthy();
    // On this card the "Change email" button belongs to EmailVerificationActions; the card draws
    // its own only for a verified address.
    await openDialogAndType('new@quillora.test', 'Password123!');
    await fireEvent.press(screen.getByRole('button', { name: 'Send confirmation' }));
    await settle();
    const notice = screen.getByText(/We sent a confirmation link to new@quillora\.test/);
    expect(screen.getByRole('button', { name: 'Cancel request' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send a new request' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Change email' }));
    expect(screen.getByLabelText('New email').props.value).toBe('');
    // The reminder sets dialogOpen directly and skips openDialog, which is where a verified card
    // clears its notice.
    expect(screen.getByText(notice.props.children as string)).toBeTruthy();
  });

  it('"Forgot password?" closes the dialog and opens the recovery page', async () => {
    await openCard();
    await openDialogAndType('new@quillora.test', 'typed');
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByText('Recovery page');
  });
});
