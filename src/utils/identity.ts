import type { Profile } from '@/api/types';
import type { SessionUser } from '@/storage/types';

import { displayEmail } from './formatting';
import { hasPlaceholderEmailMarker } from './placeholderEmail';
import { textOf } from './text';

/** How an account signs in. */
export type PrimaryAuthMethod = 'mobile' | 'email';

/** The login-number block of an account that signs in by mobile number. */
export interface SignInIdentity {
  method: 'mobile';
  label: 'Login number';
  value: string;
  hint: string;
  icon: 'cellphone-lock';
}

/** The parts of the session user the identity rules read. */
export type IdentityUser = Pick<SessionUser, 'email' | 'mobile'>;

type MaybeUser = IdentityUser | null | undefined;

const LOGIN_NUMBER_HINT = 'This number is used to sign in. It cannot be changed here.';

function trimmedMobile(user: MaybeUser): string {
  return user ? textOf(user.mobile).trim() : '';
}

/** True when the address is the made-up one of a phone-only account. */
export function isOtpPlaceholderEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  return hasPlaceholderEmailMarker(email);
}

export function getPrimaryAuthMethod(user: MaybeUser): PrimaryAuthMethod | null {
  if (!user) return null;
  const mobile = trimmedMobile(user);
  // A phone-only account carries a placeholder address; its number is how it signs in.
  if (mobile && hasPlaceholderEmailMarker(user.email)) return 'mobile';
  if (displayEmail(user.email)) return 'email';
  if (mobile) return 'mobile';
  return null;
}

export function getAuthSignInIdentity(user: MaybeUser): SignInIdentity | null {
  if (getPrimaryAuthMethod(user) !== 'mobile') return null;
  const value = trimmedMobile(user);
  if (!value) return null;
  return {
    method: 'mobile',
    label: 'Login number',
    value,
    hint: LOGIN_NUMBER_HINT,
    icon: 'cellphone-lock',
  };
}

export function showsLoginNumberBlock(user: MaybeUser): boolean {
  return getPrimaryAuthMethod(user) === 'mobile';
}

export function isLoginEmailRequired(user: MaybeUser): boolean {
  return getPrimaryAuthMethod(user) === 'email';
}

export function getProfileEmailFieldLabel(user: MaybeUser): string {
  return isLoginEmailRequired(user) ? 'Login email' : 'Email (optional)';
}

export function getProfileEmailPlaceholder(user: MaybeUser): string {
  return isLoginEmailRequired(user) ? 'Your sign-in email' : 'Add your email (optional)';
}

/**
 * The phone to show as the member's contact. An e-mail account shows its profile phone only when
 * it is not just the login number again; a phone account shows the number it signs in with.
 */
export function getContactPhone(
  profile: Pick<Profile, 'phone'> | null | undefined,
  user: MaybeUser,
): string | null {
  const phone = profile ? textOf(profile.phone).trim() : '';
  const mobile = trimmedMobile(user);
  if (getPrimaryAuthMethod(user) === 'email') return phone && phone !== mobile ? phone : null;
  return mobile || phone || null;
}
