/** True for a record, or a list holding one at any depth: a value with no text of its own. */
function holdsRecord(value: object, within: Set<object>): boolean {
  if (!Array.isArray(value)) return true;
  // A list that holds itself has no text either.
  if (within.has(value)) return true;
  within.add(value);
  const found = value.some(
    (item) =>
      (typeof item === 'object' && item !== null && holdsRecord(item, within)) ||
      typeof item === 'function' ||
      typeof item === 'symbol',
  );
  within.delete(value);
  return found;
}

/**
 * The text form of any value, for helpers that read service fields of unknown shape. Texts,
 * numbers and booleans (and lists of them) keep their text form; a record, a list holding one,
 * a function or a symbol gives the empty text, so screens fall back as for a missing value
 * instead of drawing "[object Object]". Never throws.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol' || typeof value === 'function') return '';
  if (typeof value === 'object' && holdsRecord(value, new Set())) return '';
  try {
    return String(value);
  } catch {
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
