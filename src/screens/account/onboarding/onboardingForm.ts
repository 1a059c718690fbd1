import { readFailure } from '@/api/errors';
import { toggleItem, uniqueItems } from '@/components/profile/pickerRules';
import { DEFAULT_EMPLOYER_TYPE } from '@/data/profileOptions';

/**
 * The first profile a new member fills in. The two lists stay lists while the member edits them,
 * so a chosen name that holds a comma ("Patna, Bihar") remains one item; they become text only
 * in the request.
 */
export interface OnboardingForm {
  full_name: string;
  phone: string;
  skills: string[];
  preferred_job_locations: string[];
  education: string;
  experience_level: string;
  current_job_title: string;
  expected_salary_range: string;
  availability: string;
  employer_type: string;
  company_name: string;
  industry_type: string;
  business_city: string;
  business_address: string;
  recruiter_role: string;
}

export type ListField = 'skills' | 'preferred_job_locations';

export const EMPTY_ONBOARDING_FORM: OnboardingForm = {
  full_name: '',
  phone: '',
  skills: [],
  preferred_job_locations: [],
  education: '',
  experience_level: '',
  current_job_title: '',
  expected_salary_range: '',
  availability: '',
  employer_type: DEFAULT_EMPLOYER_TYPE,
  company_name: '',
  industry_type: '',
  business_city: '',
  business_address: '',
  recruiter_role: '',
};

export const ONBOARDING_FAILURE = 'Failed to complete onboarding';

/** A check that failed: the toast to show and, for the two lists, the field to scroll to. */
export interface FormProblem {
  title: string;
  message: string;
  field?: ListField;
}

const blank = (value: string) => value.trim() === '';
const required = (message: string, field?: ListField): FormProblem => ({
  title: 'Required',
  message,
  ...(field ? { field } : {}),
});

/** Adds or takes out one item; repeats left over from elsewhere are merged at their first place. */
export function toggleListItem(
  form: OnboardingForm,
  field: ListField,
  item: string,
): OnboardingForm {
  return { ...form, [field]: toggleItem(uniqueItems(form[field]), item) };
}

/** The current job, which also joins the work types when it is new to them. */
export function withCurrentJob(form: OnboardingForm, title: string): OnboardingForm {
  const skills = uniqueItems(form.skills);
  if (title && !skills.includes(title)) skills.push(title);
  return { ...form, current_job_title: title, skills };
}

export function nameProblem(form: OnboardingForm): FormProblem | null {
  return blank(form.full_name) ? required('Please enter your name') : null;
}

/** The worker's first step, in the order the member reads the page. */
export function workerStep1Problem(
  form: OnboardingForm,
  loginMobile: string | null | undefined,
): FormProblem | null {
  const name = nameProblem(form);
  if (name) return name;
  if (!form.phone && !loginMobile) return required('Please enter your phone number');
  if (form.skills.length === 0) return required('Please tell us what work you can do', 'skills');
  if (form.preferred_job_locations.length === 0)
    return required('Please tell us where you want to work', 'preferred_job_locations');
  return null;
}

export function employerProblem(form: OnboardingForm): FormProblem | null {
  if (blank(form.company_name))
    return { title: 'Validation Error', message: 'Please enter your business or shop name' };
  if (blank(form.industry_type)) return required('Please tell us what type of business');
  if (blank(form.business_city)) return required('Please select your business city');
  if (blank(form.business_address))
    return required('Please enter your business address (area or landmark)');
  if (blank(form.recruiter_role)) return required('Please enter your role (e.g. Owner, Manager)');
  return null;
}

/**
 * The fields as sent, in the form's order: texts as typed, the phone falling back to the login
 * number, the lists as lists (the service object sends each as its JSON text).
 */
export function onboardingBody(
  form: OnboardingForm,
  loginMobile: string | null | undefined,
): Record<string, string | string[]> {
  return {
    ...form,
    phone: form.phone || loginMobile || '',
    skills: [...form.skills],
    preferred_job_locations: [...form.preferred_job_locations],
  };
}

/** How a refused onboarding is worded: every field message, one a line, before anything else. */
export function onboardingFailureText(error: unknown): string {
  return readFailure(error, ONBOARDING_FAILURE, {
    allFields: true,
    bodyError: true,
    ownMessage: true,
  }).message;
}
