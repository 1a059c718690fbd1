import { isRecord } from '@/utils/guards';

import { apiClient } from '../apiClient';
import { webVerifyUrlToApiPath } from '../emailVerificationLinks';
import { API_ENDPOINTS } from '../endpoints';
import { getErrorBody, getErrorStatus } from '../errors';
import type { EmailVerificationState, MessageResponse } from '../types';

/** The e-mail state of a status request, and whether it came with a refusal. */
export interface EmailVerificationStatus {
  state: EmailVerificationState | null;
  /** True when the state came in the body of a 403 (an unverified member). */
  refused: boolean;
}

function stateOf(body: unknown): EmailVerificationState | null {
  const state = isRecord(body) ? body.email_verification : undefined;
  return isRecord(state) ? (state as EmailVerificationState) : null;
}

export const INVALID_VERIFICATION_LINK = 'Invalid verification link';

export const emailVerificationService = {
  /**
   * The member's e-mail state. A 403 still carries it in its body and resolves with it; any other
   * failure, or a 403 without it, reaches the caller.
   */
  async getStatus(): Promise<EmailVerificationStatus> {
    try {
      const response = await apiClient.get<unknown>(API_ENDPOINTS.EMAIL_VERIFY_STATUS);
      return { state: stateOf(response.data), refused: false };
    } catch (error) {
      const state = getErrorStatus(error) === 403 ? stateOf(getErrorBody(error)) : null;
      if (!state) throw error;
      return { state, refused: true };
    }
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
