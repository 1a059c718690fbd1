import { textOf } from './text';

/** The worker's job filters. "" (and "Any") in the text fields mean no filter. */
export type JobSearchFilters = {
  job_roles: string[];
  locations: string[];
  skills: string[];
  employment_type: string;
  experience_level: string;
};

export type JobFilterField = keyof JobSearchFilters;

/** One removable chip of the filters in force. */
export type FilterChip = {
  field: JobFilterField;
  /** The filter value the chip stands for, unchanged. */
  original: string;
  /** The chip's identity: the compact JSON of [field, original]. */
  value: string;
  label: string;
};

const CHIP_FIELDS: readonly (readonly [JobFilterField, string])[] = [
  ['job_roles', 'Work type'],
  ['locations', 'Location'],
  ['skills', 'Skill'],
  ['employment_type', 'Employment'],
  ['experience_level', 'Experience'],
];

/**
 * The entries whose key is chosen, in list order, then all the others, in list order.
 * Returns a new list; keys compare by exact equality.
 */
export function selectedFirst<T, K = T>(
  list: readonly T[],
  chosenKeys?: readonly K[] | null,
  keyOf: (item: T) => K = (item) => item as unknown as K,
): T[] {
  if (!Array.isArray(list)) return [];
  const chosen = new Set<K>(Array.isArray(chosenKeys) ? chosenKeys : []);
  if (chosen.size === 0) return [...list];
  const first: T[] = [];
  const rest: T[] = [];
  for (const item of list) (chosen.has(keyOf(item)) ? first : rest).push(item);
  return [...first, ...rest];
}

function chip(field: JobFilterField, prefix: string, original: unknown): FilterChip {
  const text = textOf(original);
  return {
    field,
    original: text,
    value: JSON.stringify([field, text]),
    label: `${prefix}: ${text}`,
  };
}

/** The chips of the filters in force, field by field, in each list's order. */
export function filterChips(filters: Partial<JobSearchFilters> | null | undefined): FilterChip[] {
  const chips: FilterChip[] = [];
  if (!filters) return chips;
  for (const [field, prefix] of CHIP_FIELDS) {
    const value: unknown = filters[field];
    if (Array.isArray(value)) {
      for (const entry of value) chips.push(chip(field, prefix, entry));
    } else if (value !== undefined && value !== null && value !== '' && value !== 'Any') {
      chips.push(chip(field, prefix, value));
    }
  }
  return chips;
}

/**
 * A copy of the filters with one value taken out: every equal entry of a list field, or the whole
 * value of a text field.
 */
export function removeFilter(
  filters: JobSearchFilters,
  field: JobFilterField,
  value: unknown,
): JobSearchFilters {
  const next = { ...filters };
  const current: unknown = next[field];
  if (Array.isArray(current)) {
    (next as Record<JobFilterField, unknown>)[field] = current.filter((entry) => entry !== value);
  } else {
    (next as Record<JobFilterField, unknown>)[field] = '';
  }
  return next;
}
