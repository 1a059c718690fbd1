import type { EmployerApplication, Id, Job, Profile } from '@/api/types';
import { formatDate } from '@/utils/formatting';
import { nonBlankText, numberFrom } from '@/utils/guards';
import { textOf } from '@/utils/text';

import { appliedOn, newestFirst } from '../applicants/applicantRecords';
import { getPostingStatus } from '../postingStatus';

export const RECENT_COUNT = 5;

export type JobStats = { totalJobs: number; activeJobs: number; totalApplicants: number };

/** A recent applicant with the job it was loaded for. */
export type RecentApplicant = EmployerApplication & { job: { id?: Id; title?: string } };

/** How many applied to a job; anything that is not a count reads as 0. */
export function applicationsCount(job: Job): number {
  const count = numberFrom(job.applications_count);
  return count !== null && count > 0 ? count : 0;
}

/** The counts of the jobs strip: all jobs, the open ones, and their applicants summed. */
export function jobStats(jobs: readonly Job[], now: Date = new Date()): JobStats {
  return {
    totalJobs: jobs.length,
    activeJobs: jobs.filter((job) => getPostingStatus(job, now) === 'open').length,
    totalApplicants: jobs.reduce((sum, job) => sum + applicationsCount(job), 0),
  };
}

/** The jobs whose applicants are worth asking for. */
export function jobsWithApplicants(jobs: readonly Job[]): Job[] {
  return jobs.filter((job) => applicationsCount(job) > 0);
}

/**
 * The newest applicants across the jobs asked: each job's list (none for a failed request) tagged
 * with the job, joined in the order of the jobs, newest first by `applied_at`, else `created_at`.
 */
export function recentApplicants(
  jobs: readonly Job[],
  lists: readonly (EmployerApplication[] | null)[],
): RecentApplicant[] {
  const joined = jobs.flatMap((job, index) =>
    (lists[index] ?? []).map((application) => ({
      ...application,
      job: { id: job.id, title: job.title },
    })),
  );
  return newestFirst(joined, (item) => [item.applied_at, item.created_at]).slice(0, RECENT_COUNT);
}

/** The employer's full name from the profile, trimmed; none when it is blank. */
export function profileFullName(profile: Profile): string | null {
  const name = nonBlankText(profile.full_name);
  return name === null ? null : name.trim();
}

/** "Place · Type · Deadline Mar 05, 2026" of a recent job. */
export function recentJobMeta(job: Job): string {
  const deadline = job.application_deadline ? formatDate(job.application_deadline) : '';
  return [
    textOf(job.location).trim() || 'Location not specified',
    textOf(job.employment_type).trim() || 'Full-time',
    deadline ? `Deadline ${deadline}` : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** "Job title · Applied Mar 05, 2026" of a recent applicant. */
export function recentApplicantMeta(application: RecentApplicant): string {
  const title = textOf(application.job.title).trim() || 'Removed job';
  const applied = appliedOn(application);
  return applied ? `${title} · Applied ${applied}` : title;
}
