import { secureStorage } from './secureStorage';
import type { SessionKey, SessionUser } from './types';

export const SESSION_KEYS: readonly SessionKey[] = ['token', 'refresh_token', 'user'];

export interface TokenPair {
  token: string;
  refresh_token: string;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The token pair of an answer body, or none when either token is missing. */
export function takeTokenPair(token: unknown, refreshToken: unknown): TokenPair | null {
  return isFilled(token) && isFilled(refreshToken) ? { token, refresh_token: refreshToken } : null;
}

export async function readToken(): Promise<string | null> {
  const token = await secureStorage.getItem('token');
  return isFilled(token) ? token : null;
}

export async function readRefreshToken(): Promise<string | null> {
  const refreshToken = await secureStorage.getItem('refresh_token');
  return isFilled(refreshToken) ? refreshToken : null;
}

/** Stores a refreshed pair: the access token first, then the refresh token. */
export async function storeTokenPair(pair: TokenPair): Promise<void> {
  await secureStorage.setItem('token', pair.token);
  await secureStorage.setItem('refresh_token', pair.refresh_token);
}

/** Stores a whole new session in one write; a partial write leaves nothing behind and fails. */
export async function storeSession(pair: TokenPair, user: SessionUser): Promise<void> {
  await secureStorage.multiSet([
    ['token', pair.token],
    ['refresh_token', pair.refresh_token],
    ['user', JSON.stringify(user)],
  ]);
}

export async function writeStoredUser(user: SessionUser): Promise<void> {
  await secureStorage.setItem('user', JSON.stringify(user));
}

/** The stored user record, or none when it is missing, empty or unreadable. */
export async function readStoredUser(): Promise<SessionUser | null> {
  try {
    const raw = await secureStorage.getItem('user');
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as SessionUser)
      : null;
  } catch {
    return null;
  }
}

/** Removes all three session keys. */
export async function clearSession(): Promise<void> {
  await secureStorage.multiRemove(SESSION_KEYS);
}
