import axios, { AxiosError } from 'axios';
import { readRefreshToken, storeTokenPair, takeTokenPair } from '../session/sessionStore';
import { API_BASE_URL } from './config';
import { API_ENDPOINTS } from './endpoints';

// A stalled exchange would hold every waiting request with no word to the member: it gets the
// same 60 s as any other request, and running out of it is a failed refresh.
export const REFRESH_TIMEOUT_MS = 60000;

// Kept apart from apiClient: no bearer header, no interceptors, never refreshed itself, no toast.
const refreshHttp = axios.create({
  baseURL: API_BASE_URL,
  allowAbsoluteUrls: false,
  timeout: REFRESH_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

let pending: Promise<string> | null = null;

async function exchange(signal: AbortSignal): Promise<string> {
  const refreshToken = await readRefreshToken();
  if (!refreshToken) throw new Error('No refresh token');
  const { data } = await refreshHttp.post<unknown>(
    API_ENDPOINTS.REFRESH,
    { refresh_token: refreshToken },
    { signal },
  );
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const pair = takeTokenPair(body.token, body.refresh_token);
  if (!pair) throw new Error('The refresh answer carried no token pair');
  await storeTokenPair(pair);
  return pair.token;
}

function exchangeWithDeadline(): Promise<string> {
  const controller = new AbortController();
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new AxiosError('The session refresh timed out', AxiosError.ECONNABORTED));
    }, REFRESH_TIMEOUT_MS);
    exchange(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Exchanges the stored refresh token for a new pair and resolves to the new access token.
 * Every caller that arrives while an exchange runs shares it; once it ends, succeeded or failed,
 * the next call starts a new one.
 */
export function refreshAccessToken(): Promise<string> {
  if (!pending) {
    pending = exchangeWithDeadline().finally(() => {
      pending = null;
    });
  }
  return pending;
}
