/*
 * Renders the verification banner and its send button against a scripted test API, then checks the
 * drawn text, the requests that went out and the toasts. Nothing in the services is replaced: the
 * spies let calls through and keep their promises, which the tests await before they look at the
 * screen. Sign-in and scripted answers have to be in place before rendering, because the banner
 * asks for its status as soon as it mounts. The API, the status spy and the toast spy are shared
 * by the file and made ready again before each test.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { authService } from '@/api/services/authService';
import { emailVerificationService } from '@/api/services/emailVerificationService';
import type { EmailVerificationState, Profile } from '@/api/types';
import type { UserStackParamList } from '@/navigation/routes';
import { clearSession, storeTokenPair } from '@/storage/sessionStore';
import { type ScriptRule, startTestApiForFile } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_PASSWORD } from '@/test/session';
import { OTP_PLACEHOLDER_EMAIL_DOMAIN } from '@/utils/placeholderEmail';

import { EmailVerificationActions } from './EmailVerificationActions';
import { EmailVerificationBanner } from './EmailVerificationBanner';

const api = startTestApiForFile();
let statusSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

// The reset comes first because later tests count logged requests exactly, which needs a log
// without entries from the test before. Clearing the session keeps a sign-in from leaking into
// tests that expect no member.
beforeEach(async () => {
  await api.reset();
  await clearSession();
  // Given no implementation, this spy still sends the real request and records the returned
  // promise for settleStatus.
  statusSpy = jest.spyOn(emailVerificationService, 'getStatus');
  // The toast is swallowed, so only the arguments of the call are left to check.
  toastSpy = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the spies that single tests put on dismissNudge and resend.
  jest.restoreAllMocks();
});

/**
 * Must finish before the banner is rendered, since the status request sent on mount depends on the
 * stored tokens.
 */
async function signIn(email: string) {
  const answer = await authService.login(email, DEMO_PASSWORD);
  // Either token may be absent from a login answer; throwing here makes the test fail at the
  // sign-in and not later at a confusing screen check.
  if (!answer.token || !answer.refresh_token) throw new Error(`no token pair for ${email}`);
  await storeTokenPair({ token: answer.token, refresh_token: answer.refresh_token });
}

/** Lets the requests a spy saw come back (either way) and the component finish handling them. */
async function settle(spy: jest.SpyInstance) {
  await act(async () => {
    // There is one result per recorded call. With no calls the loop is empty and only the short
    // wait below remains, which suits the rows that expect no request.
    for (const result of spy.mock.results) {
      // A rejected request is an expected outcome here, so the rejection is swallowed and the test
      // goes on.
      await (result.value as Promise<unknown>).catch(() => undefined);
    }
    // The component handles the same promise in its own callbacks; a timer turn lets those and the
    // state updates they cause run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * A function, so that it reads the spy at call time; beforeEach assigns a new one for each test.
 */
const settleStatus = () => settle(statusSpy);

/** Presses and waits, inside act, for everything the press handler started to finish. */
async function press(name: string) {
  await act(async () => {
    // getByRole throws unless exactly one button has this name, so a press also proves that the
    // button is there.
    await fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Gives entries such as "GET /email/verify", in the form the expectations compare with.
 */
async function loggedPaths() {
  return (await api.log()).map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Titles in the order of the calls, so a test can check both how many toasts came and which came
 * first.
 */
function toastTitles() {
  return toastSpy.mock.calls.map(([toast]) => (toast as { text1?: string }).text1);
}

/**
 * Its title differs from the banner's default "Verify your email", which lets a test tell the
 * state's own wording from the fallback.
 */
const PROMPTING: EmailVerificationState = {
  verified: false,
  needs_verification: true,
  prompt_visible: true,
  email: 'asha@example.com',
  copy: { title: 'Confirm your address', message: 'Confirm it to apply for jobs.' },
};

/**
 * Null means the banner stays hidden. A message left out is not checked, while a sentTo that is
 * null or left out means that no "Sent to" line may appear.
 */
type Shown = { title: string; message?: string; sentTo?: string | null } | null;

interface Row {
  name: string;
  profile?: Profile;
  answer?: ScriptRule;
  shown: Shown;
  /**
   * Whether the banner has to send a status request, as opposed to deciding from the profile
   * alone.
   */
  asks: boolean;
}

/**
 * The rule is spread last, so a row may override the defaults. The path cannot be passed, as its
 * type leaves it out.
 */
const status = (rule: Omit<ScriptRule, 'path'>): ScriptRule => ({
  method: 'GET',
  path: '/email/verify',
  times: 'once',
  ...rule,
});

/**
 * The rows follow the banner's order of decision: a verified flag or placeholder address hides it,
 * a state in the profile decides next, and only without either is the service asked. A 403 may
 * carry a state worth showing, whereas a 500 hides the banner whatever its body says.
 */
const rows: Row[] = [
  {
    name: 'a verified profile, whatever its state says',
    profile: { email: 'asha@example.com', email_verified: true, email_verification: PROMPTING },
    shown: null,
    asks: false,
  },
  {
    name: 'a profile with a placeholder address',
    profile: { email: `9876543210@${OTP_PLACEHOLDER_EMAIL_DOMAIN}`, email_verification: PROMPTING },
    shown: null,
    asks: false,
  },
  {
    name: 'a profile state that neither needs verification nor prompts',
    profile: { email: 'asha@example.com', email_verification: { verified: false } },
    shown: null,
    asks: false,
  },
  {
    name: 'a prompting profile state without a title or an address',
    profile: {
      email: 'asha@example.com',
      email_verification: { prompt_visible: true, copy: { title: '' } },
    },
    shown: { title: 'Verify your email', sentTo: null },
    asks: false,
  },
  {
    name: 'a verified profile state',
    profile: { email: 'asha@example.com', email_verification: { ...PROMPTING, verified: true } },
    shown: null,
    asks: false,
  },
  {
    name: 'no profile and a prompting service state',
    answer: status({ status: 200, body: { email_verification: PROMPTING } }),
    shown: {
      title: 'Confirm your address',
      message: 'Confirm it to apply for jobs.',
      sentTo: 'asha@example.com',
    },
    asks: true,
  },
  {
    name: 'a profile without a state, answered by the service',
    profile: { email: 'asha@example.com', email_verified: false },
    answer: status({ status: 200, body: { email_verification: { needs_verification: true } } }),
    shown: { title: 'Verify your email', sentTo: null },
    asks: true,
  },
  {
    name: 'a service answer without a state',
    answer: status({ status: 200, body: { message: 'ok' } }),
    shown: null,
    asks: true,
  },
  {
    name: 'a 403 carrying a prompting state',
    answer: status({
      status: 403,
      body: { message: 'Not verified.', email_verification: PROMPTING },
    }),
    shown: { title: 'Confirm your address', sentTo: 'asha@example.com' },
    asks: true,
  },
  {
    name: 'a 403 whose state does not prompt',
    answer: status({ status: 403, body: { email_verification: { verified: false } } }),
    shown: null,
    asks: true,
  },
  {
    name: 'a 500, even with a prompting state',
    answer: status({ status: 500, body: { email_verification: PROMPTING } }),
    shown: null,
    asks: true,
  },
];

describe('whether the banner shows', () => {
  it.each(rows)('$name', async ({ profile, answer, shown, asks }) => {
    // Scripted before rendering, because the mount effect sends the request at once.
    if (answer) await api.script(answer);
    await renderWithProviders(<EmailVerificationBanner profile={profile} compact />);
    await settleStatus();

    expect(statusSpy).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The spy counts calls to the service and the log counts requests that arrived, so a request
    // repeated below the service would show up here as 2.
    expect((await loggedPaths()).filter((path) => path === 'GET /email/verify')).toHaveLength(
      asks ? 1 : 0,
    );
    if (!shown) {
      expect(screen.queryByRole('button', { name: 'Snooze verification reminder' })).toBeNull();
      expect(screen.queryByText('Send verification link')).toBeNull();
      return;
    }
    expect(screen.getByText(shown.title)).toBeTruthy();
    if (shown.message) expect(screen.getByText(shown.message)).toBeTruthy();
    // In the row whose state lacks an address the profile still has one, so this also proves that
    // the profile's address is not used as a substitute.
    if (shown.sentTo) expect(screen.getByText(`Sent to ${shown.sentTo}`)).toBeTruthy();
    else expect(screen.queryByText(/^Sent to /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send verification link' })).toBeTruthy();
  });
});

describe('with the service double deciding', () => {
  it('prompts an unverified member, from the refused status request', async () => {
    await signIn('newworker@quillora.test');
    await renderWithProviders(<EmailVerificationBanner />);
    await settleStatus();
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(screen.getByText('Sent to newworker@quillora.test')).toBeTruthy();
  });

  it('stays hidden for a verified member', async () => {
    await signIn('worker@quillora.test');
    await renderWithProviders(<EmailVerificationBanner />);
    await settleStatus();
    // Shows that the banner is hidden because of the answer, not because it never asked.
    expect(statusSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Send verification link')).toBeNull();
  });

  it('asks again when drawn anew', async () => {
    await signIn('newworker@quillora.test');
    const first = await renderWithProviders(<EmailVerificationBanner />);
    await settleStatus();
    // Unmounting throws away the component's state, so the second banner starts undecided and has
    // to send a second request.
    await first.unmount();
    await renderWithProviders(<EmailVerificationBanner />);
    await settleStatus();
    expect(statusSpy).toHaveBeenCalledTimes(2);
  });

  it('hides when snoozed, also when the snooze fails', async () => {
    // The failing answer makes dismissNudge reject. The banner must catch that and still clear its
    // content.
    await api.script({ method: 'POST', path: '/email/verification-nudge/dismiss', status: 500 });
    const snooze = jest.spyOn(emailVerificationService, 'dismissNudge');
    await renderWithProviders(
      <EmailVerificationBanner profile={{ email_verification: PROMPTING }} />,
    );
    await press('Snooze verification reminder');
    expect(snooze).toHaveBeenCalledTimes(1);
    expect(await loggedPaths()).toContain('POST /email/verification-nudge/dismiss');
    expect(screen.queryByText('Confirm your address')).toBeNull();
  });

  it('decides again when the profile changes', async () => {
    const view = await renderWithProviders(
      <EmailVerificationBanner profile={{ email_verification: PROMPTING }} />,
    );
    expect(screen.getByText('Confirm your address')).toBeTruthy();
    // The prompting state is the same object as before; the verified flag alone must outrank it.
    await view.rerender(
      <EmailVerificationBanner profile={{ email_verified: true, email_verification: PROMPTING }} />,
    );
    expect(screen.queryByText('Confirm your address')).toBeNull();
  });

  it('drops a status answer that comes back after a newer decision', async () => {
    // The delay keeps the answer under way while the profile changes. The first effect run takes
    // number 1, its cleanup raises the counter to 2 and the next run takes 3, so the late answer
    // compares 1 with 3 and is dropped.
    await api.script(
      status({ status: 200, delayMs: 200, body: { email_verification: PROMPTING } }),
    );
    const view = await renderWithProviders(
      <EmailVerificationBanner profile={{ email: 'asha@example.com' }} />,
    );
    await view.rerender(
      <EmailVerificationBanner profile={{ email: 'asha@example.com', email_verified: true }} />,
    );
    // Waits for the delayed promise itself. Without this the check would pass simply because the
    // answer had not arrived yet.
    await settleStatus();
    expect(screen.queryByText('Confirm your address')).toBeNull();
  });
});

describe('Change email', () => {
  it('opens the profile details with the e-mail field focused', async () => {
    // The banner calls nothing but navigate, so a handle with that one method is enough; the cast
    // covers the rest of the navigator type.
    const navigate = jest.fn();
    // Any stack navigator that holds ProfileInfo can be handed over as it is.
    const navigation = { navigate } as unknown as NativeStackNavigationProp<UserStackParamList>;
    await renderWithProviders(
      <EmailVerificationBanner
        navigation={navigation}
        profile={{ email_verification: PROMPTING }}
      />,
    );
    await press('Change email');
    expect(navigate).toHaveBeenCalledWith('ProfileInfo', { focusEmail: true });
  });

  it('does nothing without a navigation handle', async () => {
    await renderWithProviders(
      <EmailVerificationBanner profile={{ email_verification: PROMPTING }} />,
    );
    // The button is still drawn without a handle, and pressing it must neither throw nor hide the
    // banner.
    await press('Change email');
    expect(screen.getByText('Confirm your address')).toBeTruthy();
  });
});

describe('Send verification link', () => {
  // Renders the actions without the banner around them. A test has to script its answer before
  // calling this, because the press sends the request.
  async function pressSend() {
    const send = jest.spyOn(emailVerificationService, 'resend');
    await renderWithProviders(<EmailVerificationActions />);
    await press('Send verification link');
    return send;
  }

  it('is disabled while its request runs and confirms with the service wording', async () => {
    await signIn('newworker@quillora.test');
    // Held back so that the running state can be seen.
    await api.script({ method: 'POST', path: '/email/verification-notification', delayMs: 300 });
    const send = jest.spyOn(emailVerificationService, 'resend');
    await renderWithProviders(<EmailVerificationActions />);
    // Looks the button up afresh on each call, as its disabled state changes between the checks.
    const button = () => screen.getByRole('button', { name: 'Send verification link' });
    // Not awaited yet, since waiting for the press to finish could skip past the disabled state
    // checked next.
    const pressing = fireEvent.press(button());
    await waitFor(() => expect(button()).toBeDisabled());
    await act(async () => {
      // A second press during the running request must not send again, hence the single call
      // expected below. The first press is then awaited inside act, so its closing state updates
      // are handled too.
      await fireEvent.press(button());
      await pressing;
    });

    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send verification link' })).toBeEnabled();
    expect(toastSpy).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Verification email',
      text2: 'We sent a new verification link to newworker@quillora.test.',
    });
  });

  // A message in the body becomes the second toast line for success and refusal alike; without
  // one, each has its own fallback wording.
  it.each<[string, Omit<ScriptRule, 'path'>, { type: string; text1: string; text2: string }]>([
    [
      'a success without a message',
      { status: 200, body: {} },
      { type: 'success', text1: 'Verification email', text2: 'Check your inbox for the link.' },
    ],
    [
      'a refusal with a message',
      { status: 429, body: { message: 'Please wait 42 seconds.' } },
      { type: 'error', text1: 'Could not send link', text2: 'Please wait 42 seconds.' },
    ],
    [
      'a refusal without a message',
      { status: 500, body: {} },
      { type: 'error', text1: 'Could not send link', text2: 'Please try again in a moment.' },
    ],
  ])('reports %s', async (_name, rule, toast) => {
    await api.script({
      method: 'POST',
      path: '/email/verification-notification',
      times: 'once',
      ...rule,
    });
    await pressSend();
    // Only the last toast is compared, because a failed send can first raise one from the client.
    expect(toastSpy).toHaveBeenLastCalledWith(toast);
    expect(screen.getByRole('button', { name: 'Send verification link' })).toBeEnabled();
  });

  it('leaves the reminder failures to the client: one toast of its own per failed send', async () => {
    await api.script({
      method: 'POST',
      path: '/email/verification-notification',
      status: 500,
      body: {},
    });
    await pressSend();
    // Compares the whole list, so an extra toast or a changed order fails: the client's "Error"
    // comes first, then the component's own.
    expect(toastTitles()).toEqual(['Error', 'Could not send link']);
  });
});
