export const MOBILE_TOO_LONG =
  'Mobile number should be 10 digits only (e.g. 9876543210). You entered too many digits.';
export const MOBILE_TOO_SHORT = 'Please enter all 10 digits of your mobile number.';
export const MOBILE_BAD_START = 'Indian mobile numbers start with 6, 7, 8, or 9 (e.g. 9876543210).';

/** The digits of an Indian mobile number, without a leading "91" or "0" prefix. */
export function normalizeMobile(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/** The first problem with a typed mobile number, or the empty text when it is valid. */
export function validateMobile(text: string | null | undefined): string {
  const mobile = normalizeMobile(text);
  if (mobile.length > 10) return MOBILE_TOO_LONG;
  if (mobile.length < 10) return MOBILE_TOO_SHORT;
  if (!/^[6-9]/.test(mobile)) return MOBILE_BAD_START;
  return '';
}

/** A mobile number as shown to the member: "98765 43210". */
export function formatMobileForDisplay(text: string | null | undefined): string {
  const mobile = normalizeMobile(text);
  return mobile.length === 10 ? `${mobile.slice(0, 5)} ${mobile.slice(5)}` : mobile;
}

/** Seconds as minutes and two-digit seconds: 75 gives "1:15". */
export function formatResendTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
