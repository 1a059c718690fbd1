import { textOf } from './text';

/** The domain the service gives the made-up addresses of phone-only accounts. */
export const OTP_PLACEHOLDER_EMAIL_DOMAIN = 'phone.quillora.invalid';

// "@phone.quillora.": the domain's last label is left out so the service may change it.
const MARKER = `@${OTP_PLACEHOLDER_EMAIL_DOMAIN.slice(0, OTP_PLACEHOLDER_EMAIL_DOMAIN.lastIndexOf('.') + 1)}`;

/** True when the text form of the value holds the placeholder marker (letter case as stored). */
export function hasPlaceholderEmailMarker(value: unknown): boolean {
  const text = textOf(value);
  return text !== '' && text.includes(MARKER);
}
