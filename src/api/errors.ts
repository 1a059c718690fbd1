import type { AxiosError } from 'axios';
import { isRecord } from './isRecord';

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

/** The member-facing wording of a failure. */
export function getApiErrorMessage(
  error: unknown,
  fallback: string = DEFAULT_ERROR_MESSAGE,
): string {
  if (!isRecord(error)) return fallback;
  const { code, request, response } = error;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return TIMEOUT_MESSAGE;
  if (!response && (request || code === 'ERR_NETWORK')) return CONNECTION_MESSAGE;
  const status = getErrorStatus(error);
  if (status !== undefined && status >= 500) return SERVER_DOWN_MESSAGE;
  const body = getErrorBody(error);
  if (!body) return fallback;
  const hasMessage = body.message !== undefined && body.message !== null && body.message !== '';
  const text = hasMessage ? body.message : body.error;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/** True for a refusal of the member's rights: 401 and 403. */
export function isAuthError(error: unknown): boolean {
  const status = getErrorStatus(error);
  return status === 401 || status === 403;
}
