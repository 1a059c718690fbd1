import type { AppFeatures } from '@/api/types';
import type { Profile } from '@/api/types';

import {
  EMAIL_EXAMPLE_MESSAGE,
  emptyProfileForm,
  profileFeaturesOf,
  profileFormComplete,
  profileFormFrom,
  profileSaveBody,
  profileSaveFailure,
  profileSaveFailureToast,
  profileSaveProblem,
  storedResumeName,
  WEB_ADDRESS_MESSAGE,
  WEB_ADDRESS_TOO_LONG,
  webAddressProblem,
} from './profileUpdate';

const EMAIL_USER = { email: 'asha@quillora.test', mobile: '9123456780' };
const PHONE_USER = { email: '9876543210@phone.quillora.invalid', mobile: '9876543210' };
const NEITHER = { email: null, mobile: null };

const WORKER_PROFILE = {
  full_name: 'Asha Patil',
  email: 'asha@quillora.test',
  phone: '9123456780',
  address: 'Pune',
  bio: null,
  skills: ['Wiring', 7, 'Repair'],
  preferred_job_roles: 'Electrician',
  education: '10th',
  experience_level: '3+ years',
  current_job_title: 'Electrician',
  available_hours: 'Full day',
  resume: 'resumes/a.pdf',
  company_name: 'ignored for a worker',
} as unknown as Profile;

const EMPLOYER_PROFILE = {
  full_name: 'Rajesh',
  email: 'employer@quillora.test',
  employer_type: '',
  company_name: 'Sharma Services',
  company_website: 'https://sharma.example',
  industry_type: 'Facility management',
  skills: ['ignored for an employer'],
} as Profile;

describe('the profile form from a loaded profile', () => {
  it.each([
    [
      'worker',
      WORKER_PROFILE,
      false,
      {
        full_name: 'Asha Patil',
        email: 'asha@quillora.test',
        phone: '9123456780',
        address: 'Pune',
        bio: '',
        education: '10th',
        experience_level: '3+ years',
        current_job_title: 'Electrician',
        expected_salary_range: '',
        availability: '',
        available_hours: 'Full day',
        service_rate: '',
        skills: ['Wiring', 'Repair'],
        preferred_job_roles: [],
        preferred_job_locations: [],
      },
    ],
    [
      'employer',
      EMPLOYER_PROFILE,
      true,
      {
        full_name: 'Rajesh',
        email: 'employer@quillora.test',
        phone: '',
        address: '',
        bio: '',
        employer_type: 'shop',
        company_name: 'Sharma Services',
        company_logo: '',
        company_website: 'https://sharma.example',
        industry_type: 'Facility management',
        business_city: '',
        business_address: '',
        recruiter_role: '',
      },
    ],
    [
      'phone-only worker',
      { full_name: 'Suresh', email: '9876543210@phone.quillora.invalid' },
      false,
      expect.objectContaining({ full_name: 'Suresh', email: '' }),
    ],
    [
      'worker whose fields came as records',
      {
        full_name: { text: 'Asha' },
        phone: [{ number: '9123456780' }],
        bio: 'Wiring work',
        current_job_title: 7,
      } as unknown as Profile,
      false,
      expect.objectContaining({
        full_name: '',
        phone: '',
        bio: 'Wiring work',
        current_job_title: '7',
      }),
    ],
  ])('%s', (_name, profile, employer, form) => {
    expect(profileFormFrom(profile, employer)).toEqual(form);
  });

  it.each([
    [
      false,
      {
        full_name: '',
        phone: '',
        address: '',
        bio: '',
        education: '',
        experience_level: '',
        current_job_title: '',
        expected_salary_range: '',
        availability: '',
        skills: [],
        preferred_job_roles: [],
        preferred_job_locations: [],
      },
    ],
    [true, expect.objectContaining({ employer_type: 'shop', company_name: '' })],
  ])('before a load (employer %s) the form has no e-mail', (employer, form) => {
    expect(emptyProfileForm(employer)).toEqual(form);
    expect('email' in emptyProfileForm(employer)).toBe(false);
  });
});

describe('the save body', () => {
  it.each([
    [
      'e-mail account: its login e-mail is not sent',
      { full_name: 'A', email: 'asha@quillora.test', bio: '' },
      EMAIL_USER,
      { full_name: 'A', bio: '' },
    ],
    [
      'phone account with a typed address',
      { full_name: 'S', email: 'new@quillora.test' },
      PHONE_USER,
      { full_name: 'S', email: 'new@quillora.test' },
    ],
    [
      'phone account with no address',
      { full_name: 'S', email: '' },
      PHONE_USER,
      { full_name: 'S' },
    ],
    [
      'phone account with blanks only',
      { full_name: 'S', email: '   ' },
      PHONE_USER,
      { full_name: 'S' },
    ],
    [
      'texts go as typed',
      { full_name: '  Ravi ', bio: ' ', skills: ['A'] },
      NEITHER,
      { full_name: '  Ravi ', bio: ' ', skills: ['A'] },
    ],
  ])('%s', (_name, form, user, body) => {
    expect(profileSaveBody(form, user)).toEqual(body);
  });
});

describe('the checks before a save', () => {
  it.each([
    [
      'a phone account with "abc"',
      { full_name: 'S', email: 'abc' },
      PHONE_USER,
      false,
      { title: 'Invalid email', message: EMAIL_EXAMPLE_MESSAGE },
    ],
    ['a phone account with blanks', { full_name: 'S', email: '  ' }, PHONE_USER, false, null],
    // The login e-mail is not editable here, so nothing about it holds the save back.
    [
      'an e-mail account with a broken loaded e-mail',
      { full_name: 'A', email: 'broken' },
      EMAIL_USER,
      false,
      null,
    ],
    ['an e-mail account with no e-mail', { full_name: 'A', email: '' }, EMAIL_USER, false, null],
    [
      'an employer with a javascript: website',
      { full_name: 'R', company_website: 'javascript:alert(1)' },
      EMAIL_USER,
      true,
      { title: 'Invalid web address', message: WEB_ADDRESS_MESSAGE },
    ],
    [
      'an employer with a data: logo',
      { full_name: 'R', company_logo: 'data:image/png;base64,AAAA' },
      EMAIL_USER,
      true,
      { title: 'Invalid web address', message: WEB_ADDRESS_MESSAGE },
    ],
  ])('%s', (_name, form, user, employer, problem) => {
    expect(profileSaveProblem(form, user, employer)).toEqual(problem);
  });

  it.each([
    ['', null],
    ['https://sharma.example/about?x=1', null],
    ['HTTP://shop.example', null],
    ['  https://shop.example  ', null],
    ['www.shop.example', WEB_ADDRESS_MESSAGE],
    ['ftp://shop.example', WEB_ADDRESS_MESSAGE],
    ['https://', WEB_ADDRESS_MESSAGE],
    ['https://user:pass@shop.example', WEB_ADDRESS_MESSAGE],
    ['https://user@shop.example', WEB_ADDRESS_MESSAGE],
    ['https://@shop.example', WEB_ADDRESS_MESSAGE],
    ['https://shop example.com', WEB_ADDRESS_MESSAGE],
    [`https://shop.example/${'a'.repeat(479)}`, null],
    [`https://shop.example/${'a'.repeat(480)}`, WEB_ADDRESS_TOO_LONG],
  ])('the web address %j gives %j', (value, problem) => {
    expect(webAddressProblem(value)).toBe(problem);
  });

  it.each([
    [{ full_name: 'A' }, false, true],
    [{ full_name: '   ' }, false, false],
    [
      {
        full_name: 'R',
        company_name: 'X',
        industry_type: 'Retail',
        business_city: 'Pune',
        business_address: 'Road',
        recruiter_role: 'Owner',
      },
      true,
      true,
    ],
    [
      {
        full_name: 'R',
        company_name: 'X',
        industry_type: 'Retail',
        business_city: ' ',
        business_address: 'Road',
        recruiter_role: 'Owner',
      },
      true,
      false,
    ],
    [{ full_name: 'R' }, true, false],
  ])('%j (employer %s) can be saved: %s', (form, employer, complete) => {
    expect(profileFormComplete(form, employer)).toBe(complete);
  });
});

describe('profile answers', () => {
  it.each([
    [{ trust_photos_max: '5', trust_photos: 1, resume_uploads: 'yes' }, 5, true, true],
    [{ trust_photos_max: 0 }, 3, false, false],
    [{ trust_photos_max: 'many' }, 3, false, false],
    [undefined, 3, false, false],
  ])('features %j give a limit of %i', (features, max, photos, resumes) => {
    const read = profileFeaturesOf((features ?? {}) as AppFeatures, {});
    expect(read).toEqual({
      trustPhotosMax: max,
      trustPhotos: photos,
      resumeUploads: resumes,
      photos: [],
    });
  });

  it.each([
    ['resumes/2026/cv.pdf', 'cv.pdf'],
    ['resumes/', 'Resume.pdf'],
    ['cv.docx', 'cv.docx'],
    [null, ''],
    ['', ''],
  ])('the stored resume %j is named %j', (resume, name) => {
    expect(storedResumeName(resume)).toBe(name);
  });

  it.each([
    [{ message: 'Nope', errors: { phone: ['Bad phone'] } }, 'Nope'],
    [
      { errors: { phone: ['Enter a valid 10-digit mobile number.'] } },
      'Enter a valid 10-digit mobile number.',
    ],
    [{ message: '', errors: { phone: [] } }, 'Failed to update profile'],
    ['oops', 'Failed to update profile'],
  ])('a refused save %j says %j', (body, words) => {
    expect(
      profileSaveFailure({ response: { status: 422, data: body } }, 'Failed to update profile'),
    ).toBe(words);
  });

  const failed = (status: number, data: unknown) => ({ response: { status, data } });
  it.each([
    ['a lapsed session', failed(401, { message: 'Unauthenticated.' }), null],
    [
      'a refusal',
      failed(422, { errors: { phone: ['Bad phone'] } }),
      { type: 'error', title: 'Error', message: 'Bad phone' },
    ],
    [
      'a failure without an answer',
      new Error('Network Error'),
      { type: 'error', title: 'Error', message: 'Failed to upload resume' },
    ],
  ])('%s shows the toast %j', (_case, error, toast) => {
    expect(profileSaveFailureToast(error, 'Failed to upload resume')).toEqual(toast);
  });
});
