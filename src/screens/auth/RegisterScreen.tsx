/*
 * Collects a name, e-mail, password, confirmation and account type, checks them on the device and
 * sends them through the session's register operation. The texts live in local state and go out
 * only from one submit handler, which the button and the last field share. A failed check ends the
 * attempt with one toast before any request. A refused registration shows a toast too and leaves
 * the typed values in place, so the member can correct them and submit again. After a success
 * nothing here navigates.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { fieldMessages } from '@/api/errors';
import { AppButton } from '@/components/kit/AppButton';
import { nextFieldKeys, submitFieldKeys } from '@/components/kit/fieldKeys';
import { PasswordField } from '@/components/kit/PasswordField';
import { EmailField } from '@/components/kit/TextField';
import { TextField } from '@/components/kit/TextField';
import type { AuthScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { useAuth } from '@/session/AuthProvider';
import type { RoleWord } from '@/storage/types';
import { colors, fonts, formStyles, typeScale } from '@/theme';
import { validatePassword } from '@/utils/passwordPolicy';
import { useSubmitOnce } from '@/utils/useSubmitOnce';
import { validateEmail } from '@/utils/validateEmail';

import { AuthHeading } from './AuthHeading';
import { AuthScreenFrame } from './AuthScreenFrame';
import { type Choice, ChoiceCards } from './ChoiceCards';
import { FooterLink } from './FooterLink';
import { showValidationError } from './showValidationError';

/**
 * The picked value is reduced to a yes or no at submission by comparing it with 'creator', so a
 * third choice added here would register like 'user' unless that comparison changes too.
 */
const ACCOUNT_TYPES: readonly Choice<RoleWord>[] = [
  { value: 'user', emoji: '👤', label: 'Find Jobs' },
  { value: 'creator', emoji: '💼', label: 'Create Jobs' },
];

export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { register } = useAuth();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starting at 'user' means a member who never touches the cards registers with is_creator false.
  const [accountType, setAccountType] = useState<RoleWord>('user');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const { busy, run } = useSubmitOnce();
  // Each ref lets the field above hand the focus on: name to e-mail, e-mail to password, password
  // to confirmation. The name field needs none because no field leads to it.
  const emailField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);
  const confirmationField = useRef<NativeTextInput>(null);

  // The checks run from the most basic to the most specific and stop at the first failure, so the
  // order decides which message appears. With an empty confirmation and the e-mail "asha@", only
  // the missing field is reported.
  async function handleRegister() {
    // Only the name is trimmed: three spaces count as empty there, while spaces in a password
    // count as typed characters.
    if (!fullName.trim() || !email || !password || !confirmation) {
      showValidationError('Please fill in all fields');
      return;
    }
    if (!validateEmail(email)) {
      showValidationError('Please enter a valid email address');
      return;
    }
    // Comparing comes before the policy, so "short" against "shorter" is reported as a mismatch
    // and not as too short.
    if (password !== confirmation) {
      showValidationError('Passwords do not match');
      return;
    }
    // The policy check returns its message, or null when the password passes.
    const policy = validatePassword(password);
    if (policy) {
      showValidationError(policy);
      return;
    }
    // Only the request runs inside run, so a failed check never enters it.
    await run(async () => {
      // The e-mail and password go out exactly as typed. The name is trimmed again because the
      // state still holds its outer spaces.
      const result = await register(email, password, accountType === 'creator', fullName.trim());
      if (!result.success) {
        // Field messages win over the general error. An empty table falls back to result.error,
        // and || rather than ?? lets an empty error text fall through to the fixed wording.
        const messages = fieldMessages(result.errors);
        showToast({
          type: 'error',
          title: 'Registration Failed',
          message:
            messages.length > 0 ? messages.join(', ') : result.error || 'Registration failed',
        });
      } else if (result.verificationSent) {
        // A success without a sent verification shows no toast at all.
        showToast({
          type: 'info',
          title: 'Check your email',
          message: result.verificationLoggedOnly
            ? 'Verification link is in the server log (local dev).'
            : 'We sent a verification link — confirm anytime from Profile.',
          visibilityTime: 5000,
        });
      }
    });
  }

  return (
    <AuthScreenFrame>
      <AuthHeading
        title="Join the Zarava Zeroze"
        subtitle="Tell us how you'd like to use Quillora."
      />
      <TextField
        label="Full Name *"
        value={fullName}
        onChangeText={setFullName}
        autoCapitalize="words"
        autoComplete="name"
        placeholder="Your name"
        icon="account"
        style={formStyles.field}
        keys={nextFieldKeys(emailField)}
      />
      <EmailField
        label="Email *"
        value={email}
        onChangeText={setEmail}
        placeholder="you@example.com"
        ref={emailField}
        keys={nextFieldKeys(passwordField)}
      />
      <PasswordField
        label="Password *"
        value={password}
        onChangeText={setPassword}
        shown={passwordShown}
        onToggleShown={() => setPasswordShown((shown) => !shown)}
        autoComplete="new-password"
        ref={passwordField}
        keys={nextFieldKeys(confirmationField)}
      />
      <PasswordField
        label="Confirm Password *"
        value={confirmation}
        onChangeText={setConfirmation}
        shown={confirmationShown}
        onToggleShown={() => setConfirmationShown((shown) => !shown)}
        autoComplete="new-password"
        icon="lock-check"
        revealName="confirmation"
        ref={confirmationField}
        keys={submitFieldKeys(handleRegister, busy)}
      />
      <Text style={styles.choiceLabel}>Choose your account type *</Text>
      <ChoiceCards choices={ACCOUNT_TYPES} selected={accountType} onSelect={setAccountType} />
      <Text style={styles.hint}>
        {"Most people sign up as Talent (User). Switch to Creator if you're posting jobs."}
      </Text>
      <AppButton mode="contained" onPress={handleRegister} disabled={busy}>
        {busy ? 'Creating Account...' : 'Create Account'}
      </AppButton>
      <FooterLink
        prompt="Already registered? "
        link="Login here"
        onPress={() => navigation.popTo('Login')}
      />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  choiceLabel: {
    marginBottom: 8,
    color: colors.text,
    fontSize: typeScale.xs,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
  },
  hint: {
    marginBottom: 16,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: typeScale.micro,
  },
});
