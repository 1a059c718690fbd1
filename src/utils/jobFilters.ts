import type { QueryRecord } from '../api/query';
import type { Id, Job } from '../api/types';
import { JOB_CATALOG } from '../data/jobCatalog';
import type { JobFilterField, JobSearchFilters } from './filterChips';

export type { JobFilterField, JobSearchFilters } from './filterChips';

export const EMPLOYMENT_FILTER_OPTIONS: readonly string[] = Object.freeze([
  'Any',
  ...JOB_CATALOG.employment_types,
]);

export const EXPERIENCE_FILTER_OPTIONS: readonly string[] = Object.freeze([
  'Any',
  'Entry',
  'Mid-level',
  'Senior',
  'Lead',
]);

export type JobListField = 'job_roles' | 'locations' | 'skills';
export type JobChoiceField = 'employment_type' | 'experience_level';

/** A fresh record with no filter set; each call gives new lists. */
export function emptyJobFilters(): JobSearchFilters {
  return { job_roles: [], locations: [], skills: [], employment_type: '', experience_level: '' };
}

/** A copy that shares no list with the original, so later edits of either leave the other alone. */
export function copyJobFilters(filters: JobSearchFilters): JobSearchFilters {
  return {
    job_roles: [...filters.job_roles],
    locations: [...filters.locations],
    skills: [...filters.skills],
    employment_type: filters.employment_type,
    experience_level: filters.experience_level,
  };
}

/** A choice field filters unless it is empty or "Any". */
export function isChoiceSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && value !== 'Any';
}

/** Whether any of the filters is in force (the search keyword is judged by the caller). */
export function hasFilters(filters: JobSearchFilters): boolean {
  return (
    filters.job_roles.length > 0 ||
    filters.locations.length > 0 ||
    filters.skills.length > 0 ||
    isChoiceSet(filters.employment_type) ||
    isChoiceSet(filters.experience_level)
  );
}

/** The list with the option taken out where it stands, or added at the end. */
export function toggleEntry(list: readonly string[], option: string): string[] {
  return list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option];
}

/**
 * The filter fields every job search sends alike, in the order the service reads them: only the
 * first place, every skill, and the choices that are set.
 */
export function filterQueryFields(filters: JobSearchFilters): Record<string, string> {
  const fields: Record<string, string> = {};
  const [firstPlace] = filters.locations;
  if (firstPlace !== undefined) fields.location = firstPlace;
  if (filters.skills.length > 0) fields.skills_required = filters.skills.join(',');
  if (isChoiceSet(filters.employment_type)) fields.employment_type = filters.employment_type;
  if (isChoiceSet(filters.experience_level)) fields.experience_level = filters.experience_level;
  return fields;
}

/** The query of one page of the job list, keys in the order the service reads them. */
export function buildJobsQuery(
  filters: JobSearchFilters,
  keyword: string,
  page: number,
  perPage: number,
): QueryRecord {
  const query: Record<string, string | number> = { per_page: perPage, page };
  if (keyword) query.keyword = keyword;
  const [firstRole] = filters.job_roles;
  if (firstRole !== undefined) query.title = firstRole;
  return { ...query, ...filterQueryFields(filters) };
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function skillsOf(job: Job): string[] {
  const skills: unknown = job.skills_required;
  return Array.isArray(skills)
    ? skills.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * The service's page filtered again with the same filters: the service may apply only the first
 * work type and place, so every chosen one is matched here. Entries that are not records go.
 */
export function filterJobs(
  jobs: readonly Job[],
  filters: JobSearchFilters,
  keyword: string,
): Job[] {
  const word = keyword.toLowerCase();
  const roles = filters.job_roles.map((role) => role.toLowerCase());
  const places = filters.locations.map((place) => place.toLowerCase());
  const { skills, employment_type: employment, experience_level: experience } = filters;

  return jobs.filter((job) => {
    // An entry that is not a record cannot be drawn or opened.
    if (typeof job !== 'object' || job === null || Array.isArray(job)) return false;
    if (
      word &&
      ![job.title, job.description, job.company_name, job.location].some((field) =>
        lower(field).includes(word),
      )
    ) {
      return false;
    }
    if (roles.length > 0) {
      const title = lower(job.title);
      const description = lower(job.description);
      if (!roles.some((role) => title.includes(role) || description.includes(role))) return false;
    }
    if (places.length > 0) {
      const location = lower(job.location);
      if (!places.some((place) => location.includes(place))) return false;
    }
    if (skills.length > 0) {
      const own = skillsOf(job);
      if (
        !own.some((entry) => skills.some((skill) => entry.includes(skill) || skill.includes(entry)))
      ) {
        return false;
      }
    }
    if (isChoiceSet(employment) && job.employment_type !== employment) return false;
    if (isChoiceSet(experience) && job.experience_level !== experience) return false;
    return true;
  });
}

function idKey(id: Id | null | undefined): string | null {
  return id === null || id === undefined ? null : String(id);
}

/**
 * The list followed by the new jobs, one entry per id: a job already listed keeps its place and
 * takes the newer record; the others are added at the end in the order received. Entries that did
 * not change keep their identity, so rows drawn for them need not draw again.
 */
export function mergeJobsById(current: readonly Job[], incoming: readonly Job[]): Job[] {
  const merged = [...current];
  const placeOf = new Map<string, number>();
  merged.forEach((job, index) => {
    const key = idKey(job.id);
    if (key !== null && !placeOf.has(key)) placeOf.set(key, index);
  });
  for (const job of incoming) {
    const key = idKey(job.id);
    const place = key === null ? undefined : placeOf.get(key);
    if (place !== undefined) {
      merged[place] = job;
    } else {
      if (key !== null) placeOf.set(key, merged.length);
      merged.push(job);
    }
  }
  return merged;
}

export function isListField(field: JobFilterField): field is JobListField {
  return field === 'job_roles' || field === 'locations' || field === 'skills';
}
