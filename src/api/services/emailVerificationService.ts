import { apiClient } from '../apiClient';
import { webVerifyUrlToApiPath } from '../emailVerificationLinks';
import { API_ENDPOINTS } from '../endpoints';
import type { EmailVerificationStatusResponse, MessageResponse } from '../types';

export const INVALID_VERIFICATION_LINK = 'Invalid verification link';

export const emailVerificationService = {
  /** A 403 answer still carries `email_verification` in its body. */
  async getStatus(): Promise<EmailVerificationStatusResponse> {
    const response = await apiClient.get<EmailVerificationStatusResponse>(
      API_ENDPOINTS.EMAIL_VERIFY_STATUS,
    );
    return response.data;
  },

  async resend(): Promise<MessageResponse> {
    const response = await apiClient.post<MessageResponse>(API_ENDPOINTS.EMAIL_RESEND);
    return response.data;
  },

  async dismissNudge(): Promise<MessageResponse> {
    const response = await apiClient.post<MessageResponse>(API_ENDPOINTS.EMAIL_DISMISS_NUDGE);
    return response.data;
  },

  async verifyFromWebUrl(webUrl: string): Promise<MessageResponse> {
    const path = webVerifyUrlToApiPath(webUrl);
    if (!path) throw new Error(INVALID_VERIFICATION_LINK);
    const response = await apiClient.get<MessageResponse>(path);
    return response.data;
  },
};
