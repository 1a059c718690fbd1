import type { SalaryPeriod, WorkDuration } from '@/api/types';
import { textOf } from '@/utils/text';

export type { SalaryPeriod, WorkDuration };

/** The edit form's status choice. */
export type JobFormStatus = 'open' | 'paused' | 'filled';

/** One job form, as the create and edit screens hold it. */
export type JobForm = {
  title: string;
  description: string;
  location: string;
  /** The free-text pay of an older posting; no control edits it. */
  salary_range: string;
  salary_amount: string;
  salary_period: SalaryPeriod | '' | (string & Record<never, never>);
  working_hours: string;
  vacancies: string;
  work_duration?: WorkDuration | (string & Record<never, never>);
  tools_materials?: string;
  trial_terms?: string;
  payment_terms?: string;
  employment_type: string;
  experience_level: string;
  skills_required: string[];
  /** YYYY-MM-DD; an edited job may keep its stored text with a time part. */
  application_deadline: string;
  is_active: boolean;
  job_status?: JobFormStatus;
};

export type JobFormUpdate = (previous: JobForm) => JobForm;

export const SALARY_PERIODS: readonly SalaryPeriod[] = ['visit', 'day', 'week', 'month'];

export const WORK_DURATION_OPTIONS = [
  { value: 'ongoing', label: 'Ongoing work' },
  { value: 'one_time', label: 'One-time work' },
] as const;

export const SALARY_PERIOD_OPTIONS = [
  { value: '', label: 'Choose pay period' },
  ...SALARY_PERIODS.map((period) => ({ value: period, label: period })),
];

export function initialJobForm(): JobForm {
  return {
    title: '',
    description: '',
    location: '',
    salary_range: '',
    salary_amount: '',
    salary_period: '',
    working_hours: '',
    vacancies: '1',
    employment_type: '',
    experience_level: '',
    skills_required: [],
    application_deadline: '',
    is_active: true,
  };
}

const DEADLINE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:T[\s\S]*)?$/;

/** A deadline text as its calendar day at local midnight; none when it is not a real day. */
export function parseJobDeadline(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DEADLINE_PATTERN.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the constructor would add 1900).
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}

const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;
const COUNT_PATTERN = /^\d+$/;

/** The first problem of the work terms, or none when they pass. */
export function validateJobWorkDetails(form: JobForm): string | null {
  const amount = textOf(form.salary_amount).trim();
  const period = textOf(form.salary_period);
  if ((amount === '') !== (period === '')) return 'Enter both the pay amount and pay period.';
  if (amount !== '') {
    const value = Number(amount);
    if (!AMOUNT_PATTERN.test(amount) || value < 1 || value > 99999999.99) {
      return 'Enter a valid pay amount.';
    }
  }
  if (period !== '' && !(SALARY_PERIODS as readonly string[]).includes(period)) {
    return 'Choose visit, day, week, or month.';
  }
  const count = textOf(form.vacancies).trim();
  if (count !== '') {
    const value = Number(count);
    if (!COUNT_PATTERN.test(count) || value < 1 || value > 1000) {
      return 'Enter between 1 and 1000 workers.';
    }
  }
  return null;
}

export type JobWorkPayload = {
  tools_materials: string | null;
  trial_terms: string | null;
  payment_terms: string | null;
  work_duration: string;
  working_hours: string | null;
  vacancies: string | null;
  salary_amount?: string | null;
  salary_period?: string | null;
};

function trimmedOrNull(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

/**
 * The request fields of the work terms. Pay goes along when an amount or a period was given, or
 * when the job has no free-text pay of its own; otherwise the old pay text stays untouched.
 */
export function jobWorkPayload(form: JobForm): JobWorkPayload {
  const amount = textOf(form.salary_amount).trim();
  const period = textOf(form.salary_period);
  const payload: JobWorkPayload = {
    tools_materials: trimmedOrNull(form.tools_materials),
    trial_terms: trimmedOrNull(form.trial_terms),
    payment_terms: trimmedOrNull(form.payment_terms),
    work_duration: textOf(form.work_duration) || 'ongoing',
    working_hours: trimmedOrNull(form.working_hours),
    // Sent as checked: the trimmed digits, as text.
    vacancies: trimmedOrNull(form.vacancies),
  };
  if (amount !== '' || period !== '' || textOf(form.salary_range).trim() === '') {
    payload.salary_amount = amount === '' ? null : amount;
    payload.salary_period = period === '' ? null : period;
  }
  return payload;
}

/** A title, place or other select's options: the given list, then the current value if missing. */
export function optionsWithCurrent(list: readonly string[], ...current: string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const entry of [...list, ...current]) {
    if (typeof entry !== 'string' || entry === '' || seen.has(entry)) continue;
    seen.add(entry);
    result.push(entry);
  }
  return result;
}
