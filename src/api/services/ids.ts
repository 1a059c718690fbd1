import type { Id } from '../types';

/** Thrown before any request when an operation gets no usable id. */
export class MissingIdError extends Error {
  constructor(label: string) {
    super(`Missing or invalid ${label}`);
    this.name = 'MissingIdError';
  }
}

/**
 * Ids come from routes, notifications and answers. A blank one would send ".../undefined/...",
 * and "." or ".." survive percent-encoding and are folded away by URL parsing, moving the
 * request to another path; all of these are refused.
 */
export function requireId(value: Id | null | undefined, label: string): Id {
  if (value === null || value === undefined) throw new MissingIdError(label);
  const text = String(value).trim();
  if (text === '' || text === '.' || text === '..') throw new MissingIdError(label);
  return value;
}

/** A checked id as one encoded path segment, for the requests that build their own paths. */
export function idSegment(value: Id | null | undefined, label: string): string {
  return encodeURIComponent(String(requireId(value, label)));
}
