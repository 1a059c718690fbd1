/*
 * Runs the onboarding screen inside the real session provider, against a scriptable API that logs
 * its requests, and checks toasts, sent parts and the stored session. A small gate component
 * stands in for the navigator, so the end of onboarding or a logout shows as a change of text.
 * Each test first calls openOnboarding, which stores a session, applies any script and waits until
 * the screen has settled. Only then do the helpers press, type and choose as a member would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { ScrollView, Text } from 'react-native';

import { AuthProvider, useAuth } from '@/session/AuthProvider';
import { watchAlerts } from '@/test/alerts';
import { type LoggedPart, type LoggedRequest, type ScriptRule } from '@/test/devApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { selectAnchor } from '@/test/selectAnchor';
import { deviceSession, freshStoredSession, storeDeviceSession } from '@/test/session';
import { settleRequests } from '@/test/settle';
import { startUploadSuite } from '@/test/uploadSuite';

import { OnboardingScreen } from './OnboardingScreen';

// Opening the screen may wait 8 seconds for its heading alone, which is longer than Jest's default
// limit of 5 seconds per test.
jest.setTimeout(30000);
// Jest lifts this call above the imports, so the code under test gets the stub as well and no
// system picker is needed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const NEW_WORKER = 'newworker@quillora.test';
const NEW_EMPLOYER = 'newemployer@quillora.test';
/**
 * The file name in this path has a hyphen, while the asset in the upload test is named with a
 * space. That shows which of the two is drawn and which is sent.
 */
const CV = 'file:///data/cache/DocumentPicker/7c1d/Neha-CV.pdf';

const { api, toasts } = startUploadSuite([pickDocument]);

/** What the signed-in navigator would show: the gate, the tabs, or the sign-in screens. */
function Gate() {
  const { loading, user } = useAuth();
  if (loading) return null;
  if (!user) return <Text>Signed out</Text>;
  // Reads the flag that the form sets through updateUser, so a successful save replaces the form
  // without any navigation call.
  if (!user.onboarding_completed) return <OnboardingScreen />;
  return <Text>{`Tabs of ${user.role}`}</Text>;
}

/** Signs a new member in, optionally with a login number or a scripted feature answer. */
async function openOnboarding(
  email: string,
  { mobile, features }: { mobile?: unknown; features?: ScriptRule } = {},
) {
  // The session, the login number and the scripted answer are all in place before the render,
  // because the screen asks for the features as soon as it mounts.
  const session = await freshStoredSession(api, email);
  // The cast lets a test store a number of the wrong type, such as a record.
  if (mobile)
    await storeDeviceSession({ user: { ...session.user, mobile } as typeof session.user });
  if (features) await api.script(features);
  await renderWithProviders(
    <AuthProvider>
      <Gate />
    </AuthProvider>,
  );
  await screen.findByText('Complete Your Profile', {}, { timeout: 8000 });
  // The feature switch and the kit's provider settle before the form is used.
  await waitFor(async () =>
    expect((await api.log()).some((e) => e.path === '/features')).toBe(true),
  );
  // A logged request does not prove that its answer has been drawn. This pause inside act lets the
  // state updates that follow it land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

/**
 * An empty result is as useful as a full one: several tests use it to prove that nothing was sent.
 */
async function onboardingPosts(): Promise<LoggedRequest[]> {
  return (await api.log()).filter((entry) => entry.path === '/user/onboarding');
}

const settle = () => settleRequests(api, 60);

/**
 * getByRole throws unless exactly one button has the name, so each press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// The resume button's name also holds its icon's glyph: press its label.
const pressResume = (label: string) => fireEvent.press(screen.getByText(label));
const lastToast = () => toasts.shown().at(-1);

/**
 * The row is looked up straight after the search text changes, with no wait, so it must be on
 * screen by then. Done closes the sheet, which leaves the page free for the next step.
 */
async function chooseInSheet(field: string, search: string, row: string) {
  await fireEvent.press(selectAnchor(field));
  await fireEvent.changeText(screen.getByLabelText(new RegExp(`^Search `)), search);
  await fireEvent.press(screen.getByRole('checkbox', { name: row }));
  await press('Done');
}

/**
 * The name is matched at its end only, so text in front of it does not matter. The item goes into
 * the pattern unescaped and must therefore hold no special characters.
 */
async function chooseInMenu(field: string, item: string) {
  await fireEvent.press(selectAnchor(field));
  await fireEvent.press(await screen.findByRole('menuitem', { name: new RegExp(`${item}$`) }));
}

/**
 * Keeps the parts that carry a value and drops those without one, such as the resume file. If a
 * name came twice, only its last value would remain.
 */
function textParts(parts: LoggedPart[]): Record<string, string> {
  return Object.fromEntries(
    parts.flatMap((part) => ('value' in part ? [[part.name, part.value]] : [])),
  );
}

/**
 * Fills everything step 1 demands. The place holds a comma, which a list joined by commas would
 * break in two.
 */
async function fillStep1() {
  await type('Your name', 'Neha Joshi');
  await type('Your phone number', '9111111111');
  await chooseInSheet('Work type', 'cook', 'Cook');
  await chooseInSheet('Work location', 'Patna, Bihar', 'Patna, Bihar');
}

describe('OnboardingScreen, worker', () => {
  it('walks the checks of step 1 in order, then moves to step 2', async () => {
    await openOnboarding(NEW_WORKER);
    expect(screen.getByText('Tell us about your work')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 2 — Your work & cities')).toBeOnTheScreen();

    // Each row mends what the message before it asked for, so the next check in the order is the
    // one that fails. Blanks count as no name, while any text passes as a phone number: its format
    // is left to the service.
    const steps: [() => Promise<unknown>, string][] = [
      [() => type('Your name', '   '), 'Please enter your name'],
      [() => type('Your name', 'Neha'), 'Please enter your phone number'],
      [() => type('Your phone number', 'not checked'), 'Please tell us what work you can do'],
      [() => chooseInSheet('Work type', 'driv', 'Driver'), 'Please tell us where you want to work'],
    ];
    for (const [edit, message] of steps) {
      await edit();
      await press('Continue');
      expect(lastToast()).toEqual({ type: 'error', title: 'Required', message });
      expect(screen.getByText('Step 1 of 2 — Your work & cities')).toBeOnTheScreen();
    }
    await chooseInSheet('Work location', 'pune', 'Pune');
    await press('Continue');
    expect(screen.getByText('Step 2 of 2 — Extra details (optional)')).toBeOnTheScreen();
    expect(screen.getByText('A few more details')).toBeOnTheScreen();
    // Continue sends nothing; both steps travel together in the one request at the end.
    expect(await onboardingPosts()).toEqual([]);
  });

  // The last two values are the card's position and the expected scroll target. With the field at
  // 420 the first case gives 300 + 420 - 140 = 580. In the second the field is at 60, and 40 + 60
  // - 140 = -40 is raised to 0.
  it.each<[string, () => Promise<unknown>, string, number, number]>([
    ['work type', async () => undefined, 'skills', 300, 300 + 420 - 140],
    // Near the top of the page the target is the top itself, never above it.
    [
      'work location',
      () => chooseInSheet('Work type', 'cook', 'Cook'),
      'preferred_job_locations',
      40,
      0,
    ],
  ])('scrolls a missing %s to 140 dp below the top', async (_case, before, key, cardY, y) => {
    // The spy sits on the prototype because the screen calls scrollTo through a ref of its own,
    // which the test cannot reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openOnboarding(NEW_WORKER);
    await type('Your name', 'Neha');
    await type('Your phone number', '9111111111');
    await before();
    // No real layout runs under Jest, so the positions are handed to the layout handlers here. A
    // field without a known position would not be scrolled to at all.
    const layout = (testID: string, at: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: at, width: 300, height: 60 } },
      });
    await layout('onboarding-card', cardY);
    await layout('field-skills', 420);
    await layout('field-preferred_job_locations', 60);
    scrollTo.mockClear();
    // Fake timers start only now, since the steps above wait in real time.
    jest.useFakeTimers();
    try {
      await press('Continue');
      // 150 ms is the longer of the screen's two platform delays, so the scroll has fired on
      // either platform.
      await act(async () => void jest.advanceTimersByTime(150));
      // Comparing the whole list of calls also proves that there was exactly one scroll.
      expect(scrollTo.mock.calls).toEqual([[{ y, animated: true }]]);
      expect(screen.getByTestId(`field-${key}`)).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, or the real-time waits of later tests would never
      // end.
      jest.useRealTimers();
    }
  });

  it('sends both steps with a comma-holding place and a resume, then opens the tabs', async () => {
    // The size equals the screen's limit of 2,097,152 bytes, so this also shows that the limit
    // itself is accepted.
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: CV, name: 'Neha CV.pdf', size: 2_097_152, mimeType: 'application/pdf' }],
    });
    await openOnboarding(NEW_WORKER);
    await fillStep1();
    await press('Continue');

    // The current job joins the work types.
    await fireEvent.press(selectAnchor('Current job'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Driver' }));
    await chooseInMenu('Education', '12th');
    await chooseInMenu('When can you start?', 'Within 1 week');
    await pressResume('Upload resume (optional) – PDF or DOC, max 2MB');
    expect(await screen.findByText('✓ Neha CV.pdf')).toBeOnTheScreen();

    await press('Save & find jobs');
    await settle();
    const [post] = await onboardingPosts();
    expect(post?.status).toBe(200);
    // Lists travel as JSON text, which keeps the comma inside the place. The employer_type was
    // never chosen here: it is the form's start value.
    expect(textParts(post?.parts ?? [])).toEqual({
      full_name: 'Neha Joshi',
      phone: '9111111111',
      skills: '["Cook","Driver"]',
      preferred_job_locations: '["Patna, Bihar"]',
      education: '12th',
      current_job_title: 'Driver',
      availability: 'Within 1 week',
      employer_type: 'shop',
    });
    // A file part has no value, so textParts leaves it out and it is checked on its own, as the
    // last part of the body.
    expect(post?.parts.at(-1)).toMatchObject({
      name: 'resume_file',
      filename: 'Neha-CV.pdf',
      contentType: 'application/pdf',
    });
    expect(await screen.findByText('Tabs of User')).toBeOnTheScreen();
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Profile saved!',
      message: 'Browse jobs that match your skills.',
    });
    // Looks at the stored user as well as the drawn tabs, so the finished state is known to have
    // reached the device.
    expect(JSON.parse((await deviceSession()).user ?? '{}').onboarding_completed).toBe(true);
  });

  it('uses the login number: a banner on both steps, no phone field, the number sent', async () => {
    await openOnboarding(NEW_WORKER, { mobile: '9876543210' });
    const banner = 'Your number 9876543210 is already saved from login.';
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your phone number')).toBeNull();
    await type('Your name', 'Neha');
    await chooseInSheet('Work type', 'cook', 'Cook');
    await chooseInSheet('Work location', 'pune', 'Pune');
    await press('Continue');
    expect(screen.getByText(banner)).toBeOnTheScreen();
    await press('Save & find jobs');
    await settle();
    const [post] = await onboardingPosts();
    // Nothing chosen on step 2: the name, the phone, the lists and the start value only.
    expect(textParts(post?.parts ?? [])).toEqual({
      full_name: 'Neha',
      phone: '9876543210',
      skills: '["Cook"]',
      preferred_job_locations: '["Pune"]',
      employer_type: 'shop',
    });
  });

  it('takes a login number sent as a record as none: the phone field shows, empty', async () => {
    await openOnboarding(NEW_WORKER, { mobile: { number: '9876543210' } });
    // A record is truthy. Without a text check it would hide the phone field and turn into
    // "[object Object]" in the banner.
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.getByLabelText('Your phone number').props.value).toBe('');
  });

  it('keeps the form and words every field message when the service refuses it', async () => {
    await openOnboarding(NEW_WORKER);
    await fillStep1();
    // Five digits pass the screen's own check, so the refusal has to come from the service.
    await type('Your phone number', '12345');
    await press('Continue');
    await api.script({
      method: 'POST',
      path: '/user/onboarding',
      times: 'once',
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: {
          phone: ['Enter a valid 10-digit mobile number.', 'Try again.'],
          skills: ['Pick one.'],
        },
      },
    });
    await press('Save & find jobs');
    await settle();
    // Every message of every field is listed, one per line and in order, and the general message
    // is left out.
    expect(lastToast()).toEqual({
      type: 'error',
      title: 'Error',
      message: 'Enter a valid 10-digit mobile number.\nTry again.\nPick one.',
    });
    expect(screen.getByText('Step 2 of 2 — Extra details (optional)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save & find jobs' })).toBeEnabled();
    // Going back shows that the refusal cleared neither the typed number nor the chosen place.
    await press('Back');
    expect(screen.getByLabelText('Your phone number').props.value).toBe('12345');
    expect(screen.getByRole('button', { name: 'Remove Patna, Bihar' })).toBeOnTheScreen();
  });

  it('sends one request for two quick presses', async () => {
    await openOnboarding(NEW_WORKER);
    await fillStep1();
    await press('Continue');
    // The delay keeps the first save running while the second press arrives.
    await api.script({ method: 'POST', path: '/user/onboarding', times: 'once', delayMs: 300 });
    // Looked up once and kept, because the label changes to "Saving..." during a save and a second
    // lookup by name could fail.
    const save = screen.getByRole('button', { name: 'Save & find jobs' });
    // Both presses land before the disabled button is drawn.
    await act(async () => {
      await Promise.all([fireEvent.press(save), fireEvent.press(save)]);
    });
    await settle();
    expect(await onboardingPosts()).toHaveLength(1);
  });

  it.each<[string, object, string | null]>([
    [
      'one byte over 2 MB is refused',
      { canceled: false, assets: [{ uri: CV, name: 'Big.pdf', size: 2_097_153 }] },
      'File Too Large',
    ],
    ['a cancelled pick says nothing', { canceled: true, assets: null }, null],
  ])('%s and keeps the earlier pick', async (_case, answer, title) => {
    await openOnboarding(NEW_WORKER);
    await fillStep1();
    await press('Continue');
    pickDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: CV, name: 'First.pdf', size: 10 }],
    });
    await pressResume('Upload resume (optional) – PDF or DOC, max 2MB');
    await screen.findByText('✓ First.pdf');
    // Forgets earlier toasts, so the comparison below sees only what the second pick caused.
    toasts.reset();
    pickDocument.mockResolvedValueOnce(answer);
    // After a pick the button's label is the bare file name. Text is matched exactly, so the
    // separate line with the tick is not pressed by mistake.
    await pressResume('First.pdf');
    // A null title means that no toast at all is expected, not one without a title.
    expect(toasts.shown()).toEqual(
      title ? [{ type: 'error', title, message: 'Resume must be less than 2MB' }] : [],
    );
    expect(screen.getByText('✓ First.pdf')).toBeOnTheScreen();
  });

  // A refusal by the switch and a failed request must look the same to the member: the button
  // appears only after a positive answer.
  it.each<[string, Partial<ScriptRule>]>([
    ['switched off', { status: 200, body: { features: { resume_uploads: false } } }],
    ['not answered', { status: 500 }],
  ])('offers no resume while the switch is %s', async (_case, rule) => {
    await openOnboarding(NEW_WORKER, {
      features: { method: 'GET', path: '/features', times: 'always', ...rule },
    });
    await fillStep1();
    await press('Continue');
    // Confirms step 2 first; on step 1 the missing button would prove nothing.
    expect(screen.getByText('Step 2 of 2 — Extra details (optional)')).toBeOnTheScreen();
    expect(screen.queryByText(/^Upload resume/)).toBeNull();
  });
});

describe('OnboardingScreen, employer', () => {
  it('checks the business fields in order and sends the single page', async () => {
    await openOnboarding(NEW_EMPLOYER);
    expect(screen.getByText('Tell us about your business')).toBeOnTheScreen();
    expect(screen.queryByText(/^Step /)).toBeNull();
    await type('Your name', 'Kiran Das');
    // The first row edits nothing, so the empty business name is caught. Each later row fills the
    // field that the previous message asked for.
    const steps: [() => Promise<unknown>, string, string][] = [
      [async () => undefined, 'Validation Error', 'Please enter your business or shop name'],
      [
        () => type('Your household or business name', ' Das Sweets '),
        'Required',
        'Please tell us what type of business',
      ],
      [
        () => type('What type of business?', 'Sweet shop'),
        'Required',
        'Please select your business city',
      ],
      [
        async () => {
          // The city is taken through its "Use" row, which needs no Done press, unlike the
          // worker's lists.
          await fireEvent.press(selectAnchor('City or area *'));
          await fireEvent.changeText(
            screen.getByLabelText('Search City or area *'),
            'Patna, Bihar',
          );
          await fireEvent.press(screen.getByText('Use Patna, Bihar'));
        },
        'Required',
        'Please enter your business address (area or landmark)',
      ],
      [
        () => type('Address', 'Near Hanuman Temple'),
        'Required',
        'Please enter your role (e.g. Owner, Manager)',
      ],
    ];
    for (const [edit, title, message] of steps) {
      await edit();
      await press('Finish onboarding');
      expect(lastToast()).toEqual({ type: 'error', title, message });
    }
    // None of the five refused presses reached the service.
    expect(await onboardingPosts()).toEqual([]);
    await type('Your role', 'Owner');
    await press('Finish onboarding');
    await settle();
    const [post] = await onboardingPosts();
    expect(post?.status).toBe(200);
    // The business name goes out as typed, outer blanks included. The worker's lists are sent
    // empty rather than left out, and no phone part is expected.
    expect(textParts(post?.parts ?? [])).toEqual({
      full_name: 'Kiran Das',
      skills: '[]',
      preferred_job_locations: '[]',
      employer_type: 'shop',
      company_name: ' Das Sweets ',
      industry_type: 'Sweet shop',
      business_city: 'Patna, Bihar',
      business_address: 'Near Hanuman Temple',
      recruiter_role: 'Owner',
    });
    expect(await screen.findByText('Tabs of Creator')).toBeOnTheScreen();
  });
});

describe('OnboardingScreen, signing out', () => {
  // The logout dialog is read and answered through this watcher, not through the rendered screen.
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });

  it('asks first; Cancel keeps the form, Logout ends the session without sending the form', async () => {
    await openOnboarding(NEW_WORKER);
    await type('Your name', 'Neha');
    await press('Logout');
    expect(alerts.last('Logout')).toEqual({
      title: 'Logout',
      message: 'Are you sure you want to logout? Your progress will not be saved.',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Logout', style: 'destructive' }),
      ],
    });
    // Cancel carries no handler, so choosing it cannot touch the form or the session.
    expect(alerts.last('Logout').buttons[0]?.onPress).toBeUndefined();
    expect(screen.getByLabelText('Your name').props.value).toBe('Neha');

    await press('Logout');
    await alerts.press('Logout', 'Logout');
    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
    // The stored user must go too, not only the one in memory.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await onboardingPosts()).toEqual([]);
  });
});
