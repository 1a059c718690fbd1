import axios, { AxiosError, CanceledError } from 'axios';

import {
  onSessionChange,
  readRefreshToken,
  sessionGeneration,
  storeTokenPair,
  takeTokenPair,
} from '@/storage/sessionStore';
import { isRecord } from '@/utils/guards';

import { API_BASE_URL } from './config';
import { API_ENDPOINTS } from './endpoints';

// A stalled exchange would hold every waiting request with no word to the member: it gets the
// same 60 s as any other request.
export const REFRESH_TIMEOUT_MS = 60000;

// Kept apart from apiClient: no bearer header, no interceptors, never refreshed itself, no toast.
const refreshHttp = axios.create({
  baseURL: API_BASE_URL,
  allowAbsoluteUrls: false,
  timeout: REFRESH_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

/** The service will not exchange this session's refresh token: the session is over. */
export class RefreshRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefreshRefusedError';
  }
}

// Only these answers of the refresh path say the refresh token itself is no good; anything else
// (no connection, a 429, a 5xx, the deadline) may pass, and the token is kept.
const REFUSING_STATUSES = new Set([400, 401, 403, 422]);

/** True when a refresh failed because the service refused the session, not the network. */
export function isRefusedRefresh(error: unknown): boolean {
  if (error instanceof RefreshRefusedError) return true;
  return axios.isAxiosError(error) && REFUSING_STATUSES.has(error.response?.status ?? 0);
}

/** The refresh was dropped because the member signed out or another member signed in. */
export class SessionChangedError extends CanceledError<unknown> {
  constructor() {
    super('The session changed while the request was out');
  }
}

interface Exchange {
  generation: number;
  result: Promise<string>;
}

let pending: Exchange | null = null;

async function exchange(generation: number, signal: AbortSignal): Promise<string> {
  const refreshToken = await readRefreshToken();
  if (sessionGeneration() !== generation) throw new SessionChangedError();
  if (!refreshToken) throw new RefreshRefusedError('No refresh token');
  const { data } = await refreshHttp.post<unknown>(
    API_ENDPOINTS.REFRESH,
    { refresh_token: refreshToken },
    { signal },
  );
  if (sessionGeneration() !== generation) throw new SessionChangedError();
  const body = isRecord(data) ? data : {};
  const pair = takeTokenPair(body.token, body.refresh_token);
  if (!pair) throw new RefreshRefusedError('The refresh answer carried no token pair');
  if (!(await storeTokenPair(pair, generation))) throw new SessionChangedError();
  return pair.token;
}

function exchangeOnce(generation: number): Promise<string> {
  const controller = new AbortController();
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new AxiosError('The session refresh timed out', AxiosError.ECONNABORTED));
    }, REFRESH_TIMEOUT_MS);
    // Signing out (or in as someone else) drops the exchange at once.
    const stopWatching = onSessionChange(() => {
      controller.abort();
      reject(new SessionChangedError());
    });
    exchange(generation, controller.signal)
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        stopWatching();
      });
  });
}

/**
 * Exchanges the stored refresh token for a new pair and resolves to the new access token.
 * Every caller of one session that arrives while an exchange runs shares it; once it ends,
 * succeeded or failed, the next call starts a new one.
 */
export function refreshAccessToken(): Promise<string> {
  const generation = sessionGeneration();
  if (!pending || pending.generation !== generation) {
    const started: Exchange = {
      generation,
      result: exchangeOnce(generation).finally(() => {
        if (pending === started) pending = null;
      }),
    };
    pending = started;
  }
  return pending.result;
}
