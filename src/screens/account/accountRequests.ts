import { apiClient } from '@/api/apiClient';
import { API_ENDPOINTS } from '@/api/endpoints';
import { isRecord } from '@/utils/guards';

// The account screens that send straight through the client report their own failures, so the
// client stays quiet on each of these.
const QUIET = { skipGlobalErrorHandler: true } as const;

/** The state of a login e-mail change, as the service reports it. */
export interface EmailChangeStatus {
  pending_email?: string | null;
  verified?: boolean;
  email?: string;
}

export const emailChangeRequests = {
  async status(): Promise<EmailChangeStatus> {
    const response = await apiClient.get<unknown>(API_ENDPOINTS.EMAIL_CHANGE, QUIET);
    return isRecord(response.data) ? (response.data as EmailChangeStatus) : {};
  },
  /** The password travels in this body only. */
  async request(email: string, password: string): Promise<{ message?: unknown }> {
    const response = await apiClient.post<unknown>(
      API_ENDPOINTS.EMAIL_CHANGE,
      { email, password },
      QUIET,
    );
    return isRecord(response.data) ? response.data : {};
  },
  async cancel(): Promise<void> {
    await apiClient.delete(API_ENDPOINTS.EMAIL_CHANGE, QUIET);
  },
};

// The signed-in reset link goes to the account's own login e-mail, so the request names no address.
export const passwordResetRequests = {
  async send(): Promise<void> {
    await apiClient.post(API_ENDPOINTS.PASSWORD_RESET, {}, QUIET);
  },
};
