import { readFailure } from '@/api/errors';
import { textOf } from '@/utils/text';
import { validateEmail } from '@/utils/validateEmail';

import type { EmailChangeStatus } from '../accountRequests';
import { EMAIL_EXAMPLE_MESSAGE } from '../profileUpdate';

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
