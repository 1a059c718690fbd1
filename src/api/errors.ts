import { type AxiosError, isCancel } from 'axios';

import { isNonBlankText, isRecord } from '@/utils/guards';

/** The body of a refused request; every field may be absent. */
export interface ApiErrorBody {
  message?: unknown;
  error?: unknown;
  errors?: Record<string, string[] | undefined>;
  /** Seconds until another one-time code may be asked for (send-code answers). */
  resend_in?: number;
  /** The e-mail state carried by a refused GET /email/verify. */
  email_verification?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The failure every apiClient request rejects with. */
export type ApiError = AxiosError<ApiErrorBody>;

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const TIMEOUT_MESSAGE = 'The server took too long to respond. Please try again.';
export const CONNECTION_MESSAGE =
  'Cannot connect to the server. Check your connection and try again.';
export const SERVER_DOWN_MESSAGE =
  'The service is temporarily unavailable. Please try again later.';

/** The code of a request that failed because the service could not serve its session refresh. */
export const SERVICE_UNAVAILABLE_CODE = 'ERR_SERVICE_UNAVAILABLE';

/** The answer status of a failure, when the service answered. */
export function getErrorStatus(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status } = error.response;
  return typeof status === 'number' ? status : undefined;
}

/** The answer body of a failure, when the service answered with an object. */
export function getErrorBody(error: unknown): ApiErrorBody | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { data } = error.response;
  return isRecord(data) ? (data as ApiErrorBody) : undefined;
}

/**
 * What went wrong, for screens that react to it: a request the client dropped (its member signed
 * out, or another signed in, while it was out), no connection, a time-out, a refused session or
 * right, a refused input (400, 409, 422), the service failing (5xx), or anything else (a failure
 * that never went out, a 404, a 429...).
 */
export type FailureKind =
  | 'cancelled'
  | 'offline'
  | 'timeout'
  | 'unauthorized'
  | 'forbidden'
  | 'invalid'
  | 'server'
  | 'other';

export function failureKind(error: unknown): FailureKind {
  if (!isRecord(error)) return 'other';
  const { code, request, response } = error;
  if (isCancel(error) || code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  if (code === SERVICE_UNAVAILABLE_CODE) return 'server';
  if (!response && (request || code === 'ERR_NETWORK')) return 'offline';
  const status = getErrorStatus(error);
  if (status === undefined) return 'other';
  if (status >= 500) return 'server';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 400 || status === 409 || status === 422) return 'invalid';
  return 'other';
}

/** The wording of the failures the member cannot mend by changing their input. */
function transportMessage(kind: FailureKind): string | null {
  if (kind === 'timeout') return TIMEOUT_MESSAGE;
  if (kind === 'offline') return CONNECTION_MESSAGE;
  if (kind === 'server') return SERVER_DOWN_MESSAGE;
  return null;
}

/**
 * The first message the service gave for one field of a refused request, or null. Each field's
 * errors are a list; a bare text is not read, as it would otherwise give just its first letter.
 */
export function fieldError(error: unknown, field: string): string | null {
  const errors = getErrorBody(error)?.errors;
  if (!isRecord(errors)) return null;
  const list: unknown = errors[field];
  return Array.isArray(list) ? (list.find(isNonBlankText) ?? null) : null;
}

/** Every message of a refusal's field table (`errors` of its body), in the service's order. */
export function fieldMessages(errors: unknown): string[] {
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((list: unknown) =>
    Array.isArray(list) ? list.filter(isNonBlankText) : [],
  );
}

export type Failure = {
  message: string;
  kind: FailureKind;
  /** With `table`: the first message of each field, or null when the refusal names no fields. */
  table?: Record<string, string> | null;
};

export type ReadFailureOptions = {
  /**
   * The fields whose errors are read, most specific first; without it, every field in the
   * service's order; none with an empty list.
   */
  fields?: readonly string[];
  /** A field's error given as one text instead of a list counts as that text. */
  textFields?: boolean;
  /** The service's message comes before the field messages (which stand under their fields). */
  messageFirst?: boolean;
  /** A refusal with a field table is worded by it alone: every message, one a line, or the fallback. */
  allFields?: boolean;
  /** After the message, the body's `error` text. */
  bodyError?: boolean;
  /** A failure without an answer body is worded by its own message, when it has one. */
  ownMessage?: boolean;
  /** Also give the first message of each field read, for forms that show them under the fields. */
  table?: boolean;
};

function fieldList(value: unknown, textFields: boolean): string[] {
  if (Array.isArray(value)) return value.filter(isNonBlankText);
  return textFields && isNonBlankText(value) ? [value] : [];
}

/**
 * The service's own words for a failure, for screens that word it themselves: by default its
 * first field error, then its message, then the fallback; the options pick another order. No
 * connection, time-outs and 5xx answers get the fallback unless the service said something (the
 * HTTP client's toast already covers them); the kind tells them apart. `getApiErrorMessage` is
 * the wording that names them.
 */
export function readFailure(
  error: unknown,
  fallback: string = DEFAULT_ERROR_MESSAGE,
  options: ReadFailureOptions = {},
): Failure {
  const { fields, textFields = false, messageFirst, allFields, bodyError, ownMessage } = options;
  const kind = failureKind(error);
  const body = getErrorBody(error);
  const errors = isRecord(body?.errors) ? body.errors : null;
  const read = errors
    ? (fields ?? Object.keys(errors)).map(
        (field) => [field, fieldList(errors[field], textFields)] as const,
      )
    : [];
  const fieldMessage = read.map(([, list]) => list[0]).find((text) => text !== undefined);
  const bodyMessage = [body?.message, bodyError ? body?.error : undefined].find(isNonBlankText);
  const own = ownMessage && !body && isRecord(error) ? error.message : undefined;

  let message: string;
  if (allFields && errors) message = read.flatMap(([, list]) => list).join('\n') || fallback;
  else if (messageFirst) message = bodyMessage ?? fieldMessage ?? fallback;
  else message = fieldMessage ?? bodyMessage ?? (isNonBlankText(own) ? own : fallback);

  if (!options.table) return { message, kind };
  const table = errors
    ? Object.fromEntries(read.flatMap(([field, list]) => (list[0] ? [[field, list[0]]] : [])))
    : null;
  return { message, kind, table };
}

/** The member-facing wording of a failure. */
export function getApiErrorMessage(
  error: unknown,
  fallback: string = DEFAULT_ERROR_MESSAGE,
): string {
  if (!isRecord(error)) return fallback;
  const transport = transportMessage(failureKind(error));
  if (transport) return transport;
  const body = getErrorBody(error);
  if (!body) return fallback;
  const hasMessage = body.message !== undefined && body.message !== null && body.message !== '';
  const text = hasMessage ? body.message : body.error;
  return isNonBlankText(text) ? text : fallback;
}

/**
 * True for a request the client dropped because the session it was sent in has ended: whatever
 * the service did, that member no longer sees it, and the action ends without a word.
 */
export function isCancelled(error: unknown): boolean {
  return failureKind(error) === 'cancelled';
}

/** True for a refusal of the member's rights: 401 and 403. */
export function isAuthError(error: unknown): boolean {
  const status = getErrorStatus(error);
  return status === 401 || status === 403;
}
