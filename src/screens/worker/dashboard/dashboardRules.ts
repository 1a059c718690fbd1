import type { QueryRecord } from '../../../api/query';
import type {
  Job,
  JobListResponse,
  MyApplicationsResponse,
  Profile,
  ProfileResponse,
  WorkerApplication,
} from '../../../api/types';
import { filterQueryFields, isChoiceSet, type JobSearchFilters } from '../../../utils/jobFilters';
import { statusKey } from '../../../utils/status';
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

// An absent (or non-text) field never matches.
function lowerField(value: unknown): string | null {
  return typeof value === 'string' ? value.toLowerCase() : null;
}

function containsLower(value: unknown, needle: string): boolean {
  const text = lowerField(value);
  return text !== null && text.includes(needle);
}

function skillEntries(job: Job): string[] | null {
  const skills: unknown = job.skills_required;
  if (!Array.isArray(skills)) return null;
  // An empty entry reads as the empty text, which every skill contains.
  return skills.map((entry) => (typeof entry === 'string' ? entry : ''));
}

/** The service's answer narrowed again on the device, step after step, in the answer's order. */
export function filterRecommendedJobs(
  jobs: readonly Job[],
  { trade, searchText, filters }: RecommendedCriteria,
): Job[] {
  let result = jobs.filter(isRecord) as Job[];

  const text = searchText.trim().toLowerCase();
  if (text) {
    result = result.filter((job) =>
      [job.title, job.description, job.company_name, job.location].some((field) =>
        containsLower(field, text),
      ),
    );
  }

  const keywords = tradeKeywords(trade).toLowerCase();
  if (keywords) {
    result = result.filter(
      (job) =>
        containsLower(job.title, keywords) ||
        containsLower(job.description, keywords) ||
        lowerField(job.category) === keywords,
    );
  }

  if (filters.job_roles.length > 1) {
    const roles = filters.job_roles.map((role) => role.toLowerCase());
    result = result.filter((job) =>
      roles.some((role) => containsLower(job.title, role) || containsLower(job.description, role)),
    );
  }

  if (filters.locations.length > 1) {
    const places = filters.locations.map((place) => place.toLowerCase());
    result = result.filter((job) => places.some((place) => containsLower(job.location, place)));
  }

  const { skills } = filters;
  if (skills.length > 0) {
    result = result.filter((job) => {
      const entries = skillEntries(job);
      return (
        entries !== null &&
        entries.some((entry) =>
          skills.some((skill) => entry.includes(skill) || skill.includes(entry)),
        )
      );
    });
  }

  if (isChoiceSet(filters.employment_type)) {
    result = result.filter((job) => job.employment_type === filters.employment_type);
  }
  if (isChoiceSet(filters.experience_level)) {
    result = result.filter((job) => job.experience_level === filters.experience_level);
  }
  return result;
}

/** The jobs to show from one search answer; an answer without a list shows none. */
export function recommendedJobsFrom(
  body: JobListResponse | null | undefined,
  criteria: RecommendedCriteria,
): Job[] {
  const jobs: unknown = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(jobs)) return [];
  return filterRecommendedJobs(jobs as Job[], criteria).slice(0, RECOMMENDED_SHOWN);
}

/** The profile inside the answer, wherever the service put it. */
export function profileFrom(body: ProfileResponse | null | undefined): Profile {
  if (!isRecord(body)) return {};
  const data: unknown = body.data;
  if (isRecord(data) && isRecord(data.profile)) return data.profile as Profile;
  if (isRecord(body.profile)) return body.profile as Profile;
  if (isRecord(data)) return data as Profile;
  return {};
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
  const data: unknown = isRecord(body) ? body.data : undefined;
  const list = (Array.isArray(data) ? data : []).filter(isRecord) as WorkerApplication[];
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
