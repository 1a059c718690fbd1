import type { Profile } from '@/api/types';

import { hasText } from './text';

const COMPLETION_FIELDS = [
  'full_name',
  'bio',
  'skills',
  'experience_level',
  'current_job_title',
  'preferred_job_roles',
  'preferred_job_locations',
] as const;

const ENRICHMENT_FIELDS = ['education', 'experience_level', 'expected_salary_range'] as const;

export interface ProfileCompletionOptions {
  includeResume?: boolean;
}

// false and 0 are answers, so they count as filled; a list needs one entry with text.
function isFilled(value: unknown): boolean {
  return Array.isArray(value) ? value.some(hasText) : hasText(value);
}

/** The share of the worker's profile that is filled in, as a whole percent. */
export function calculateProfileCompletion(
  profile: Profile | null | undefined,
  { includeResume = false }: ProfileCompletionOptions = {},
): number {
  if (!profile) return 0;
  const record = profile as Record<string, unknown>;
  const fields: readonly string[] = includeResume
    ? [...COMPLETION_FIELDS, 'resume']
    : COMPLETION_FIELDS;
  const filled = fields.filter((field) => isFilled(record[field])).length;
  return Math.round((filled / fields.length) * 100);
}

/** The word to greet a member with: the first word of the name, else of the fallback. */
export function getGreetingName(name: unknown, fallback?: unknown): string {
  let text = 'there';
  if (typeof name === 'string' && name !== '') text = name;
  else if (typeof fallback === 'string' && fallback !== '') text = fallback;
  const firstWord = text.trim().split(/\s+/)[0] ?? '';
  const at = firstWord.indexOf('@');
  // An e-mail address greets with its local part.
  return at === -1 ? firstWord : firstWord.slice(0, at);
}

/** True while the profile lacks the details that improve job matches. */
export function profileNeedsEnrichment(profile: Profile | null | undefined): boolean {
  if (!profile) return true;
  const record = profile as Record<string, unknown>;
  return ENRICHMENT_FIELDS.some((field) => {
    const value = record[field];
    return value === undefined || value === null || value === '';
  });
}
