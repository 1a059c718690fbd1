/*
 * Tests the onboarding form's rules and the request they lead to. The first groups call the pure
 * functions directly: the required-field checks, the list edits and the wording of failures. The
 * last group signs in against a test API, sends a filled form through `profileService` and
 * compares the multipart parts the server logged. Cases start from a complete form and blank out
 * selected fields, so each expected message can be traced to those changes.
 */
import { profileService } from '@/api/services/profileService';
import { type LoggedPart, startTestApiForFile } from '@/test/devApi';
import { installNativeFormData } from '@/test/nativeFormData';
import { freshClientSignIn, NEW_WORKER } from '@/test/session';

import {
  employerProblem,
  EMPTY_ONBOARDING_FORM,
  onboardingBody,
  onboardingFailureText,
  type OnboardingForm,
  toggleListItem,
  withCurrentJob,
  workerStep1Problem,
} from './onboardingForm';

// Raises Jest's default limit of five seconds to thirty for the tests here, since the last group
// makes real requests to the test API.
jest.setTimeout(30000);

/**
 * The content type expected for the resume part; the test passes only a path ending in `.docx`,
 * never a type.
 */
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const NEW_EMPLOYER = 'newemployer@quillora.test';

/**
 * Builds a full form from a few fields, with the rest left at their empty defaults.
 */
const form = (changes: Partial<OnboardingForm>): OnboardingForm => ({
  ...EMPTY_ONBOARDING_FORM,
  ...changes,
});

/**
 * Passes every check of the first worker step as it stands.
 */
const WORKER_READY = form({
  full_name: 'Neha Joshi',
  phone: '9111111111',
  skills: ['Cooking'],
  preferred_job_locations: ['Patna, Bihar'],
});

/**
 * The blanks around the company name are deliberate: they must pass the check and arrive in the
 * request untrimmed.
 */
const EMPLOYER_READY = form({
  full_name: 'Kiran Das',
  company_name: ' Das Sweets ',
  industry_type: 'Shop',
  business_city: 'Patna',
  business_address: 'Near Hanuman Temple',
  recruiter_role: 'Owner',
});

describe('workerStep1Problem', () => {
  // Columns: case name, changes to the ready form, login number, expected message and expected
  // list field. Several rows break more than one rule to pin the order: with name, phone and
  // skills all blank, only the name is reported.
  it.each<[string, Partial<OnboardingForm>, string | null, string | null, string | undefined]>([
    [
      'a blank name first',
      { full_name: '  ', phone: '', skills: [] },
      null,
      'Please enter your name',
      undefined,
    ],
    [
      'no phone and no login number',
      { phone: '', skills: [] },
      null,
      'Please enter your phone number',
      undefined,
    ],
    ['any typed phone passes', { phone: 'abc' }, null, null, undefined],
    [
      'the login number stands in for the phone',
      { phone: '', skills: [] },
      '9876543210',
      'Please tell us what work you can do',
      'skills',
    ],
    [
      'no work type',
      { skills: [], preferred_job_locations: [] },
      null,
      'Please tell us what work you can do',
      'skills',
    ],
    [
      'no work location',
      { preferred_job_locations: [] },
      null,
      'Please tell us where you want to work',
      'preferred_job_locations',
    ],
    ['a complete step', {}, null, null, undefined],
  ])('%s', (_case, changes, mobile, message, field) => {
    const problem = workerStep1Problem({ ...WORKER_READY, ...changes }, mobile);
    // A passing step returns null, and `?? null` turns the missing message into the null used in
    // the table.
    expect(problem?.message ?? null).toBe(message);
    if (problem) expect(problem.title).toBe('Required');
    // Set for the two lists alone; name and phone problems carry no field.
    expect(problem?.field).toBe(field);
  });
});

describe('employerProblem', () => {
  // Every row but the last also blanks the field checked next, so a change in the order would
  // bring up the wrong message. The first row is the one with a different title.
  it.each<[Partial<OnboardingForm>, string, string]>([
    [
      { company_name: ' ', industry_type: '' },
      'Validation Error',
      'Please enter your business or shop name',
    ],
    [
      { industry_type: '  ', business_city: '' },
      'Required',
      'Please tell us what type of business',
    ],
    [{ business_city: '', business_address: '' }, 'Required', 'Please select your business city'],
    [
      { business_address: ' ', recruiter_role: '' },
      'Required',
      'Please enter your business address (area or landmark)',
    ],
    [{ recruiter_role: '\t' }, 'Required', 'Please enter your role (e.g. Owner, Manager)'],
  ])('checks in order: %p gives %p / %p', (changes, title, message) => {
    // The whole object is compared, so a stray `field` on an employer problem would fail too.
    expect(employerProblem({ ...EMPLOYER_READY, ...changes })).toEqual({ title, message });
  });

  it('lets a name with blanks around it pass', () => {
    expect(employerProblem(EMPLOYER_READY)).toBeNull();
  });
});

describe('the list edits', () => {
  it('merges repeats at their first place on a toggle', () => {
    // The list is first reduced to Cook, Driver and then Guard is added at the end. Toggling Cook
    // afterwards removes it completely, as no second copy is left.
    const edited = toggleListItem(form({ skills: ['Cook', 'Driver', 'Cook'] }), 'skills', 'Guard');
    expect(edited.skills).toEqual(['Cook', 'Driver', 'Guard']);
    expect(toggleListItem(edited, 'skills', 'Cook').skills).toEqual(['Driver', 'Guard']);
  });

  it.each<[string, string[], string, string[]]>([
    ['adds a new current job to the work types', ['Cook'], 'Driver', ['Cook', 'Driver']],
    ['leaves the work types when it is among them', ['Cook', 'Driver'], 'Cook', ['Cook', 'Driver']],
    ['adds nothing for an empty title', ['Cook'], '', ['Cook']],
  ])('the current job %s', (_case, skills, title, result) => {
    const edited = withCurrentJob(form({ skills }), title);
    expect(edited.skills).toEqual(result);
    expect(edited.current_job_title).toBe(title);
  });

  it('keeps the first current job among the work types when another is chosen', () => {
    // Each choice appends to the work types and none is taken back: the empty list becomes Cook,
    // then Cook, Driver, while the title holds the latest choice alone.
    const edited = withCurrentJob(withCurrentJob(form({}), 'Cook'), 'Driver');
    expect(edited.skills).toEqual(['Cook', 'Driver']);
    expect(edited.current_job_title).toBe('Driver');
  });
});

describe('onboardingFailureText', () => {
  // Imitates a request the server answered with a refusal. Its own "Request failed" is expected in
  // no case: once there is an answer, the text comes from the body or the fallback.
  const refusal = (data: unknown) => ({
    message: 'Request failed',
    response: { status: 422, data },
  });
  // Ordered by precedence: field messages, the body's message, its error, the failure's own
  // message, the fallback. An `errors` object without any messages gives the fallback, even though
  // the body also says "Invalid".
  it.each<[string, unknown, string]>([
    [
      'every field message, one a line, before the message',
      refusal({
        message: 'Invalid',
        errors: { phone: ['Bad phone.', 'Too short.'], skills: ['Pick one.'] },
      }),
      'Bad phone.\nToo short.\nPick one.',
    ],
    [
      'the fallback for errors without messages',
      refusal({ message: 'Invalid', errors: { phone: [] } }),
      'Failed to complete onboarding',
    ],
    ['the message', refusal({ message: 'Not allowed' }), 'Not allowed'],
    ['the error', refusal({ error: 'Closed' }), 'Closed'],
    ['the fallback for an empty body', refusal({}), 'Failed to complete onboarding'],
    [
      'the failure’s own message without an answer',
      { message: 'Network Error', request: {} },
      'Network Error',
    ],
    ['the fallback for anything else', undefined, 'Failed to complete onboarding'],
  ])('%s', (_case, error, text) => {
    expect(onboardingFailureText(error)).toBe(text);
  });
});

describe('the request built from the form', () => {
  const api = startTestApiForFile();
  let restoreFormData: () => void;
  beforeAll(() => {
    // Swaps in the native form data for this group; the returned function puts the former one back
    // once the group is done.
    restoreFormData = installNativeFormData();
  });
  afterAll(() => restoreFormData());

  // Text parts are compared whole, file parts by name, filename and content type only.
  const shape = (parts: LoggedPart[]) =>
    parts.map((part) =>
      'value' in part
        ? part
        : { name: part.name, filename: part.filename, contentType: part.contentType },
    );

  // Fields left empty, such as education, are expected to be absent from the request, while empty
  // lists are still sent as "[]". The worker's "shop" comes from the form's default employer type,
  // and the resume is named after the last segment of its path.
  it.each<[string, string, OnboardingForm, string | null, string | null, LoggedPart[]]>([
    [
      'a worker: login number as phone, lists as JSON text, a comma place whole, the resume',
      NEW_WORKER,
      form({
        full_name: ' Neha ',
        skills: ['Cooking', 'Cleaning'],
        preferred_job_locations: ['Patna, Bihar', 'Gaya'],
        experience_level: '1-2 years',
      }),
      '9876501234',
      'file:///data/cache/DocumentPicker/5f1e/Neha CV.docx',
      [
        { name: 'full_name', value: ' Neha ' },
        { name: 'phone', value: '9876501234' },
        { name: 'skills', value: '["Cooking","Cleaning"]' },
        { name: 'preferred_job_locations', value: '["Patna, Bihar","Gaya"]' },
        { name: 'experience_level', value: '1-2 years' },
        { name: 'employer_type', value: 'shop' },
        { name: 'resume_file', filename: 'Neha CV.docx', contentType: DOCX } as LoggedPart,
      ],
    ],
    [
      'an employer without a login number: empty lists as "[]", no phone, fields as typed',
      NEW_EMPLOYER,
      { ...EMPLOYER_READY, employer_type: 'household' },
      null,
      null,
      [
        { name: 'full_name', value: 'Kiran Das' },
        { name: 'skills', value: '[]' },
        { name: 'preferred_job_locations', value: '[]' },
        { name: 'employer_type', value: 'household' },
        { name: 'company_name', value: ' Das Sweets ' },
        { name: 'industry_type', value: 'Shop' },
        { name: 'business_city', value: 'Patna' },
        { name: 'business_address', value: 'Near Hanuman Temple' },
        { name: 'recruiter_role', value: 'Owner' },
      ],
    ],
  ])('%s', async (_case, member, filled, mobile, file, parts) => {
    // Signing in has to come first, because the form is sent as that member.
    await freshClientSignIn(api, member);
    await profileService.completeOnboarding(onboardingBody(filled, mobile), file);
    // Takes the first logged request as the onboarding one, so no other request may be logged
    // ahead of it.
    const [post] = await api.log();
    expect(post?.status).toBe(200);
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Arrays are compared in order, so the parts must also arrive in the sequence of the form's
    // fields, with the file last.
    expect(shape(post?.parts ?? [])).toEqual(parts);
  });
});
