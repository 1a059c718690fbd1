export const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters';

// Only the ASCII letters and digits and these eight symbols count for their class.
const PASSWORD_RULES: readonly [RegExp, string][] = [
  // The service counts the length in UTF-16 code units, as the pattern does.
  [/^[\s\S]{8,}$/, PASSWORD_TOO_SHORT],
  [/[A-Z]/, 'Password must contain uppercase letter'],
  [/[a-z]/, 'Password must contain lowercase letter'],
  [/[0-9]/, 'Password must contain a number'],
  [/[@$!%*?&#]/, 'Password must contain a special character'],
];

/** The first rule of the password policy that a password breaks, or null when it keeps them all. */
export function validatePassword(password: string): string | null {
  for (const [rule, message] of PASSWORD_RULES) {
    if (!rule.test(password)) return message;
  }
  return null;
}
