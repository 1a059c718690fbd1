import { isBlank, textOf } from './text';

export { plainApplicationStatus } from './status';

// Order matters: the first key contained in a free-text level wins ("senior lead" is senior).
const EXPERIENCE_PHRASES: readonly (readonly [string, string])[] = [
  ['0-1 year', 'No experience needed'],
  ['0-1 years', 'No experience needed'],
  ['1-2 years', '1–2 years experience'],
  ['2-3 years', '2–3 years experience'],
  ['3+ years', '3+ years experience'],
  ['entry', 'Freshers welcome'],
  ['entry level', 'Freshers welcome'],
  ['mid-level', 'Some experience needed'],
  ['senior', 'Experienced workers'],
  ['lead', 'Team leader role'],
];
const EXPERIENCE_BY_KEY = new Map(EXPERIENCE_PHRASES);

const EMPLOYMENT_PHRASES = new Map<string, string>([
  ['full-time', 'Full-time job'],
  ['part-time', 'Part-time job'],
  ['contract', 'Contract work'],
  ['internship', 'Training / internship'],
  ['freelance', 'Freelance work'],
]);

/** The plain phrase of an experience level. */
export function plainExperience(level: unknown): string {
  if (isBlank(level)) return 'Any experience';
  const text = textOf(level).trim();
  if (!text) return 'Any experience';
  const key = text.toLowerCase();
  const exact = EXPERIENCE_BY_KEY.get(key);
  if (exact) return exact;
  const contained = EXPERIENCE_PHRASES.find(([phraseKey]) => key.includes(phraseKey));
  return contained ? contained[1] : text;
}

/** The pay line of a job: a bare amount is read as monthly pay. */
export function plainSalary(salary: unknown): string {
  const text = textOf(salary).trim();
  if (!text || text.toLowerCase() === 'negotiable' || text === '—') {
    return 'Talk to employer about pay';
  }
  if (/month/i.test(text) || text.includes('/') || /per\s/i.test(text)) return text;
  return `${text} / month`;
}

/** The place line of a job; "Not mentioned" and the like read as no place. */
export function plainLocation(location: unknown): string {
  const text = textOf(location).trim();
  return text && !/^not\s/i.test(text) ? text : 'Place not mentioned';
}

/** The plain phrase of an employment type; unknown types come back trimmed. */
export function plainEmploymentType(type: unknown): string {
  const text = textOf(type).trim();
  if (!text) return '';
  return EMPLOYMENT_PHRASES.get(text.toLowerCase()) ?? text;
}

export type DateFormatter = (value: unknown, pattern?: string) => string;

/** "Apply before Mar 05", or the empty text without a usable deadline. */
export function plainApplyDeadline(deadline: unknown, formatter?: DateFormatter | null): string {
  if (isBlank(deadline) || typeof formatter !== 'function') return '';
  let formatted: unknown;
  try {
    formatted = formatter(deadline, 'MMM dd');
  } catch {
    return '';
  }
  return typeof formatted === 'string' && formatted ? `Apply before ${formatted}` : '';
}
