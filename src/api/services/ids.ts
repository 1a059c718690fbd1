import type { Id } from '../types';

/** Thrown before any request when an operation gets no usable id. */
export class MissingIdError extends Error {
  constructor(label: string) {
    super(`Missing or invalid ${label}`);
    this.name = 'MissingIdError';
  }
}

/**
 * Ids come from routes, notifications and answers, so their type is not to be trusted. Only a
 * finite whole number or a text with a non-blank character names a record; a blank one would
 * send ".../undefined/...", and "." or ".." survive percent-encoding and are folded away by URL
 * parsing, moving the request to another path. A text id goes out trimmed.
 */
export function requireId(value: Id | null | undefined, label: string): Id {
  const candidate: unknown = value;
  if (typeof candidate === 'number' && Number.isInteger(candidate)) return candidate;
  if (typeof candidate !== 'string') throw new MissingIdError(label);
  const text = candidate.trim();
  if (text === '' || text === '.' || text === '..') throw new MissingIdError(label);
  return text;
}
