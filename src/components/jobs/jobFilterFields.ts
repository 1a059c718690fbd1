/*
 * Holds the texts, options and order that drive the job filter fields and their sheets, plus the
 * search that narrows a list. List fields have a searchable sheet with its own text, choice fields
 * a fixed set of options, and one field name leads to either.
 */
import {
  EMPLOYMENT_FILTER_OPTIONS,
  EXPERIENCE_FILTER_OPTIONS,
  type JobChoiceField,
  type JobListField,
} from '@/utils/jobFilters';

import type { IconName } from '../kit/AppActionButton';

export type FilterSheet = JobListField | JobChoiceField;

export type FilterSearchTexts = Record<JobListField, string>;

/**
 * A shared starting value: changes must go into a new record, never into this one.
 */
export const NO_SEARCH: FilterSearchTexts = { job_roles: '', locations: '', skills: '' };

export type ListSheetCopy = { title: string; placeholder: string; noMatch: string };

/**
 * The Record type makes a new list field fail to compile until it has its texts here.
 */
export const LIST_SHEETS: Record<JobListField, ListSheetCopy> = {
  job_roles: { title: 'Work type', placeholder: 'Search roles...', noMatch: 'No matching roles.' },
  locations: {
    title: 'Work location',
    placeholder: 'Search cities...',
    noMatch: 'No matching cities.',
  },
  skills: { title: 'Skills', placeholder: 'Search skills...', noMatch: 'No matching skills.' },
};

export const CHOICE_SHEETS: Record<JobChoiceField, { title: string; options: readonly string[] }> =
  {
    employment_type: { title: 'Employment Type', options: EMPLOYMENT_FILTER_OPTIONS },
    experience_level: { title: 'Experience', options: EXPERIENCE_FILTER_OPTIONS },
  };

export type FieldSpec = {
  field: FilterSheet;
  caption: string;
  placeholder: string;
  icon: IconName;
};

/**
 * The array order is the order of the fields.
 */
export const FIELDS: readonly FieldSpec[] = [
  { field: 'job_roles', caption: 'Work type', placeholder: 'Choose work type', icon: 'briefcase' },
  {
    field: 'locations',
    caption: 'Work location',
    placeholder: 'Choose location',
    icon: 'map-marker',
  },
  { field: 'skills', caption: 'Skills', placeholder: 'Choose skills', icon: 'code-tags' },
  { field: 'employment_type', caption: 'Employment type', placeholder: 'Any', icon: 'briefcase' },
  { field: 'experience_level', caption: 'Experience', placeholder: 'Any', icon: 'account-check' },
];

/** Entries containing the trimmed search text, any letter case; all of them for a blank text. */
export function matching(options: readonly string[], search: string): readonly string[] {
  // With "  guard " the query is "guard", which finds "Security Guard". A blank search returns the
  // given array itself, not a copy, hence the readonly result.
  const query = search.trim().toLowerCase();
  return query ? options.filter((option) => option.toLowerCase().includes(query)) : options;
}
