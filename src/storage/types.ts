/** The service's role value: "Creator" is an employer, anything else counts as a worker. */
export type UserRole = 'User' | 'Creator' | (string & {});

/** The role word the phone sign-in sends. */
export type RoleWord = 'user' | 'creator';

/** The signed-in member as the session holds and stores it. */
export interface SessionUser {
  id: number | string;
  email?: string | null;
  /** Not set at all after registration. */
  mobile?: string | null;
  role?: UserRole;
  email_verified: boolean;
  onboarding_completed: boolean;
}

export type SessionKey = 'token' | 'refresh_token' | 'user';

/** The device store of the session's keys (the token pair is kept apart from plain storage). */
export interface SessionStorage {
  getItem(key: SessionKey): Promise<string | null>;
  setItem(key: SessionKey, value: string): Promise<void>;
  removeItem(key: SessionKey): Promise<void>;
  multiGet(keys: readonly SessionKey[]): Promise<[SessionKey, string | null][]>;
  /** Writes every pair or, when one write fails, none of them (the failure propagates). */
  multiSet(pairs: readonly [SessionKey, string][]): Promise<void>;
  /** Removes every key it can, then rethrows the first failure. */
  multiRemove(keys: readonly SessionKey[]): Promise<void>;
}
