import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DeviceEventEmitter } from 'react-native';

import { showToast } from '@/platform/toast';
import { clearSession, readToken, sessionGeneration } from '@/storage/sessionStore';

import { API_BASE_URL } from './config';
import { type ApiErrorBody, getApiErrorMessage, SERVICE_UNAVAILABLE_CODE } from './errors';
import { isRefusedRefresh, refreshAccessToken, SessionChangedError } from './tokenRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller reports this request's failures itself: no "Error" or "Cannot connect" toast. */
    skipGlobalErrorHandler?: boolean;
    /** A 401 is this request's answer, not an expired token: no refresh (the sign-out request). */
    skipTokenRefresh?: boolean;
    /** Set by the client on the one repeat of a request after a token refresh. */
    _retry?: boolean;
    /** Set by the client: the session generation the request was first sent in. */
    _sessionGeneration?: number;
  }
}

export const SESSION_EXPIRED_EVENT = 'sessionExpired';

/** What the session-expired event carries: the generation of the session that ended. */
export type SessionExpiredEvent = { generation: number };

const CONNECTION_TOAST_INTERVAL_MS = 5000;
const SESSION_TOAST_INTERVAL_MS = 3000;

// A 401 on these means wrong credentials, not an expired token.
const SIGN_IN_PATH = /\/auth\/(login|register|send-otp|verify-otp|forgot-password)(\?|$)/;

// The bearer token must only ever reach API_BASE_URL's origin: absolute URLs and per-request
// base addresses are refused.
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  allowAbsoluteUrls: false,
  timeout: 60000,
  headers: { 'Content-Type': 'application/json' },
});

let lastConnectionToastAt = 0;
let lastUnavailableToastAt = 0;
let lastSessionToastAt: number | null = null;

async function addBearer(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // "//host" and "/\\host" read as another host wherever absolute addresses are allowed.
  if (typeof config.url !== 'string' || !/^\/(?![/\\])/.test(config.url)) {
    throw new AxiosError('Request paths must start with one "/"', 'ERR_INVALID_URL', config);
  }
  config.allowAbsoluteUrls = false;
  if (config.baseURL !== API_BASE_URL) {
    throw new AxiosError('Requests go to the API base address only', 'ERR_INVALID_URL', config);
  }
  config._sessionGeneration ??= sessionGeneration();
  let token: string | null = null;
  try {
    token = await readToken();
  } catch {
    // An unreadable store sends the request without a token.
  }
  // Signed out or in as someone else while the token was read: it is not this request's.
  if (config._sessionGeneration !== sessionGeneration()) throw new SessionChangedError();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

function isRefreshCase(error: AxiosError): boolean {
  const config = error.config;
  return (
    error.response?.status === 401 &&
    !!config &&
    !config.skipTokenRefresh &&
    !!AxiosHeaders.from(config.headers).get('Authorization') &&
    !SIGN_IN_PATH.test(config.url ?? '')
  );
}

function reportFailure(error: AxiosError<ApiErrorBody>): void {
  if (error.config?.skipGlobalErrorHandler || axios.isCancel(error)) return;
  if (error.response) {
    showToast({ type: 'error', title: 'Error', message: getApiErrorMessage(error) });
    return;
  }
  if (!error.request) return;
  const now = Date.now();
  // Every request waiting on one failed refresh fails with it: one toast says so for them all.
  if (error.code === SERVICE_UNAVAILABLE_CODE) {
    if (now - lastUnavailableToastAt < CONNECTION_TOAST_INTERVAL_MS) return;
    lastUnavailableToastAt = now;
    showToast({ type: 'error', title: 'Error', message: getApiErrorMessage(error) });
    return;
  }
  if (now - lastConnectionToastAt < CONNECTION_TOAST_INTERVAL_MS) return;
  lastConnectionToastAt = now;
  showToast({ type: 'error', title: 'Cannot connect', message: getApiErrorMessage(error) });
}

/** Ends the session of generation `startedIn`, unless the device has moved on from it. */
async function endSession(startedIn: number): Promise<void> {
  let cleared: boolean;
  try {
    cleared = await clearSession(startedIn);
  } catch {
    // The session provider removes the keys again on the event.
    cleared = startedIn === sessionGeneration();
  }
  if (!cleared) return;
  const now = Date.now();
  if (lastSessionToastAt === null || now - lastSessionToastAt >= SESSION_TOAST_INTERVAL_MS) {
    lastSessionToastAt = now;
    showToast({ type: 'error', title: 'Session Expired', message: 'Please login again' });
  }
  DeviceEventEmitter.emit(SESSION_EXPIRED_EVENT, {
    generation: startedIn,
  } satisfies SessionExpiredEvent);
}

/**
 * The stored token when it is newer than the one the request was refused with (a refresh that
 * has since ended), else none; `gone` when no token is stored any more.
 */
async function storedTokenFor(config: InternalAxiosRequestConfig): Promise<string | null | 'gone'> {
  let stored: string | null = null;
  try {
    stored = await readToken();
  } catch {
    return null;
  }
  if (!stored) return 'gone';
  const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
  return sentWith !== `Bearer ${stored}` ? stored : null;
}

/**
 * A refresh that did not get through (no connection, a 429 or 5xx, the deadline) says nothing
 * about the session: the waiting request fails as a time-out, as a service that could not serve
 * the refresh (any answer that is not a refusal), or as no connection; the session stays.
 */
function transientFailure(
  refreshError: unknown,
  refused: AxiosError<ApiErrorBody>,
): AxiosError<ApiErrorBody> {
  const answered = axios.isAxiosError(refreshError) && !!refreshError.response;
  const code = axios.isAxiosError(refreshError) ? refreshError.code : undefined;
  const timedOut = code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT;
  const [message, failureCode] = timedOut
    ? ['The session refresh timed out', AxiosError.ECONNABORTED]
    : answered
      ? ['The service could not refresh the session', SERVICE_UNAVAILABLE_CODE]
      : ['The session refresh could not reach the service', AxiosError.ERR_NETWORK];
  const failure = new AxiosError<ApiErrorBody>(
    message,
    failureCode,
    refused.config,
    refused.request,
  );
  failure.cause = refreshError instanceof Error ? refreshError : undefined;
  return failure;
}

async function handleFailure(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError<ApiErrorBody>(error) || !error.config) throw error;
  const config = error.config;
  const startedIn = config._sessionGeneration ?? sessionGeneration();
  // An answer for a session that was signed out or handed to another member ends quietly.
  if (startedIn !== sessionGeneration()) throw new SessionChangedError();
  if (!isRefreshCase(error)) {
    reportFailure(error);
    throw error;
  }
  if (config._retry) {
    await endSession(startedIn);
    throw error;
  }
  config._retry = true;
  let token: string;
  try {
    const stored = await storedTokenFor(config);
    // The session this token belonged to has already ended on the device.
    if (stored === 'gone') throw error;
    token = stored ?? (await refreshAccessToken());
  } catch (refreshError) {
    if (refreshError === error) throw error;
    if (axios.isCancel(refreshError) || startedIn !== sessionGeneration()) {
      throw new SessionChangedError();
    }
    if (isRefusedRefresh(refreshError)) {
      await endSession(startedIn);
      throw refreshError;
    }
    const failure = transientFailure(refreshError, error);
    reportFailure(failure);
    throw failure;
  }
  if (startedIn !== sessionGeneration()) throw new SessionChangedError();
  config.headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${token}`);
  return apiClient.request(config);
}

// An answer that arrives after its member signed out (or another signed in) is not handed to
// the screens of the member now signed in: they could store it as theirs.
function dropStaleAnswer(response: AxiosResponse): AxiosResponse {
  const startedIn = response.config._sessionGeneration;
  if (startedIn !== undefined && startedIn !== sessionGeneration()) throw new SessionChangedError();
  return response;
}

apiClient.interceptors.request.use(addBearer);
apiClient.interceptors.response.use(dropStaleAnswer, handleFailure);

export default apiClient;
