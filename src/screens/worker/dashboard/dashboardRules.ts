import type { QueryRecord } from '@/api/query';
import type { Job, JobListResponse, MyApplicationsResponse, WorkerApplication } from '@/api/types';
import { formatDate } from '@/utils/formatting';
import { isRecord, isUsableId } from '@/utils/guards';
import { filterQueryFields, type JobSearchFilters } from '@/utils/jobFilters';
import { listItems, matchJobs } from '@/utils/lists';
import { statusKey } from '@/utils/status';

import type { QuickBrowseTrade } from './quickBrowse';

/** What narrows the dashboard's recommended jobs. */
export type RecommendedCriteria = {
  trade?: QuickBrowseTrade | null;
  searchText: string;
  filters: JobSearchFilters;
};

const RECOMMENDED_REQUEST_SIZE = 20;
const RECOMMENDED_SHOWN = 10;
const RECENT_APPLICATIONS_SHOWN = 3;

function tradeKeywords(trade: QuickBrowseTrade | null | undefined): string {
  return trade?.keywords ?? '';
}

/**
 * The search query: the trade's keywords win over the typed text, which wins over the first work
 * type; the further work types and places are matched on the device only.
 */
export function buildRecommendedJobsQuery({
  trade,
  searchText,
  filters,
}: RecommendedCriteria): QueryRecord {
  const query: Record<string, string | number> = { per_page: RECOMMENDED_REQUEST_SIZE };
  const keyword = [tradeKeywords(trade), searchText.trim(), filters.job_roles[0] ?? ''].find(
    (candidate) => candidate !== '',
  );
  if (keyword !== undefined) query.keyword = keyword;
  return { ...query, ...filterQueryFields(filters) };
}

/** The service's answer narrowed again on the device, in the answer's order. */
export function filterRecommendedJobs(
  jobs: readonly Job[],
  { trade, searchText, filters }: RecommendedCriteria,
): Job[] {
  // The first work type and place went to the service; only further ones are matched here.
  return matchJobs(jobs, {
    text: searchText.trim(),
    tradeKeywords: tradeKeywords(trade),
    roles: filters.job_roles.length > 1 ? filters.job_roles : [],
    places: filters.locations.length > 1 ? filters.locations : [],
    skills: filters.skills,
    employmentType: filters.employment_type,
    experienceLevel: filters.experience_level,
  });
}

/** The jobs to show from one search answer; an answer without a list shows none. */
export function recommendedJobsFrom(
  body: JobListResponse | null | undefined,
  criteria: RecommendedCriteria,
): Job[] {
  return filterRecommendedJobs(listItems<Job>(body), criteria).slice(0, RECOMMENDED_SHOWN);
}

/** The total number of open jobs the service reports; 0 for anything that is not a number. */
export function openJobsTotal(body: JobListResponse | null | undefined): number {
  if (!isRecord(body)) return 0;
  const candidates: unknown[] = [
    isRecord(body.pagination) ? body.pagination.total : undefined,
    isRecord(body.meta) ? body.meta.total : undefined,
    body.total,
  ];
  let total: unknown = candidates.find((value) => value !== undefined && value !== null);
  if (total === undefined) total = Array.isArray(body.data) ? body.data.length : 0;
  const number = typeof total === 'string' && total.trim() === '' ? NaN : Number(total);
  return Number.isFinite(number) ? number : 0;
}

export type ApplicationStats = {
  totalApplications: number;
  pending: number;
  recentApplications: WorkerApplication[];
};

const WAITING_STATUSES = new Set(['pending', 'reviewing']);

function appliedTime(application: WorkerApplication): number {
  const stamp = [application.applied_at, application.created_at].find(
    (value) => typeof value === 'string' && value !== '',
  );
  const time = stamp ? Date.parse(stamp) : NaN;
  // Undated (or unreadable) entries count as the start of the epoch and so come last.
  return Number.isFinite(time) ? time : 0;
}

/** Counts and the newest few of one answer's applications. */
export function applicationStatsFrom(
  body: MyApplicationsResponse | null | undefined,
): ApplicationStats {
  const list = listItems<WorkerApplication>(body);
  const recentApplications = list
    .map((application, index) => ({ application, index, time: appliedTime(application) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .slice(0, RECENT_APPLICATIONS_SHOWN)
    .map(({ application }) => application);
  return {
    totalApplications: list.length,
    pending: list.filter((application) => WAITING_STATUSES.has(statusKey(application.status)))
      .length,
    recentApplications,
  };
}

// Only texts and numbers are drawn: any other value the service sends reads as absent.
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A stable key for a job row: its id, else its place. */
export function jobKey(job: Job, index: number): string {
  return isUsableId(job.id) ? `job:${String(job.id)}` : `index:${index}`;
}

/** The line under a recent application: when it was sent, else where the job is. */
export function applicationMeta(application: WorkerApplication): string | undefined {
  // A date the app cannot read falls back like a missing one, not to a bare "You applied on".
  const date = formatDate(application.applied_at || application.created_at);
  if (date) return `You applied on ${date}`;
  return plainText(application.job?.location) || undefined;
}

export function jobCountLine(count: number, inTrade: boolean): string {
  return `${count} job${count === 1 ? '' : 's'} found${inTrade ? ' in this trade' : ''}`;
}
