import { apiClient } from '../../api/apiClient';
import { readFailure } from '../../api/errors';
import { isRecord } from '../../utils/guards';
import { textOf } from '../../utils/text';
import { validateEmail } from '../../utils/validateEmail';
import { EMAIL_EXAMPLE_MESSAGE } from './profileUpdate';

// The login e-mail change: the card reports its own failures, so the client stays quiet.
const EMAIL_CHANGE_PATH = '/account/email-change';
const QUIET = { skipGlobalErrorHandler: true } as const;

/** The state of a login e-mail change, as the service reports it. */
export interface EmailChangeStatus {
  pending_email?: string | null;
  verified?: boolean;
  email?: string;
}

export const emailChangeRequests = {
  async status(): Promise<EmailChangeStatus> {
    const response = await apiClient.get<unknown>(EMAIL_CHANGE_PATH, QUIET);
    return isRecord(response.data) ? (response.data as EmailChangeStatus) : {};
  },
  /** The password travels in this body only. */
  async request(email: string, password: string): Promise<{ message?: unknown }> {
    const response = await apiClient.post<unknown>(EMAIL_CHANGE_PATH, { email, password }, QUIET);
    return isRecord(response.data) ? response.data : {};
  },
  async cancel(): Promise<void> {
    await apiClient.delete(EMAIL_CHANGE_PATH, QUIET);
  },
};

/** The address a change is asked for: trimmed and lower-cased. */
export function normaliseNewEmail(value: string): string {
  return value.trim().toLowerCase();
}

/** The first reason the dialog cannot send, or null when it can. */
export function emailChangeProblem(
  newEmail: string,
  password: string,
  sessionEmail: string | null | undefined,
): string | null {
  const email = normaliseNewEmail(newEmail);
  if (!validateEmail(email)) return EMAIL_EXAMPLE_MESSAGE;
  if (email === textOf(sessionEmail).toLowerCase()) return 'Enter a different email address.';
  // Blanks are a password like any other.
  if (password === '') return 'Enter your current password.';
  return null;
}

/** The words of a refused change: the first field message, else the message, else a fallback. */
export function emailChangeFailure(error: unknown): string {
  return readFailure(error, 'Could not send confirmation. Check your connection and try again.')
    .message;
}

/** A pending address worth showing, or null for none. */
export function pendingEmailOf(status: EmailChangeStatus): string | null {
  const pending = textOf(status.pending_email);
  return pending ? pending : null;
}
