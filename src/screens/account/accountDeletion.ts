import { readFailure } from '@/api/errors';
import { OTP_PLACEHOLDER_EMAIL_DOMAIN } from '@/utils/placeholderEmail';

export type DeletionErrors = { confirmation?: string; current_password?: string; account?: string };

const ERROR_FIELDS = ['confirmation', 'current_password', 'account'] as const;

/** A phone-only account: its e-mail is the service's made-up address, in any letter case. */
export function usesOtpOnlyLogin(email: unknown): boolean {
  return typeof email === 'string' && email.toLowerCase().endsWith(OTP_PLACEHOLDER_EMAIL_DOMAIN);
}

/** The first reason the deletion cannot be asked for yet, as a field message; none when it can. */
export function deletionProblem(
  confirmation: string,
  password: string,
  passwordNeeded: boolean,
): DeletionErrors | null {
  if (confirmation.trim() !== 'DELETE') return { confirmation: 'Type DELETE exactly to confirm.' };
  if (passwordNeeded && password.trim() === '')
    return { current_password: 'Current password is required.' };
  return null;
}

/** The field messages of a refused deletion and the toast text that follows them. */
export function deletionFailure(error: unknown): { errors: DeletionErrors; message: string } {
  // Here the service's message goes first; the field messages stand under their fields.
  const { message, table } = readFailure(error, 'Please try again.', {
    fields: ERROR_FIELDS,
    messageFirst: true,
    table: true,
  });
  return { errors: table ?? {}, message };
}

export function deletionAlertMessage(employer: boolean): string {
  return employer
    ? 'Your account, profile, and job listings will be removed. You will not be able to log in again.'
    : 'Your account and profile will be removed. You will not be able to log in again.';
}
