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

// Every sign-in and sign-out starts a new generation. Work begun under an older one (a token
// refresh, the repeat of a refused request) must not store or send anything under the new one.
let generation = 0;
const changeListeners = new Set<() => void>();

/** The generation of the session on the device now. */
export function sessionGeneration(): number {
  return generation;
}

/** Calls `listener` each time the session changes hands; returns the unsubscribe. */
export function onSessionChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function advanceGeneration(): void {
  generation += 1;
  for (const listener of [...changeListeners]) listener();
}

// Writes and removals run one after another, so a write checked against the generation cannot
// interleave with a sign-out's removal.
let writes: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

export async function readToken(): Promise<string | null> {
  const token = await secureStorage.getItem('token');
  return isFilled(token) ? token : null;
}

export async function readRefreshToken(): Promise<string | null> {
  const refreshToken = await secureStorage.getItem('refresh_token');
  return isFilled(refreshToken) ? refreshToken : null;
}

/** The stored user record, or none when it is missing, empty or unreadable. */
export async function getStoredUser(): Promise<SessionUser | null> {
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

/** True when an access token is stored; its expiry is the service's to judge. */
export async function isAuthenticated(): Promise<boolean> {
  return (await readToken()) !== null;
}

/**
 * Signs a member in on the device: a new generation, then the whole session in one write.
 * Fails, storing nothing, when a token is missing or a write fails.
 */
export async function storeTokens(
  token: unknown,
  refreshToken: unknown,
  user: SessionUser,
): Promise<void> {
  const pair = takeTokenPair(token, refreshToken);
  if (!pair) throw new Error('The answer carried no token pair');
  advanceGeneration();
  await serial(() =>
    secureStorage.multiSet([
      ['token', pair.token],
      ['refresh_token', pair.refresh_token],
      ['user', JSON.stringify(user)],
    ]),
  );
}

/**
 * Signs the member out on the device: a new generation, then all three keys removed. Resolves to
 * the access token that was stored, for the sign-out request.
 */
export function endSessionOnDevice(): Promise<string | null> {
  advanceGeneration();
  return serial(async () => {
    const token = await readToken().catch(() => null);
    await secureStorage.multiRemove(SESSION_KEYS);
    return token;
  });
}

/**
 * Stores a refreshed pair (the access token first, then the refresh token) unless the session
 * has changed hands since `startedIn`; resolves to whether it was stored.
 */
export function storeTokenPair(pair: TokenPair, startedIn = generation): Promise<boolean> {
  return serial(async () => {
    if (startedIn !== generation) return false;
    await secureStorage.setItem('token', pair.token);
    await secureStorage.setItem('refresh_token', pair.refresh_token);
    return true;
  });
}

export function writeStoredUser(user: SessionUser): Promise<void> {
  return serial(() => secureStorage.setItem('user', JSON.stringify(user)));
}

/**
 * Removes all three session keys; with `startedIn`, only while the session is still that
 * generation's. Resolves to whether it removed them.
 */
export function clearSession(startedIn?: number): Promise<boolean> {
  return serial(async () => {
    if (startedIn !== undefined && startedIn !== generation) return false;
    await secureStorage.multiRemove(SESSION_KEYS);
    return true;
  });
}
