import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DeviceEventEmitter } from 'react-native';
import { clearSession, readToken } from '../session/sessionStore';
import { API_BASE_URL } from './config';
import { getApiErrorMessage, type ApiErrorBody } from './errors';
import { showToast } from '../components/kit/toast';
import { refreshAccessToken } from './tokenRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller reports this request's failures itself: no "Error" or "Cannot connect" toast. */
    skipGlobalErrorHandler?: boolean;
    /** Set by the client on the one repeat of a request after a token refresh. */
    _retry?: boolean;
  }
}

export const SESSION_EXPIRED_EVENT = 'sessionExpired';

const CONNECTION_TOAST_INTERVAL_MS = 5000;
const SESSION_TOAST_INTERVAL_MS = 3000;

// A 401 on these means wrong credentials, not an expired token.
const SIGN_IN_PATH = /\/auth\/(login|register|send-otp|verify-otp|forgot-password)(\?|$)/;

// The bearer token must only ever reach API_BASE_URL's origin: absolute URLs are refused.
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  allowAbsoluteUrls: false,
  timeout: 60000,
  headers: { 'Content-Type': 'application/json' },
});

let lastConnectionToastAt = 0;
let lastSessionToastAt: number | null = null;

async function addBearer(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (typeof config.url !== 'string' || !config.url.startsWith('/')) {
    throw new AxiosError('Request paths must start with "/"', 'ERR_INVALID_URL', config);
  }
  let token: string | null = null;
  try {
    token = await readToken();
  } catch {
    // An unreadable store sends the request without a token.
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

function isRefreshCase(error: AxiosError): boolean {
  const config = error.config;
  return (
    error.response?.status === 401 &&
    !!config &&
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
  if (now - lastConnectionToastAt < CONNECTION_TOAST_INTERVAL_MS) return;
  lastConnectionToastAt = now;
  showToast({ type: 'error', title: 'Cannot connect', message: getApiErrorMessage(error) });
}

async function endSession(): Promise<void> {
  try {
    await clearSession();
  } catch {
    // The session provider removes the keys again on the event.
  }
  const now = Date.now();
  if (lastSessionToastAt === null || now - lastSessionToastAt >= SESSION_TOAST_INTERVAL_MS) {
    lastSessionToastAt = now;
    showToast({ type: 'error', title: 'Session Expired', message: 'Please login again' });
  }
  DeviceEventEmitter.emit(SESSION_EXPIRED_EVENT);
}

// A request sent before a refresh that has since ended only needs the token it brought.
async function newerStoredToken(config: InternalAxiosRequestConfig): Promise<string | null> {
  let stored: string | null = null;
  try {
    stored = await readToken();
  } catch {
    return null;
  }
  const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
  return stored && sentWith !== `Bearer ${stored}` ? stored : null;
}

async function handleFailure(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError<ApiErrorBody>(error) || !error.config) throw error;
  const config = error.config;
  if (!isRefreshCase(error)) {
    reportFailure(error);
    throw error;
  }
  if (config._retry) {
    await endSession();
    throw error;
  }
  config._retry = true;
  let token: string;
  try {
    token = (await newerStoredToken(config)) ?? (await refreshAccessToken());
  } catch (refreshError) {
    await endSession();
    throw refreshError;
  }
  config.headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${token}`);
  return apiClient.request(config);
}

apiClient.interceptors.request.use(addBearer);
apiClient.interceptors.response.use(undefined, handleFailure);

export default apiClient;
