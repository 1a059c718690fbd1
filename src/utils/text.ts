/**
 * The text form of any value, for helpers that read service fields of unknown shape. Never throws:
 * symbols and objects whose conversion fails give the empty text.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol') return '';
  try {
    return String(value);
  } catch {
    // Object.create(null) and objects whose toString throws.
    return '';
  }
}

/** Absent, null, or a text that is empty after trimming. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && !value.trim());
}

/** True when the value's text form has a non-blank character (a number counts). */
export function hasText(value: unknown): boolean {
  return textOf(value).trim() !== '';
}
