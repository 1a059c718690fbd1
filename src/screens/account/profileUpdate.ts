import { getErrorStatus, isCancelled, readFailure } from '@/api/errors';
import type { AppFeatures, Profile, TrustPhoto } from '@/api/types';
import { DEFAULT_EMPLOYER_TYPE } from '@/data/profileOptions';
import type { Toast } from '@/platform/toast';
import type { SessionUser } from '@/storage/types';
import { isRecord } from '@/utils/guards';
import { isLoginEmailRequired, isOtpPlaceholderEmail } from '@/utils/identity';
import { hasText, textOf } from '@/utils/text';
import { validateEmail } from '@/utils/validateEmail';
import { readWebAddress } from '@/utils/webAddress';

// The profile details form, which is also the body of the profile update.

const COMMON_FIELDS = ['full_name', 'email', 'phone', 'address', 'bio'] as const;
const EMPLOYER_FIELDS = [
  'employer_type',
  'company_name',
  'company_logo',
  'company_website',
  'industry_type',
  'business_city',
  'business_address',
  'recruiter_role',
] as const;
const WORKER_TEXT_FIELDS = [
  'education',
  'experience_level',
  'current_job_title',
  'expected_salary_range',
  'availability',
  'available_hours',
  'service_rate',
] as const;
const WORKER_LIST_FIELDS = ['skills', 'preferred_job_roles', 'preferred_job_locations'] as const;

export type ProfileTextField =
  | (typeof COMMON_FIELDS)[number]
  | (typeof EMPLOYER_FIELDS)[number]
  | (typeof WORKER_TEXT_FIELDS)[number];
export type ProfileListField = (typeof WORKER_LIST_FIELDS)[number];

export type ProfileUpdate = Partial<Record<ProfileTextField, string>> &
  Partial<Record<ProfileListField, string[]>>;

/** The fields an employer must fill before saving, besides the name. */
export const EMPLOYER_REQUIRED_FIELDS = [
  'company_name',
  'industry_type',
  'business_city',
  'business_address',
  'recruiter_role',
] as const satisfies readonly ProfileTextField[];

export const EMAIL_EXAMPLE_MESSAGE = 'Enter a valid email, such as name@example.com.';

/** Whether a session user is an employer; every other role counts as a worker. */
export function isEmployer(user: Pick<SessionUser, 'role'> | null | undefined): boolean {
  return user?.role === 'Creator';
}

function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The form before anything is loaded: the role's fields empty, without e-mail and the worker's two free texts. */
export function emptyProfileForm(employer: boolean): ProfileUpdate {
  const form: ProfileUpdate = { full_name: '', phone: '', address: '', bio: '' };
  if (employer) {
    for (const field of EMPLOYER_FIELDS) form[field] = '';
    form.employer_type = DEFAULT_EMPLOYER_TYPE;
    return form;
  }
  for (const field of WORKER_TEXT_FIELDS) {
    if (field !== 'available_hours' && field !== 'service_rate') form[field] = '';
  }
  for (const field of WORKER_LIST_FIELDS) form[field] = [];
  return form;
}

/**
 * The whole form for a role from a loaded profile. A phone-only account's made-up address is held
 * blank: it is not the member's, and a blank e-mail is not sent.
 */
export function profileFormFrom(
  profile: Profile | null | undefined,
  employer: boolean,
): ProfileUpdate {
  const source: Record<string, unknown> = isRecord(profile) ? profile : {};
  const form: ProfileUpdate = {};
  for (const field of COMMON_FIELDS) form[field] = textOf(source[field]);
  if (isOtpPlaceholderEmail(form.email)) form.email = '';
  if (employer) {
    for (const field of EMPLOYER_FIELDS) form[field] = textOf(source[field]);
    if (!form.employer_type) form.employer_type = DEFAULT_EMPLOYER_TYPE;
    return form;
  }
  for (const field of WORKER_TEXT_FIELDS) form[field] = textOf(source[field]);
  for (const field of WORKER_LIST_FIELDS) form[field] = textList(source[field]);
  return form;
}

type IdentityUser = Pick<SessionUser, 'email' | 'mobile'> | null | undefined;

/**
 * What the save sends: the form as typed, without the e-mail of an account that changes its login
 * e-mail elsewhere, and without a blank e-mail (the service would take it as clearing it).
 */
export function profileSaveBody(form: ProfileUpdate, user: IdentityUser): ProfileUpdate {
  const body: ProfileUpdate = { ...form };
  if (isLoginEmailRequired(user) || textOf(body.email).trim() === '') delete body.email;
  return body;
}

// Web addresses are stored and later opened or shown to others, so only plain http(s) links fit.
export const WEB_ADDRESS_MAX_LENGTH = 500;
export const WEB_ADDRESS_MESSAGE = 'Enter a web address starting with https:// or http://.';
export const WEB_ADDRESS_TOO_LONG = `Use a web address of at most ${WEB_ADDRESS_MAX_LENGTH} characters.`;

/** Why a typed web address cannot be saved, or null when it can (an empty one can). */
export function webAddressProblem(value: unknown): string | null {
  const text = textOf(value).trim();
  if (!text) return null;
  if (text.length > WEB_ADDRESS_MAX_LENGTH) return WEB_ADDRESS_TOO_LONG;
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text)) return WEB_ADDRESS_MESSAGE;
  try {
    const url = new URL(text);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) {
      return WEB_ADDRESS_MESSAGE;
    }
    if (url.username || url.password || !readWebAddress(text)) return WEB_ADDRESS_MESSAGE;
  } catch {
    return WEB_ADDRESS_MESSAGE;
  }
  return null;
}

export interface SaveProblem {
  title: string;
  message: string;
}

/**
 * The checks a save makes before sending. An account that signs in by e-mail cannot edit the
 * e-mail here (it is not sent), so nothing about it can hold that save back.
 */
export function profileSaveProblem(
  form: ProfileUpdate,
  user: IdentityUser,
  employer: boolean,
): SaveProblem | null {
  if (!isLoginEmailRequired(user)) {
    const email = textOf(form.email);
    if (email.trim() !== '' && !validateEmail(email)) {
      return { title: 'Invalid email', message: EMAIL_EXAMPLE_MESSAGE };
    }
  }
  if (employer) {
    const problem = webAddressProblem(form.company_website) ?? webAddressProblem(form.company_logo);
    if (problem) return { title: 'Invalid web address', message: problem };
  }
  return null;
}

/** "Save changes" stays disabled while a required field is blank. */
export function profileFormComplete(form: ProfileUpdate, employer: boolean): boolean {
  if (textOf(form.full_name).trim() === '') return false;
  if (!employer) return true;
  return EMPLOYER_REQUIRED_FIELDS.every((field) => hasText(form[field]));
}

export interface ProfileFeatures {
  resumeUploads: boolean;
  trustPhotos: boolean;
  trustPhotosMax: number;
  photos: TrustPhoto[];
}

/** The switches of a profile answer (absent is off) and the photo list of its profile. */
export function profileFeaturesOf(features: AppFeatures, profile: Profile): ProfileFeatures {
  const max = Number(features.trust_photos_max);
  return {
    resumeUploads: Boolean(features.resume_uploads),
    trustPhotos: Boolean(features.trust_photos),
    trustPhotosMax: Number.isFinite(max) && max > 0 ? max : 3,
    photos: Array.isArray(profile.trust_photos) ? profile.trust_photos : [],
  };
}

/**
 * What a resume upload sends beside the file: the loaded name, which a profile update may not
 * blank, and nothing else, so no other field of the loaded copy is written back.
 */
export function resumeUploadFields(profile: Profile): ProfileUpdate {
  const name = textOf(profile.full_name);
  return name.trim() ? { full_name: name } : {};
}

/** The file name of a stored resume: its last path segment, "Resume.pdf" when that is empty. */
export function storedResumeName(resume: unknown): string {
  const text = textOf(resume);
  if (!text) return '';
  return text.slice(text.lastIndexOf('/') + 1) || 'Resume.pdf';
}

/** The name the account pages show: the profile's, else the session e-mail before its "@". */
export function profileDisplayName(
  profile: Pick<Profile, 'full_name'> | null | undefined,
  user: Pick<SessionUser, 'email'> | null | undefined,
): string {
  const name = textOf(profile?.full_name);
  if (name) return name;
  const email = textOf(user?.email);
  const local = email.split('@')[0] ?? '';
  return local || 'User';
}

/** The first letters of the first and last words, or the first letter of a one-word name. */
export function profileInitials(name: string): string {
  const trimmed = name.trim();
  const pieces = trimmed.split(' ');
  const first = pieces[0] ?? '';
  const last = pieces[pieces.length - 1] ?? '';
  const initials = pieces.length >= 2 ? `${first.charAt(0)}${last.charAt(0)}` : trimmed.charAt(0);
  return initials.toUpperCase();
}

/** The words of a refused profile save: the service's message, else a field message, else the fallback. */
export function profileSaveFailure(error: unknown, fallback: string): string {
  return readFailure(error, fallback, { messageFirst: true }).message;
}

/**
 * The toast of a failed profile save; none for a lapsed session, which signs the member out, nor
 * for a save dropped because the member signed out meanwhile.
 */
export function profileSaveFailureToast(error: unknown, fallback: string): Toast | null {
  if (getErrorStatus(error) === 401 || isCancelled(error)) return null;
  return {
    type: 'error',
    title: 'Error',
    message: profileSaveFailure(error, fallback),
  };
}
