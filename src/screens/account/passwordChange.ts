import { PASSWORD_TOO_SHORT, validatePassword } from '@/utils/passwordPolicy';

export interface PasswordChangeForm {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export type PasswordChangeField = keyof PasswordChangeForm;

/** A message per field; only the three form fields have a place to show theirs. */
export type FieldMessages = Partial<Record<string, string>>;

export const EMPTY_PASSWORD_CHANGE: PasswordChangeForm = {
  current_password: '',
  password: '',
  password_confirmation: '',
};

export const POLICY_MESSAGE =
  'Password must contain uppercase, lowercase, number, and special character';

/** The form's messages, field by field; none when it may be sent. Nothing is trimmed. */
export function validatePasswordChange(form: PasswordChangeForm): FieldMessages {
  const messages: FieldMessages = {};
  if (!form.current_password) messages.current_password = 'Current password is required';
  if (!form.password) messages.password = 'New password is required';
  else {
    const broken = validatePassword(form.password);
    if (broken) messages.password = broken === PASSWORD_TOO_SHORT ? broken : POLICY_MESSAGE;
  }
  if (!form.password_confirmation) messages.password_confirmation = 'Please confirm your password';
  else if (form.password_confirmation !== form.password)
    messages.password_confirmation = 'Passwords do not match';
  if (form.password && form.password === form.current_password)
    messages.password = 'New password must be different from current password';
  return messages;
}
