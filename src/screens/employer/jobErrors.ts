import { getErrorBody } from '../../api/errors';

function firstMessage(value: unknown): string | null {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

/**
 * The wording of a refused job request: the first message of the first of `fields` that has one
 * under `errors`, else the answer's `message`, else the fallback.
 */
export function jobFailureMessage(
  error: unknown,
  fields: readonly string[],
  fallback: string,
): string {
  const body = getErrorBody(error);
  if (!body) return fallback;
  const errors: unknown = body.errors;
  if (errors && typeof errors === 'object') {
    for (const field of fields) {
      const message = firstMessage((errors as Record<string, unknown>)[field]);
      if (message) return message;
    }
  }
  return typeof body.message === 'string' && body.message.trim() !== '' ? body.message : fallback;
}
