import type { Job } from '@/api/types';

import { type Id, isRecord, numberFrom } from './guards';
import { isChoiceSet, type JobSearchFilters } from './jobFilters';

function pageNumber(value: unknown): number | null {
  const number = numberFrom(value);
  return number !== null && number >= 1 ? Math.floor(number) : null;
}

/** The paging of one list answer; a field the answer lacks (or sends as nonsense) is null. */
export type Paging = {
  currentPage: number | null;
  lastPage: number | null;
  perPage: number | null;
  total: number | null;
  /** The page after the current one, when the answer says there is one. */
  nextPage: number | null;
};

/** Reads the paging of a list answer, from `pagination`, else `meta`. */
export function readPaging(answer: unknown): Paging {
  const body = isRecord(answer) ? answer : {};
  const paging = isRecord(body.pagination) ? body.pagination : isRecord(body.meta) ? body.meta : {};
  const currentPage = pageNumber(paging.current_page);
  const lastPage = pageNumber(paging.last_page);
  const total = numberFrom(paging.total);
  return {
    currentPage,
    lastPage,
    perPage: pageNumber(paging.per_page),
    total: total !== null && total >= 0 ? Math.floor(total) : null,
    nextPage:
      currentPage !== null && lastPage !== null && currentPage < lastPage ? currentPage + 1 : null,
  };
}

/** The records of a list answer's `data`; entries that are not records are left out. */
export function listItems<T extends object>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

function idKey(id: Id | null | undefined): string | null {
  return id === null || id === undefined ? null : String(id);
}

/**
 * The list followed by the new records, one entry per id: a record already listed keeps its place
 * and takes the newer copy; the others are added at the end in the order received. Records that
 * did not change keep their identity, so rows drawn for them need not draw again. Records without
 * an id are all kept.
 */
export function mergeById<T extends { id?: Id | null }>(
  current: readonly T[],
  incoming: readonly T[],
): T[] {
  const merged = [...current];
  const placeOf = new Map<string, number>();
  merged.forEach((item, index) => {
    const key = idKey(item.id);
    if (key !== null && !placeOf.has(key)) placeOf.set(key, index);
  });
  for (const item of incoming) {
    const key = idKey(item.id);
    const place = key === null ? undefined : placeOf.get(key);
    if (place !== undefined) {
      merged[place] = item;
    } else {
      if (key !== null) placeOf.set(key, merged.length);
      merged.push(item);
    }
  }
  return merged;
}

/** What the device narrows a page of jobs by, on top of what the service already did. */
export type JobMatch = {
  /** Found in the title, description, company or place; letter case ignored. */
  text?: string;
  /** A trade's keywords: found in the title or description, or equal to the category. */
  tradeKeywords?: string;
  /** Any one found in the title or description. */
  roles?: readonly string[];
  /** Any one found in the place. */
  places?: readonly string[];
  /** Any one containing or contained in one of the job's skills; letter case kept. */
  skills?: readonly string[];
  employmentType?: string;
  experienceLevel?: string;
};

function lowerField(value: unknown): string | null {
  return typeof value === 'string' ? value.toLowerCase() : null;
}

// An absent (or non-text) field never matches.
function contains(value: unknown, lowerNeedle: string): boolean {
  const text = lowerField(value);
  return text !== null && text.includes(lowerNeedle);
}

function skillEntries(job: Job): string[] | null {
  const skills: unknown = job.skills_required;
  if (!Array.isArray(skills)) return null;
  // An entry that is not a text reads as the empty text, which every skill contains.
  return skills.map((entry) => (typeof entry === 'string' ? entry : ''));
}

/**
 * The jobs of an answer that match on the device, in the answer's order. Each criterion given
 * narrows the list; entries that are not records go, as they cannot be drawn or opened.
 */
export function matchJobs(jobs: readonly unknown[], match: JobMatch): Job[] {
  const text = (match.text ?? '').toLowerCase();
  const keywords = (match.tradeKeywords ?? '').toLowerCase();
  const roles = (match.roles ?? []).map((role) => role.toLowerCase());
  const places = (match.places ?? []).map((place) => place.toLowerCase());
  const skills = match.skills ?? [];
  const { employmentType, experienceLevel } = match;

  return (jobs.filter(isRecord) as Job[]).filter((job) => {
    if (
      text &&
      ![job.title, job.description, job.company_name, job.location].some((field) =>
        contains(field, text),
      )
    ) {
      return false;
    }
    if (
      keywords &&
      !contains(job.title, keywords) &&
      !contains(job.description, keywords) &&
      lowerField(job.category) !== keywords
    ) {
      return false;
    }
    if (
      roles.length > 0 &&
      !roles.some((role) => contains(job.title, role) || contains(job.description, role))
    ) {
      return false;
    }
    if (places.length > 0 && !places.some((place) => contains(job.location, place))) return false;
    if (skills.length > 0) {
      const entries = skillEntries(job);
      if (
        entries === null ||
        !entries.some((entry) =>
          skills.some((skill) => entry.includes(skill) || skill.includes(entry)),
        )
      ) {
        return false;
      }
    }
    if (isChoiceSet(employmentType) && job.employment_type !== employmentType) return false;
    if (isChoiceSet(experienceLevel) && job.experience_level !== experienceLevel) return false;
    return true;
  });
}

/**
 * The service's page filtered again with the same filters: the service may apply only the first
 * work type and place, so every chosen one is matched here.
 */
export function filterJobs(
  jobs: readonly unknown[],
  filters: JobSearchFilters,
  keyword: string,
): Job[] {
  return matchJobs(jobs, {
    text: keyword,
    roles: filters.job_roles,
    places: filters.locations,
    skills: filters.skills,
    employmentType: filters.employment_type,
    experienceLevel: filters.experience_level,
  });
}
