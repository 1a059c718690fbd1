import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { hasPlaceholderEmailMarker } from './placeholderEmail';
import { isBlank, textOf } from './text';

export const DEFAULT_DATE_PATTERN = 'MMM dd, yyyy';

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  // parseISO reads a date or a time without an offset in the phone's own zone, so a deadline
  // "2024-03-05" stays 5 March wherever the phone is (the Date constructor would read it as UTC).
  else if (typeof value === 'string') date = parseISO(value.trim());
  else return null;
  return isValid(date) ? date : null;
}

/** A date, milliseconds or an ISO 8601 text in the given pattern; the empty text when unusable. */
export function formatDate(value: unknown, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    // Without these options date-fns writes a console warning before refusing "YYYY" and "DD".
    return format(date, pattern, {
      useAdditionalWeekYearTokens: true,
      useAdditionalDayOfYearTokens: true,
    });
  } catch {
    // A pattern date-fns refuses.
    return '';
  }
}

/** "3 days ago", "in about 2 hours"; the empty text when the value is unusable. */
export function formatRelativeTime(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return formatDistanceToNow(date, { addSuffix: true });
  } catch {
    return '';
  }
}

/** The text cut to `maxLength` characters followed by "..." when it is longer. */
export function truncateText(text: unknown, maxLength: number = 100): string {
  const value = textOf(text);
  const max = Number.isFinite(maxLength) ? Math.max(0, Math.floor(maxLength)) : 100;
  if (value.length <= max) return value;
  let cut = value.slice(0, max);
  // Never leave half of a surrogate pair (an emoji) at the cut.
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}...`;
}

/** City and area joined by ", ", or whichever of them is given. */
export function formatBusinessLocation(city: unknown, area: unknown): string {
  return [textOf(city).trim(), textOf(area).trim()].filter(Boolean).join(', ');
}

/** The address to show, or null when there is none or it is a phone-only account's placeholder. */
export function displayEmail(email: unknown): string | null {
  if (isBlank(email)) return null;
  const text = textOf(email);
  if (!text || hasPlaceholderEmailMarker(text)) return null;
  return text;
}

/** The upper-case first character of a name, or "?" for a blank name. */
export function employerInitial(name: unknown): string {
  const first = Array.from(textOf(name).trim())[0];
  return first ? first.toUpperCase() : '?';
}
