import { type Id, normalizeId } from '@/utils/guards';

/** Thrown before any request when an operation gets no usable id. */
export class MissingIdError extends Error {
  constructor(label: string) {
    super(`Missing or invalid ${label}`);
    this.name = 'MissingIdError';
  }
}

/**
 * Ids come from routes, notifications and answers, so their type is not to be trusted: only a
 * usable id (a finite whole number, or a non-blank text other than "." and "..") reaches a path,
 * and a text id goes out trimmed.
 */
export function requireId(value: Id | null | undefined, label: string): Id {
  const id = normalizeId(value);
  if (id === null) throw new MissingIdError(label);
  return typeof value === 'number' ? value : id;
}
