/*
 * Holds the signed-in member for the component tree and provides the operations that begin, change
 * and end a session. On mount it restores the member from device storage; later sign-ins and
 * registrations store tokens and member first and publish the member only after that. All changes
 * to the member go through one setter that keeps a ref and the React state in step. Refused
 * sign-ins, code requests and registrations come back as result objects, so callers check
 * `success` instead of catching.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DeviceEventEmitter } from 'react-native';

import { SESSION_EXPIRED_EVENT, type SessionExpiredEvent } from '@/api/apiClient';
import { getApiErrorMessage, getErrorBody, readFailure } from '@/api/errors';
import {
  authService,
  buildUserFromResponse,
  type SendOtpResponse,
} from '@/api/services/authService';
import {
  clearSession,
  endSessionOnDevice,
  getStoredUser,
  isAuthenticated,
  sessionGeneration,
  storeTokens,
  writeStoredUser,
} from '@/storage/sessionStore';
import type { RoleWord, SessionUser } from '@/storage/types';
import { finiteNumber } from '@/utils/guards';

export type SignInResult = { success: true } | { success: false; error: string };

/**
 * On failure `resendIn` is present only when the refusal named a finite number of seconds.
 */
export type SendOtpResult =
  | { success: true; resendIn: number; idempotent: boolean }
  | { success: false; error: string; resendIn?: number };

export type RegisterResult =
  | { success: true; verificationSent: boolean; verificationLoggedOnly: boolean }
  | { success: false; error: string; errors?: Record<string, string[] | undefined> };

export interface AuthContextValue {
  user: SessionUser | null;
  /**
   * True until the first check of the stored session ends; until then a null `user` does not yet
   * mean signed out. Later operations do not raise it again.
   */
  loading: boolean;
  login(email: string, password: string): Promise<SignInResult>;
  loginWithOtp(mobile: string, otp: string, role?: RoleWord): Promise<SignInResult>;
  sendOtp(mobile: string, resend?: boolean): Promise<SendOtpResult>;
  register(
    email: string,
    password: string,
    isCreator?: boolean,
    fullName?: string,
  ): Promise<RegisterResult>;
  logout(): Promise<void>;
  /**
   * Rejects when the device write fails, although the change is already in memory by then.
   */
  updateUser(changes: Partial<SessionUser>): Promise<void>;
  checkAuth(): Promise<void>;
}

const SIGN_IN_FALLBACK = 'Could not complete sign-in. Please try again.';
const OTP_FALLBACK = 'Invalid or expired code';
const SEND_OTP_FALLBACK = 'Failed to send code';
const REGISTER_FALLBACK = 'Registration failed';
const DEFAULT_RESEND_SEC = 30;

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(true);
  // The current member for operations that must not act on a stale render's value.
  const userRef = useRef<SessionUser | null>(null);

  // The ref changes at once and the state with the next render, so an operation that runs in
  // between already sees the new member through the ref.
  const setUser = useCallback((next: SessionUser | null) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const checkAuth = useCallback(async () => {
    let restored: SessionUser | null = null;
    try {
      const stored = await getStoredUser();
      const hasToken = await isAuthenticated();
      // A user without a token, or a token without a user, counts as signed out.
      restored = stored && hasToken ? stored : null;
    } catch {
      restored = null;
    }
    setUser(restored);
    setLoading(false);
  }, [setUser]);

  // The shared path of both sign-in ways. The request comes as a function so that it starts inside
  // the `try`, and a failure in any step, storing included, becomes a result with the caller's
  // fallback wording.
  const signIn = useCallback(
    async (request: () => ReturnType<typeof authService.login>, fallback: string) => {
      try {
        const answer = await request();
        const member = buildUserFromResponse(answer);
        // Stored before it is published: if this write fails, no member appears who would be gone
        // after a restart.
        await storeTokens(answer.token, answer.refresh_token, member);
        setUser(member);
        return { success: true } as const;
      } catch (error) {
        return { success: false, error: getApiErrorMessage(error, fallback) } as const;
      }
    },
    [setUser],
  );

  const login = useCallback(
    (email: string, password: string) =>
      signIn(() => authService.login(email, password), SIGN_IN_FALLBACK),
    [signIn],
  );

  const loginWithOtp = useCallback(
    (mobile: string, otp: string, role: RoleWord = 'user') =>
      signIn(() => authService.verifyOtp(mobile, otp, role), OTP_FALLBACK),
    [signIn],
  );

  const sendOtp = useCallback(async (mobile: string, resend = false): Promise<SendOtpResult> => {
    try {
      // An accepted request with an empty body still sent the code.
      const answer: SendOtpResponse | null = await authService.sendOtp(mobile, resend);
      return {
        success: true,
        resendIn: finiteNumber(answer?.resend_in) ?? DEFAULT_RESEND_SEC,
        idempotent: Boolean(answer?.idempotent),
      };
    } catch (error) {
      // A refusal may still say how long to wait. Without a finite number the key is left out of
      // the result altogether, not set to undefined.
      const resendIn = finiteNumber(getErrorBody(error)?.resend_in);
      return {
        success: false,
        error: getApiErrorMessage(error, SEND_OTP_FALLBACK),
        ...(resendIn !== null ? { resendIn } : {}),
      };
    }
  }, []);

  const register = useCallback(
    async (
      email: string,
      password: string,
      isCreator = false,
      fullName = '',
    ): Promise<RegisterResult> => {
      try {
        const answer = await authService.register(email, password, isCreator, fullName);
        const data = answer.data;
        if (!data) throw new Error('The registration answer carried no data');
        const fields = data.user ?? {};
        // Only a missing or null id is refused, so an id of 0 would pass. The errors thrown here
        // are caught below and become a failed result.
        if (fields.id === undefined || fields.id === null) {
          throw new Error('The registration answer named no member');
        }
        // Built field by field, not spread from the answer, so other fields such as a mobile never
        // reach the session. Onboarding starts as false whatever the answer says.
        const member: SessionUser = {
          id: fields.id,
          ...(fields.email !== undefined && fields.email !== null ? { email: fields.email } : {}),
          role: fields.role ?? undefined,
          email_verified: fields.email_verified ?? false,
          onboarding_completed: false,
        };
        await storeTokens(data.token, data.refresh_token, member);
        setUser(member);
        return {
          success: true,
          verificationSent: Boolean(data.verification_sent),
          verificationLoggedOnly: Boolean(data.verification_logged_only),
        };
      } catch (error) {
        const body = getErrorBody(error);
        return {
          success: false,
          error: readFailure(error, REGISTER_FALLBACK).message,
          ...(body?.errors ? { errors: body.errors } : {}),
        };
      }
    },
    [setUser],
  );

  // The device forgets the session first, so that nothing still out for it (a refresh, a
  // refused request) can act on it; the service is told afterwards.
  const logout = useCallback(async () => {
    let token: string | null = null;
    try {
      token = await endSessionOnDevice();
    } catch {
      // Signing out never fails for the member.
    } finally {
      // Runs also when ending the session on the device failed, so the member is signed out on
      // screen in either case.
      setUser(null);
    }
    // The token is handed over because the device no longer keeps it; it is null when ending the
    // session threw.
    await authService.logout(token);
  }, [setUser]);

  const updateUser = useCallback(
    async (changes: Partial<SessionUser>) => {
      const current = userRef.current;
      // A late answer after sign-out must not bring back a member without tokens.
      if (!current) return;
      const next = { ...current, ...changes };
      // Memory first, then the device: two calls in a row each build on the other's changes, since
      // the ref is already new when the second begins.
      setUser(next);
      await writeStoredUser(next);
    },
    [setUser],
  );

  useEffect(() => {
    // Only the session that ended is dropped: a member signed in since then stays.
    const subscription = DeviceEventEmitter.addListener(
      SESSION_EXPIRED_EVENT,
      (event?: SessionExpiredEvent) => {
        const ended = event?.generation;
        // An event that names no generation, or names one other than the current, is ignored. With
        // generation 5 in force, an event for 4 changes nothing.
        if (ended === undefined || ended !== sessionGeneration()) return;
        setUser(null);
        // Nobody awaits this cleanup, so its rejection is swallowed here to avoid an unhandled
        // one.
        clearSession(ended).catch(() => undefined);
      },
    );
    // The listener is in place before the check starts. The dependencies keep their identity, so
    // this runs on mount and not after each session change.
    checkAuth();
    return () => subscription.remove();
  }, [checkAuth, setUser]);

  // The operations depend, directly or through each other, only on the stable `setUser`, so
  // consumers get a new value only when `user` or `loading` changes.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      loading,
      login,
      loginWithOtp,
      sendOtp,
      register,
      logout,
      updateUser,
      checkAuth,
    }),
    [user, loading, login, loginWithOtp, sendOtp, register, logout, updateUser, checkAuth],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within AuthProvider');
  return context;
}
