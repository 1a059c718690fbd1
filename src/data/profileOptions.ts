import { JOB_CATALOG, PORTAL_SALARY_RANGES } from './jobCatalog';

// The closed choices of the profile forms. Each option is shown and stored as the same text.

export const EDUCATION_OPTIONS: readonly string[] = [
  'Less than 10th',
  '10th',
  '12th',
  'Diploma',
  'Graduation',
  'Others',
];

/** Experience as the profile details screen offers it. */
export const PROFILE_EXPERIENCE_LEVELS: readonly string[] = [
  'Entry',
  'Mid-level',
  'Senior',
  'Lead',
];

/** Experience as onboarding offers it: the catalog's own years. */
export const ONBOARDING_EXPERIENCE_OPTIONS: readonly string[] = JOB_CATALOG.experience_levels;

/** The expected-pay bands. */
export { PORTAL_SALARY_RANGES };

export const AVAILABILITY_OPTIONS: readonly string[] = [
  'Immediate',
  'Within 1 week',
  'Within 2 weeks',
  'Within 1 month',
  'Within 2 months',
  'Flexible',
  'Not available currently',
];

export const INDUSTRY_TYPES: readonly string[] = [
  'Household',
  'Restaurant',
  'Retail',
  'Salon',
  'Hospitality',
  'Manufacturing',
  'Construction',
  'Healthcare',
  'Education',
  'IT / Tech',
  'Logistics',
  'Other',
];

export const RECRUITER_ROLES: readonly string[] = [
  'Owner',
  'Manager',
  'HR Manager',
  'Recruiter',
  'Hiring Manager',
  'Team Lead',
  'Other',
];

export type EmployerType = 'household' | 'shop' | 'company';

export const EMPLOYER_TYPES: readonly EmployerType[] = ['household', 'shop', 'company'];

/** What a new form starts with, and what the select shows for an empty value. */
export const DEFAULT_EMPLOYER_TYPE: EmployerType = 'shop';

/** The employer types as select options, each shown with its first letter upper-cased. */
export const EMPLOYER_TYPE_OPTIONS: readonly { value: EmployerType; label: string }[] =
  EMPLOYER_TYPES.map((value) => ({ value, label: value.charAt(0).toUpperCase() + value.slice(1) }));
