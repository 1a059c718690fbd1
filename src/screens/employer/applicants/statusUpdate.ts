import type { ApplicationStatusUpdate, EmployerApplication } from '@/api/types';
import type { SessionUser } from '@/storage/types';
import { displayEmail } from '@/utils/formatting';
import { textOf } from '@/utils/text';
import { validateEmail } from '@/utils/validateEmail';

export const REJECTION_REASONS = [
  { value: 'Not a fit for this role', label: 'Not a fit for this role' },
  { value: 'Position filled', label: 'Position filled' },
  { value: "Experience doesn't match", label: "Experience doesn't match" },
  {
    value: 'We moved forward with other candidates',
    label: 'We moved forward with other candidates',
  },
  { value: 'Other', label: 'Other' },
] as const;

/** The statuses the employer picks in the dialog, in the order of its buttons. */
export const DIALOG_STATUSES = ['pending', 'reviewing', 'accepted', 'rejected'] as const;

/** What the dialog holds while it is open. */
export interface StatusDialogFields {
  status: string;
  instructions: string;
  phone: string;
  email: string;
  reason: string;
}

export const EMPTY_DIALOG_FIELDS: StatusDialogFields = {
  status: '',
  instructions: '',
  phone: '',
  email: '',
  reason: '',
};

export const INVALID_EMAIL_MESSAGE = 'Enter a valid contact email, such as name@example.com.';

const filled = (value: unknown): string => (textOf(value).trim() === '' ? '' : textOf(value));

/**
 * The dialog's start for an application. What was shared or given before (instructions, phone,
 * e-mail, reason) comes back as it was saved, so an unchanged "Update" keeps it as it was; the
 * employer's own phone and e-mail stand in only when no contact detail was saved at all.
 */
export function openingFields(
  application: EmployerApplication,
  user: Pick<SessionUser, 'mobile' | 'email'> | null | undefined,
): StatusDialogFields {
  const saved = {
    instructions: filled(application.contact_instructions),
    phone: filled(application.contact_phone),
    email: filled(application.contact_email),
  };
  const sharedBefore = Object.values(saved).some((value) => value !== '');
  return {
    status: textOf(application.status),
    ...(sharedBefore
      ? saved
      : { instructions: '', phone: textOf(user?.mobile), email: displayEmail(user?.email) ?? '' }),
    reason: filled(application.rejection_reason),
  };
}

/** True when the dialog would send a contact e-mail that is not an address. */
export function hasInvalidContactEmail(fields: StatusDialogFields): boolean {
  return fields.status === 'accepted' && fields.email.trim() !== '' && !validateEmail(fields.email);
}

const trimmedOrNull = (value: string): string | null => value.trim() || null;

/** The update body: all five keys, and only the fields of the status being sent. */
export function buildStatusUpdate(fields: StatusDialogFields): ApplicationStatusUpdate {
  const accepted = fields.status === 'accepted';
  return {
    status: fields.status,
    // Instructions go exactly as typed: line breaks and spacing are the employer's.
    contact_instructions: accepted && fields.instructions !== '' ? fields.instructions : null,
    contact_phone: accepted ? trimmedOrNull(fields.phone) : null,
    contact_email: accepted ? trimmedOrNull(fields.email) : null,
    rejection_reason: fields.status === 'rejected' && fields.reason !== '' ? fields.reason : null,
  };
}
