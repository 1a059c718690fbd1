import type { Job, PostingQuota } from '@/api/types';
import { isRecord, nonBlankText } from '@/utils/guards';
import { textOf } from '@/utils/text';

import { isActiveFlag, isMomentSet, isPostingBlocked, postingBlockedToast } from '../postingStatus';
import { startOfLocalDay } from './deadlineCalendar';
import {
  initialJobForm,
  type JobForm,
  type JobFormStatus,
  jobWorkPayload,
  parseJobDeadline,
  validateJobWorkDetails,
} from './jobForm';

/** A check that failed: the title and text of its error toast. */
export type FormProblem = { title: string; message: string };

type Required = readonly (readonly [keyof JobForm, string])[];

const CREATE_REQUIRED: Required = [
  ['title', 'Title is required'],
  ['description', 'Description is required'],
  ['location', 'Location is required'],
  ['employment_type', 'Employment type is required'],
  ['experience_level', 'Experience level is required'],
  ['application_deadline', 'Application deadline is required'],
];

const EDIT_REQUIRED: Required = [
  ['title', 'Job title is required'],
  ['description', 'Job description is required'],
  ['location', 'Location is required'],
  ['employment_type', 'Employment type is required'],
  ['experience_level', 'Experience level is required'],
  ['application_deadline', 'Application deadline is required'],
];

function missing(form: JobForm, fields: Required): FormProblem | null {
  const empty = fields.find(([field]) => textOf(form[field]).trim() === '');
  return empty ? { title: 'Validation Error', message: empty[1] } : null;
}

function deadlineProblem(
  form: JobForm,
  now: Date,
  todayAllowed: boolean,
  message: string,
): FormProblem | null {
  const day = parseJobDeadline(form.application_deadline);
  if (!day) return { title: 'Check date', message: 'Choose a valid deadline.' };
  const today = startOfLocalDay(now).getTime();
  const tooEarly = todayAllowed ? day.getTime() < today : day.getTime() <= today;
  return tooEarly ? { title: 'Validation Error', message } : null;
}

/** The first failing check of a new job, in the order the member is told about them. */
export function createJobProblem(
  form: JobForm,
  quota: PostingQuota | null | undefined,
  now: Date = new Date(),
): FormProblem | null {
  const work = validateJobWorkDetails(form);
  if (work) return { title: 'Check job details', message: work };
  if (isPostingBlocked(quota)) return postingBlockedToast(quota);
  return (
    missing(form, CREATE_REQUIRED) ??
    deadlineProblem(form, now, false, 'Deadline must be after today')
  );
}

/** The body of POST /creator/jobs. */
export function createJobBody(form: JobForm) {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    location: form.location.trim(),
    salary_range: null,
    ...jobWorkPayload(form),
    employment_type: form.employment_type,
    experience_level: form.experience_level,
    skills_required: Array.isArray(form.skills_required) ? form.skills_required : [],
    application_deadline: form.application_deadline,
    is_active: true,
  };
}

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function skillsOf(value: unknown): string[] {
  // A skill that is not text (a record) is left out rather than drawn or sent back.
  if (Array.isArray(value)) return value.map(textOf).filter((skill) => skill !== '');
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((skill) => skill.trim())
      .filter((skill) => skill !== '');
  }
  const text = textOf(value);
  return text === '' ? [] : [text];
}

/** The edit form filled from a loaded job; none when the answer holds no job. */
export function jobFormFromJob(job: unknown): JobForm | null {
  if (!isRecord(job)) return null;
  const record = job as Job;
  // One reading of the live flag for both fields, so an unchanged save keeps the job as it is.
  const active = record.is_active === undefined ? true : isActiveFlag(record.is_active);
  const status: JobFormStatus = isMomentSet(record.filled_at)
    ? 'filled'
    : active
      ? 'open'
      : 'paused';
  const amount = record.salary_amount;
  return {
    ...initialJobForm(),
    title: textField(record.title),
    description: textField(record.description),
    location: textField(record.location),
    salary_range: textField(record.salary_range),
    tools_materials: textField(record.tools_materials),
    trial_terms: textField(record.trial_terms),
    payment_terms: textField(record.payment_terms),
    salary_period: textField(record.salary_period),
    working_hours: textField(record.working_hours),
    experience_level: textField(record.experience_level),
    application_deadline: textField(record.application_deadline),
    work_duration: textField(record.work_duration) || 'ongoing',
    // A number is read as its text, so the checks and the request see what the field shows.
    salary_amount: amount === null || amount === undefined ? '' : textOf(amount),
    vacancies:
      record.vacancies === null || record.vacancies === undefined ? '' : textOf(record.vacancies),
    employment_type: textField(record.employment_type) || 'full-time',
    skills_required: skillsOf(record.skills_required),
    job_status: status,
    is_active: active,
  };
}

/** The first failing check of an edited job. */
export function editJobProblem(form: JobForm, now: Date = new Date()): FormProblem | null {
  const work = validateJobWorkDetails(form);
  if (work) return { title: 'Check job details', message: work };
  return (
    missing(form, EDIT_REQUIRED) ??
    deadlineProblem(form, now, true, 'Application deadline cannot be in the past')
  );
}

/** The body of PUT /creator/jobs/{id}: the whole form, with the work terms as the payload gives them. */
export function updateJobBody(form: JobForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...form,
    salary_amount: undefined,
    salary_period: undefined,
    ...jobWorkPayload(form),
    skills_required: Array.isArray(form.skills_required) ? form.skills_required : [],
    is_active: form.is_active ?? true,
  };
  // Without new pay the old pay text stays, and neither pay field is sent.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/** The line under "Job status". */
export function jobStatusHint(form: JobForm, quota: PostingQuota | null | undefined): string {
  if (form.is_active) return 'Job is visible to applicants and can receive applications';
  if (isPostingBlocked(quota)) {
    return (
      nonBlankText(quota?.limit_message) ??
      'Close or delete another job to reactivate this listing.'
    );
  }
  return 'Job is hidden from public view and will not receive new applications';
}
