import type { QueryRecord } from '@/api/query';
import { JOB_CATALOG } from '@/data/jobCatalog';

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

export function isListField(field: JobFilterField): field is JobListField {
  return field === 'job_roles' || field === 'locations' || field === 'skills';
}
