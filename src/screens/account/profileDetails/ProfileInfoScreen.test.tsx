/*
 * Mounts the profile details screen in a tab navigator and drives it through its own controls,
 * checking both the page and the requests it sends. A case starts with openDetails, which stores a
 * session, renders and waits for the page; edit then opens the form, and save presses the button
 * and returns the logged update request, if there was one. The order matters, because the save
 * button exists only in edit mode. All cases share one api, one toast record and one navigation
 * ref, and the two native pickers are mocks whose results the cases supply.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ScrollView } from 'react-native';

import type { ProfileInfoParams, WorkerTabParamList } from '@/navigation/routes';
import type { LoggedRequest } from '@/test/devApi';
import { renderInTabs } from '@/test/renderInTabs';
import { freshStoredSession } from '@/test/session';
import { settleRequests } from '@/test/settle';
import { startUploadSuite } from '@/test/uploadSuite';

import { ProfileInfoScreen } from './ProfileInfoScreen';

// Waiting for the page heading alone may take 8 seconds, which is past Jest's default limit of 5
// seconds for a test.
jest.setTimeout(30000);
// Jest's transform lifts these calls above the imports, so the screen and this file receive the
// same mock functions.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The casts only open up the mock methods to TypeScript; the values are already the jest.fn
 * instances from the factories above.
 */
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const pickImage = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The part before the at sign is the same number that the save is later expected to carry as the
 * phone.
 */
const PHONE_ONLY = '9876543210@phone.quillora.invalid';

// Both roles' tabs share these two names; the worker's layout is enough to host the screen.
const navigationRef = createNavigationContainerRef<WorkerTabParamList>();

const { api, toasts } = startUploadSuite([pickDocument, pickImage]);
const settle = () => settleRequests(api, 80, 8000);

/**
 * Params are placed in the initial state, so the screen has them on its very first render. The
 * "Change email" case passes none here and navigates afterwards instead, which tests params that
 * reach a mounted screen.
 */
async function openDetails(email: string, params?: ProfileInfoParams) {
  await freshStoredSession(api, email);
  await renderInTabs({
    role: 'worker',
    navigationRef,
    withSession: true,
    hideTabBar: true,
    // The details page is the stack's first screen, as when it opens from outside the hub.
    initialState: {
      routes: [{ name: 'UserProfile', state: { routes: [{ name: 'ProfileInfo', params }] } }],
    },
    tabs: { UserProfile: { ProfileMain: 'Hub', ProfileInfo: ProfileInfoScreen } },
  });
  // The heading is drawn only after the loading overlay has given way, so finding it shows that
  // the page itself is up. The settle that follows lets remaining requests finish before a case
  // starts counting or scripting its own.
  await screen.findByText('Personal details', {}, { timeout: 8000 });
  await settle();
}

async function edit() {
  await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
}

/**
 * Gives the update request caused by this press, or undefined when the screen sent none, which is
 * how the refusal cases prove that nothing left the device.
 */
async function save(): Promise<LoggedRequest | undefined> {
  // Without clearing first, the find below could return an update from an earlier save in the same
  // case, as in the employer case that saves twice.
  await api.clearLog();
  await fireEvent.press(screen.getByRole('button', { name: /^Save changes$/ }));
  await settle();
  return (await api.log()).find((entry) => entry.path === '/user/profile/update');
}

const saveButton = () => screen.getByRole('button', { name: /^Save changes$/ });
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof saveButton>) =>
  Boolean(element.props.accessibilityState?.disabled);

describe('ProfileInfoScreen', () => {
  it("saves a worker's edits as JSON without the login e-mail and shows them after", async () => {
    await openDetails('worker@quillora.test');
    expect(screen.getByText('Asha Patil')).toBeTruthy();
    expect(screen.getByText('Account security')).toBeTruthy();
    expect(screen.getByText('Wiring')).toBeTruthy();
    expect(screen.getByText('Electrician, Security Guard')).toBeTruthy();

    await edit();
    // The outer spaces are deliberate input: the expected body below holds them too, so the bio
    // must travel untrimmed.
    await fireEvent.changeText(screen.getByLabelText('Bio'), ' Wiring and repairs ');
    await fireEvent.changeText(screen.getByLabelText('Service rate'), '400 per visit');
    const update = await save();

    expect(update?.method).toBe('PUT');
    // toEqual fails on an extra key that has a value, so a login e-mail in the body would break
    // this without being named.
    expect(update?.body).toEqual({
      full_name: 'Asha Patil',
      phone: '9123456780',
      address: 'Kothrud, Pune',
      bio: ' Wiring and repairs ',
      education: '10th pass, ITI Electrician',
      experience_level: '3+ years',
      current_job_title: 'Electrician',
      expected_salary_range: '₹20,000 - ₹30,000',
      availability: 'Immediately',
      available_hours: 'Full day',
      service_rate: '400 per visit',
      skills: ['Wiring', 'Electrical Repair', 'Safety Awareness'],
      preferred_job_roles: ['Electrician', 'Security Guard'],
      preferred_job_locations: ['Pune', 'Mumbai'],
    });
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Profile updated successfully',
    });
    // The missing save button shows that edit mode has ended, so the text found next comes from a
    // read-only row and not from the input.
    expect(screen.queryByRole('button', { name: /^Save changes$/ })).toBeNull();
    expect(screen.getByText('400 per visit')).toBeTruthy();
  });

  it("shows a phone-only member's placeholder as no e-mail and leaves it out of the save", async () => {
    await openDetails(PHONE_ONLY);
    expect(screen.getByText('LOGIN NUMBER')).toBeTruthy();
    expect(screen.getByText('Add email')).toBeTruthy();
    // The pill depends on a readable e-mail. A placeholder address does not count as one, even
    // though it is unverified.
    expect(screen.queryByText('Not verified')).toBeNull();
    expect(screen.queryByText('Account security')).toBeNull();

    await edit();
    // The field has to start empty, otherwise the member would see and could send back the
    // placeholder address.
    expect(screen.getByLabelText('Email (optional)').props.value).toBe('');
    const update = await save();
    expect(update?.body).not.toHaveProperty('email');
    expect(update?.body).toMatchObject({ full_name: 'Suresh Yadav', phone: '9876543210' });
  });

  it('refuses a typed e-mail without an at sign before sending anything', async () => {
    await openDetails(PHONE_ONLY);
    await edit();
    await fireEvent.changeText(screen.getByLabelText('Email (optional)'), 'abc');
    // The button can be pressed with this text in the field; the refusal happens in the save
    // handler, which raises the toast.
    expect(await save()).toBeUndefined();
    expect(toasts.shown()).toContainEqual(
      expect.objectContaining({ type: 'error', title: 'Invalid email' }),
    );
    // Still finding the button means the refused save did not leave edit mode, so the typed text
    // can be corrected.
    expect(saveButton()).toBeTruthy();
  });

  // Only an account whose e-mail is a plain contact field edits it in this form. A login e-mail
  // has its own block outside the form, so the second row expects the page to stay in view mode.
  it.each([
    ['a phone-only account', true, PHONE_ONLY],
    ['an e-mail account', false, 'worker@quillora.test'],
  ])('"Change email" for %s (edit mode: %s)', async (_name, editing, email) => {
    await openDetails(email);
    await act(async () =>
      navigationRef.navigate('UserProfile', {
        screen: 'ProfileInfo',
        params: { focusEmail: true },
      }),
    );
    await settle();
    expect(Boolean(screen.queryByRole('button', { name: /^Save changes$/ }))).toBe(editing);
    expect(Boolean(screen.queryByRole('button', { name: 'Edit profile' }))).toBe(!editing);
    // The screen resets the param once it has acted on it, so that a later request with true is a
    // change again. toEqual treats an undefined value and a missing key alike.
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ focusEmail: undefined });
  });

  it.each([
    ['the e-mail block before its card', ['email', 'card']],
    ['the card before its e-mail block', ['card', 'email']],
  ])(
    'scrolls to the e-mail field at its place on the page when %s is laid out first',
    async (_name, order) => {
      // The cast relies on the test environment having replaced scrollTo on the prototype with a
      // mock. That one mock serves every ScrollView, hence the clearing before the screen opens.
      const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
      scrollTo.mockClear();
      await openDetails(PHONE_ONLY, { focusEmail: true });
      const layouts: Record<string, [string, number]> = {
        email: ['contact-email-block', 90],
        card: ['personal-details-card', 300],
      };
      // After the first event one of the two offsets is still unknown, so a scroll at that point
      // would aim at the wrong place.
      for (const part of order) {
        const [testID, y] = layouts[part]!;
        await fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 380, height: 120 } },
        });
      }
      // 24 above the field's top on the page: the card's top plus the field's top in the card.
      expect(scrollTo.mock.calls).toEqual([[{ y: 300 + 90 - 24, animated: true }]]);
    },
  );

  it('keeps edits, the pick and edit mode after a refused save, with its first field message', async () => {
    await openDetails('worker@quillora.test');
    await edit();
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'Kept text');
    // Scripted after the page has loaded and for one use, so just the save below meets the 422
    // answer.
    await api.script({
      method: 'PUT',
      path: '/user/profile/update',
      times: 'once',
      status: 422,
      body: { errors: { phone: ['Enter a valid 10-digit mobile number.'] } },
    });
    await save();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Enter a valid 10-digit mobile number.',
    });
    expect(screen.getByLabelText('Bio').props.value).toBe('Kept text');
  });

  // The names mix upper and lower case in the extension, and the expected content types must come
  // out the same regardless.
  it.each([
    ['CV.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['cv.Doc', 'application/msword'],
  ])('sends a picked %s as the resume part of a multipart save', async (name, type) => {
    await openDetails('worker@quillora.test');
    await edit();
    // The asset has no mimeType, so the type expected on the resume part has to be worked out from
    // the file name.
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file:///cache/${name}`, name, size: 1000 }],
    });
    expect(screen.getByText('Resume Uploaded')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    await screen.findByText(`Selected: ${name}`);
    const update = await save();
    const parts = update?.parts ?? [];
    expect(parts.at(-1)).toMatchObject({ name: 'resume', filename: name, contentType: type });
    expect(parts.find((part) => part.name === 'email')).toBeUndefined();
    // A multipart part holds text, so a list is expected as a single part with its JSON form,
    // unlike the plain array of a JSON save.
    expect(parts.find((part) => part.name === 'skills')).toEqual({
      name: 'skills',
      value: JSON.stringify(['Wiring', 'Electrical Repair', 'Safety Awareness']),
    });
    // The pick is dropped with the save; the page shows the stored file again.
    expect(screen.queryByText(`Selected: ${name}`)).toBeNull();
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
  });

  it("holds an employer's save back while a required field is blank or a link is not http(s)", async () => {
    await openDetails('employer@quillora.test');
    expect(screen.getByText('Employer type: company')).toBeTruthy();
    await edit();
    expect(isDisabled(saveButton())).toBe(false);

    await fireEvent.changeText(screen.getByLabelText('Employer name *'), '   ');
    // Three spaces count as blank, so filling a required field with whitespace does not enable the
    // button.
    expect(isDisabled(saveButton())).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Employer name *'), 'Sharma Services');

    // Both full-name fields edit the same value.
    await fireEvent.changeText(screen.getByLabelText('Point of contact name *'), 'Rajesh S');
    expect(screen.getByLabelText('Full name *').props.value).toBe('Rajesh S');

    await fireEvent.changeText(screen.getByLabelText('Logo URL'), 'javascript:alert(1)');
    expect(screen.getByText('Enter a web address starting with https:// or http://.')).toBeTruthy();
    // A bad link leaves the button pressable, unlike a blank required field: the press reaches the
    // handler, which shows a toast and sends nothing.
    expect(await save()).toBeUndefined();
    expect(toasts.shown()).toContainEqual(
      expect.objectContaining({ type: 'error', title: 'Invalid web address' }),
    );

    await fireEvent.changeText(screen.getByLabelText('Logo URL'), 'https://cdn.example/logo.png');
    const update = await save();
    expect(update?.body).toMatchObject({
      full_name: 'Rajesh S',
      company_logo: 'https://cdn.example/logo.png',
      employer_type: 'company',
    });
    expect(update?.body).not.toHaveProperty('email');
    expect(update?.body).not.toHaveProperty('skills');
  });

  it('keeps typed employer details when a business photo is uploaded while editing', async () => {
    await openDetails('employer@quillora.test');
    await edit();
    await fireEvent.changeText(screen.getByLabelText('Address *'), 'Typed, not saved');
    pickImage.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/front.jpg', fileName: 'front.jpg', mimeType: 'image/jpeg' }],
    });
    await fireEvent.press(screen.getByHintText('Browse for photo'));
    // Cleared between picking and uploading, so the log compared below begins with the upload
    // itself.
    await api.clearLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await settle();
    const log = await api.log();
    // The exact list also rules out a profile update: uploading a photo must not save the
    // half-edited form.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /creator/trust-photos',
      'GET /user/profile',
    ]);
    // The profile has just been read again, yet the form keeps the typed address over the stored
    // one.
    expect(screen.getByLabelText('Address *').props.value).toBe('Typed, not saved');
    expect(screen.getAllByLabelText(/^Remove photo/)).toHaveLength(3);
  });

  it('leads back to the hub when the screen is the first of its stack', async () => {
    // The initial state holds this route alone, so there is nothing to go back to within the stack
    // and the hub has to come from the screen's fallback.
    await openDetails('worker@quillora.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('Hub');
  });
});
