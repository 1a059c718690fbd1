/** The id of a record, as the service sends it and as routes carry it. */
export type Id = number | string;

/** True for a JSON object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a text with at least one non-blank character. */
export function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The text itself when it has a non-blank character, else null (it is not trimmed). */
export function nonBlankText(value: unknown): string | null {
  return isNonBlankText(value) ? value : null;
}

/**
 * True for an id a record can be fetched by: a finite whole number, or a text with a non-blank
 * character. NaN, fractions, blanks and anything else are no id; so are "." and "..", which
 * survive percent-encoding and would move a request to another path.
 */
export function isUsableId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isInteger(value);
  if (!isNonBlankText(value)) return false;
  const text = value.trim();
  return text !== '.' && text !== '..';
}

/** The trimmed text form of a usable id, else null. */
export function normalizeId(value: unknown): string | null {
  return isUsableId(value) ? String(value).trim() : null;
}

/** A finite number as sent, else null (texts are not read as numbers). */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A number, or a text that reads as one; anything else (NaN, blanks, objects) is none. */
export function numberFrom(value: unknown): number | null {
  const number = isNonBlankText(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * `isRecord` for a value already typed as a record that may be absent: keeps its type, and still
 * refuses a list or any other shape the service might send instead.
 */
export function isTypedRecord<T extends object>(value: T | null | undefined): value is T {
  return isRecord(value);
}
