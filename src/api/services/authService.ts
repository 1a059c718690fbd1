import type { RoleWord, SessionUser, UserRole } from '@/storage/types';

import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';

/** The member's fields as the sign-in and registration answers carry them. */
export interface AuthUserFields {
  id?: number | string | null;
  email?: string | null;
  mobile?: string | null;
  role?: UserRole | null;
  email_verified?: boolean | null;
  [field: string]: unknown;
}

/** The answer of POST /auth/login and POST /auth/verify-otp. */
export interface SignInResponse {
  token?: string;
  refresh_token?: string;
  onboarding_completed?: boolean | null;
  user?: AuthUserFields | null;
  data?: { user?: AuthUserFields | null; onboarding_completed?: boolean | null } | null;
  message?: string;
  [field: string]: unknown;
}

/** The answer of POST /auth/register: everything under `data`. */
export interface RegisterResponse {
  data?: {
    token?: string;
    refresh_token?: string;
    user?: AuthUserFields | null;
    verification_sent?: boolean;
    verification_logged_only?: boolean;
  } | null;
  message?: string;
  [field: string]: unknown;
}

/** The answer of POST /auth/send-otp. */
export interface SendOtpResponse {
  resend_in?: number;
  idempotent?: boolean;
  message?: string;
  [field: string]: unknown;
}

/** Answers handed to their screens as they come. */
export interface AuthMessageResponse {
  message?: string;
  [field: string]: unknown;
}

export interface DeleteAccountInput {
  confirmation: string;
  current_password?: string | null;
}

const present = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value): value is T => value !== undefined && value !== null);

/** The session user of a sign-in answer; fails when the answer names no member. */
export function buildUserFromResponse(response: SignInResponse): SessionUser {
  const nested = response.data?.user ?? undefined;
  const top = response.user ?? undefined;
  const id = present(nested?.id, top?.id);
  if (id === undefined) throw new Error('The sign-in answer named no member');
  return {
    id,
    email: present(nested?.email, top?.email) ?? null,
    mobile: present(nested?.mobile, top?.mobile) ?? null,
    role: present(nested?.role, top?.role),
    email_verified: present(nested?.email_verified, top?.email_verified) ?? false,
    onboarding_completed:
      present(response.onboarding_completed, response.data?.onboarding_completed) ?? false,
  };
}

export const authService = {
  async register(
    email: string,
    password: string,
    isCreator = false,
    fullName = '',
  ): Promise<RegisterResponse> {
    const response = await apiClient.post<RegisterResponse>(API_ENDPOINTS.REGISTER, {
      email,
      password,
      is_creator: isCreator,
      full_name: fullName,
    });
    return response.data;
  },

  async login(email: string, password: string): Promise<SignInResponse> {
    const response = await apiClient.post<SignInResponse>(API_ENDPOINTS.LOGIN, { email, password });
    return response.data;
  },

  async sendOtp(mobile: string, resend = false): Promise<SendOtpResponse> {
    const response = await apiClient.post<SendOtpResponse>(API_ENDPOINTS.SEND_OTP, {
      mobile,
      resend: resend ? 1 : 0,
    });
    return response.data;
  },

  async verifyOtp(mobile: string, otp: string, role: RoleWord = 'user'): Promise<SignInResponse> {
    const response = await apiClient.post<SignInResponse>(API_ENDPOINTS.VERIFY_OTP, {
      mobile,
      otp,
      role,
    });
    return response.data;
  },

  /**
   * Ends the session on the service when it can, with the token it was signed in with. Sent
   * without refresh and without the app-wide toast; any failure is ignored.
   */
  async logout(token: string | null): Promise<void> {
    try {
      await apiClient.post(API_ENDPOINTS.LOGOUT, undefined, {
        skipGlobalErrorHandler: true,
        skipTokenRefresh: true,
        ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
      });
    } catch {
      // Offline or refused: the device has forgotten the session all the same.
    }
  },

  async forgotPassword(email: string): Promise<AuthMessageResponse> {
    const response = await apiClient.post<AuthMessageResponse>(API_ENDPOINTS.FORGOT_PASSWORD, {
      email,
    });
    return response.data;
  },

  async changePassword(currentPassword: string, password: string): Promise<AuthMessageResponse> {
    const response = await apiClient.post<AuthMessageResponse>(
      API_ENDPOINTS.CHANGE_PASSWORD,
      { current_password: currentPassword, password, password_confirmation: password },
      { skipGlobalErrorHandler: true },
    );
    return response.data;
  },

  async deleteAccount(input: DeleteAccountInput): Promise<AuthMessageResponse> {
    const body: Record<string, string> = { confirmation: input.confirmation };
    if (input.current_password) body.current_password = input.current_password;
    const response = await apiClient.delete<AuthMessageResponse>(API_ENDPOINTS.DELETE_ACCOUNT, {
      data: body,
    });
    return response.data;
  },
};
