/*
 * Checks how an account's sign-in method is decided and what the profile shows because of it. One
 * table of users runs through getPrimaryAuthMethod, and the method expected there also fixes what
 * the helpers built on it must return, so they cannot drift apart. The other cases cover the
 * complete login-number block and the contact phone, which depends on the profile and the sign-in
 * method together.
 */
import {
  getAuthSignInIdentity,
  getContactPhone,
  getPrimaryAuthMethod,
  getProfileEmailFieldLabel,
  getProfileEmailPlaceholder,
  type IdentityUser,
  isLoginEmailRequired,
  isOtpPlaceholderEmail,
  showsLoginNumberBlock,
} from './identity';
import { OTP_PLACEHOLDER_EMAIL_DOMAIN } from './placeholderEmail';

const PLACEHOLDER = `9876543210@${OTP_PLACEHOLDER_EMAIL_DOMAIN}`;
// The domain's last label may change on the service; the marker stops before it.
const PLACEHOLDER_OTHER_TLD = `9876543210@${OTP_PLACEHOLDER_EMAIL_DOMAIN.replace(/\.[^.]+$/, '.test')}`;

describe('isOtpPlaceholderEmail', () => {
  // The marker is matched with letter case, so the upper-cased placeholder is expected to be
  // false, and so is domain-like text standing before the "@".
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['asha@example.com', false],
    [PLACEHOLDER, true],
    [PLACEHOLDER_OTHER_TLD, true],
    [PLACEHOLDER.toUpperCase(), false],
    [`phone.quillora.invalid@example.com`, false],
  ])('%p -> %p', (email, expected) => {
    expect(isOtpPlaceholderEmail(email)).toBe(expected);
  });
});

describe('sign-in method and what the profile shows', () => {
  type Row = [string, IdentityUser | null, 'mobile' | 'email' | null];
  // When both values are present the address decides: a placeholder gives "mobile", a real one
  // "email". A mobile of blanks trims to the empty text and counts as none.
  const rows: Row[] = [
    ['no user', null, null],
    ['mobile and placeholder e-mail', { email: PLACEHOLDER, mobile: '9876543210' }, 'mobile'],
    ['mobile and real e-mail', { email: 'asha@example.com', mobile: '9876543210' }, 'email'],
    ['placeholder e-mail, no mobile', { email: PLACEHOLDER, mobile: null }, null],
    ['only a mobile', { email: null, mobile: ' 9876543210 ' }, 'mobile'],
    ['only a real e-mail', { email: 'asha@example.com' }, 'email'],
    ['blank mobile and no e-mail', { email: '', mobile: '   ' }, null],
  ];

  it.each(rows)('%s', (_name, user, method) => {
    expect(getPrimaryAuthMethod(user)).toBe(method);
    expect(showsLoginNumberBlock(user)).toBe(method === 'mobile');
    expect(isLoginEmailRequired(user)).toBe(method === 'email');
    // A null method takes the optional wording too, since only "email" makes the address required.
    expect(getProfileEmailFieldLabel(user)).toBe(
      method === 'email' ? 'Login email' : 'Email (optional)',
    );
    expect(getProfileEmailPlaceholder(user)).toBe(
      method === 'email' ? 'Your sign-in email' : 'Add your email (optional)',
    );
  });

  it('gives the login-number block only to mobile accounts, with the trimmed number', () => {
    expect(getAuthSignInIdentity({ email: PLACEHOLDER, mobile: ' 9876543210 ' })).toEqual({
      method: 'mobile',
      label: 'Login number',
      value: '9876543210',
      hint: 'This number is used to sign in. It cannot be changed here.',
      icon: 'cellphone-lock',
    });
    // A real address makes this an e-mail account, so its mobile number alone earns no block.
    expect(getAuthSignInIdentity({ email: 'asha@example.com', mobile: '9876543210' })).toBeNull();
    expect(getAuthSignInIdentity({ email: PLACEHOLDER, mobile: '  ' })).toBeNull();
    expect(getAuthSignInIdentity(null)).toBeNull();
  });
});

describe('getContactPhone', () => {
  const emailUser = { email: 'asha@example.com', mobile: '9876543210' };
  const phoneUser = { email: PLACEHOLDER, mobile: '9876543210' };
  const neither = { email: PLACEHOLDER, mobile: null };

  // An e-mail account hides a profile phone that equals the mobile after trimming; a phone account
  // prefers its mobile over the profile phone; without a method or mobile the profile phone is
  // used, else null.
  it.each<[string, { phone?: string | null } | null, IdentityUser | null, string | null]>([
    ['e-mail account, profile phone equals mobile', { phone: ' 9876543210 ' }, emailUser, null],
    ['e-mail account, another profile phone', { phone: '9123456789' }, emailUser, '9123456789'],
    ['e-mail account, no profile phone', { phone: '  ' }, emailUser, null],
    ['phone account, another profile phone', { phone: '9123456789' }, phoneUser, '9876543210'],
    ['phone account, no profile', null, phoneUser, '9876543210'],
    ['neither method, profile phone', { phone: ' 9123456789 ' }, neither, '9123456789'],
    ['neither method, no phone', { phone: null }, neither, null],
    ['no user, profile phone', { phone: '9123456789' }, null, '9123456789'],
  ])('%s', (_name, profile, user, expected) => {
    expect(getContactPhone(profile, user)).toBe(expected);
  });
});
