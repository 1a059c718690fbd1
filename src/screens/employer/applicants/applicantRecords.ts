import type { EmployerApplication, Id, Job } from '@/api/types';
import type { IconName } from '@/components/kit/AppActionButton';
import { displayEmail, formatDate } from '@/utils/formatting';
import { isUsableId } from '@/utils/guards';
import { textOf } from '@/utils/text';

/** The job an applicant was loaded for, as the cross-job lists carry it. */
export interface ApplicantJob {
  id?: Id;
  title?: string;
  location?: string | null;
}

export type ApplicantWithJob = EmployerApplication & { job: ApplicantJob };

/** The applicant's name: the profile's full name, else a real e-mail address, else "Applicant". */
export function applicantName(application: EmployerApplication): string {
  const name = textOf(application.user?.profile?.full_name).trim();
  return name || displayEmail(application.user?.email) || 'Applicant';
}

/** Whose member profile the applicant's name opens. */
export function applicantSubjectId(application: EmployerApplication): Id | null {
  const { user_id: userId } = application;
  if (isUsableId(userId)) return userId;
  const accountId = application.user?.id;
  return isUsableId(accountId) ? accountId : null;
}

export interface ApplicantContact {
  visible: boolean;
  phone: string | null;
  email: string | null;
  address: string | null;
}

const orNull = (value: unknown): string | null => {
  const text = textOf(value).trim();
  return text === '' ? null : text;
};

/**
 * The applicant's contact as the employer may see it. The service's own `can_view_contact` decides
 * when it is sent; a selected applicant counts as visible only when the service says nothing.
 */
export function applicantContact(application: EmployerApplication): ApplicantContact {
  const flag = application.can_view_contact;
  const visible = flag === true || (flag !== false && application.status === 'accepted');
  if (!visible) return { visible, phone: null, email: null, address: null };
  const shared = application.applicant_contact;
  const profile = application.user?.profile;
  return {
    visible,
    phone: orNull(shared?.phone) ?? orNull(profile?.phone),
    email: displayEmail(orNull(shared?.email) ?? orNull(application.user?.email)),
    address: orNull(shared?.address) ?? orNull(profile?.address),
  };
}

/** A list joined with ", ", a text unchanged; anything else is nothing. */
export function listText(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).filter(Boolean).join(', ');
  return typeof value === 'string' ? value : '';
}

export interface ApplicantFact {
  label: string;
  icon: IconName;
  value: string;
}

/** The card's fact rows that have something to show, in their order. */
export function applicantFacts(
  application: EmployerApplication,
  contact: ApplicantContact,
): ApplicantFact[] {
  const p = application.user?.profile ?? {};
  const rows: ApplicantFact[] = [
    { label: 'Address', icon: 'map-marker', value: contact.address ?? '' },
    { label: 'Current role', icon: 'briefcase-outline', value: textOf(p.current_job_title) },
    { label: 'Experience', icon: 'chart-timeline-variant', value: textOf(p.experience_level) },
    { label: 'Education', icon: 'school-outline', value: textOf(p.education) },
    { label: 'Expected salary', icon: 'currency-inr', value: textOf(p.expected_salary_range) },
    { label: 'Availability', icon: 'calendar-check', value: textOf(p.availability) },
    { label: 'Preferred roles', icon: 'account-tie', value: listText(p.preferred_job_roles) },
    {
      label: 'Wants to work in',
      icon: 'map-marker-multiple',
      value: listText(p.preferred_job_locations),
    },
    { label: 'Bio', icon: 'text-account', value: textOf(p.bio) },
  ];
  return rows.filter((row) => row.value.trim() !== '');
}

export const MAX_SKILLS_SHOWN = 8;

export function shownSkills(application: EmployerApplication): string[] {
  const skills = application.user?.profile?.skills;
  return Array.isArray(skills) ? skills.map(textOf).filter(Boolean).slice(0, MAX_SKILLS_SHOWN) : [];
}

/** The card's "Applied" date; empty when the application carries no readable date. */
export function appliedOn(application: EmployerApplication): string {
  return formatDate(application.applied_at) || formatDate(application.created_at);
}

function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/**
 * Newest first by the first readable date `dates` gives; equal dates keep their order, and
 * records without a readable date come last.
 */
export function newestFirst<T>(items: readonly T[], dates: (item: T) => unknown[]): T[] {
  const keyed = items.map((item, index) => {
    const time =
      dates(item)
        .map(timeOf)
        .find((value) => value !== null) ?? null;
    return { item, index, time };
  });
  keyed.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time === b.time) return a.index - b.index;
      return a.time === null ? 1 : -1;
    }
    return b.time - a.time || a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}

/** Each job's applicants tagged with the job, joined in the order of the jobs. */
export function joinJobApplicants(
  jobs: readonly Job[],
  lists: readonly (readonly EmployerApplication[])[],
  jobOf: (job: Job) => ApplicantJob,
): ApplicantWithJob[] {
  return jobs.flatMap((job, index) =>
    (lists[index] ?? []).map((application) => ({ ...application, job: jobOf(job) })),
  );
}

const jobTag = (job: Job): ApplicantJob => ({
  id: job.id,
  title: job.title,
  location: job.location,
});

/**
 * The all-applicants list from the jobs and each job's applicants (none for a job whose request
 * failed): joined in the order of the jobs, kept to the filter whatever the service returned,
 * newest first.
 */
export function gatherAllApplicants(
  jobs: readonly Job[],
  lists: readonly (EmployerApplication[] | null)[],
  filter: string,
): ApplicantWithJob[] {
  const joined = joinJobApplicants(
    jobs,
    lists.map((list) => list ?? []),
    jobTag,
  );
  const wanted = filter.toLowerCase();
  const kept = wanted
    ? joined.filter((item) => textOf(item.status).toLowerCase() === wanted)
    : joined;
  return newestFirst(kept, (item) => [item.created_at, item.applied_at]);
}
