/*
 * Holds the state of the e-mail sign-in in a hook and draws it with a separate form component. The
 * screen calls the hook and passes its result in as `form`, so the typed values outlive the form
 * when it is unmounted. The button and the password field's submit keys both lead to the same
 * handler, which checks the input, calls `login` through the shared `run`, and shows a toast if
 * the sign-in is refused.
 */
import { useRef, useState } from 'react';
import { type TextInput as NativeTextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppButton } from '@/components/kit/AppButton';
import { AppTextLink } from '@/components/kit/AppTextLink';
import { nextFieldKeys, submitFieldKeys } from '@/components/kit/fieldKeys';
import { PasswordField } from '@/components/kit/PasswordField';
import { EmailField } from '@/components/kit/TextField';
import { showToast } from '@/platform/toast';
import type { useAuth } from '@/session/AuthProvider';
import type { SubmitOnce } from '@/utils/useSubmitOnce';
import { validateEmail } from '@/utils/validateEmail';

import { FooterLink } from './FooterLink';
import { FORGOT_HIT_SLOP, loginStyles } from './loginStyles';
import { showValidationError } from './showValidationError';

/** The e-mail form's fields and sign-in, kept by the screen so a switch of method keeps them. */
export function useEmailSignIn(
  login: ReturnType<typeof useAuth>['login'],
  { run }: Pick<SubmitOnce, 'run'>,
) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  async function handleEmailLogin() {
    // Emptiness is checked first, so a blank e-mail gets the message about missing fields and not
    // the one about a malformed address.
    if (!email || !password) {
      showValidationError('Please fill in all fields');
      return;
    }
    if (!validateEmail(email)) {
      showValidationError('Please enter a valid email address');
      return;
    }
    // Both checks come before `run`, so input that fails them returns without starting a run or
    // calling `login`.
    await run(async () => {
      const result = await login(email, password);
      // Only a refusal is handled here; a successful result needs nothing more from this form.
      // `||` makes an empty error text fall back to the general message, just like a missing one.
      if (!result.success) {
        showToast({
          type: 'error',
          title: 'Could not sign in',
          message: result.error || 'Incorrect email or password. Please check and try again.',
        });
      }
    });
  }

  return {
    email,
    setEmail,
    password,
    setPassword,
    passwordShown,
    // The updater form flips the latest value, not the one captured at render, so two quick
    // presses end where they began.
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    handleEmailLogin,
  };
}

type EmailSignInFormProps = {
  /**
   * Tied to the hook's return type, so a field added to or removed from the hook shows up here
   * without a second declaration.
   */
  form: ReturnType<typeof useEmailSignIn>;
  /**
   * Disables the button and changes its label, and is passed to the password field's submit keys
   * as well.
   */
  busy: boolean;
  onRegister: () => void;
  onForgotPassword: () => void;
  /** Offered when the code sign-in is switched on too. */
  onUseMobile?: () => void;
};

/** Sign-in with e-mail and password. */
export function EmailSignInForm({
  form,
  busy,
  onRegister,
  onForgotPassword,
  onUseMobile,
}: EmailSignInFormProps) {
  const {
    email,
    setEmail,
    password,
    setPassword,
    passwordShown,
    togglePasswordShown,
    handleEmailLogin,
  } = form;
  // Links the two fields: the e-mail field's keys receive this ref so that Enter there can move on
  // to the password, and the password's own keys submit the form.
  const passwordField = useRef<NativeTextInput>(null);
  return (
    <View>
      <EmailField
        label="Email"
        value={email}
        onChangeText={setEmail}
        textContentType="emailAddress"
        placeholder="you@example.com"
        keys={nextFieldKeys(passwordField)}
      />
      <PasswordField
        label="Password"
        value={password}
        onChangeText={setPassword}
        shown={passwordShown}
        onToggleShown={togglePasswordShown}
        keys={submitFieldKeys(handleEmailLogin, busy)}
        ref={passwordField}
        autoComplete="current-password"
      />
      <AppButton
        mode="contained"
        onPress={handleEmailLogin}
        disabled={busy}
        style={loginStyles.action}
      >
        {busy ? 'Signing In...' : 'Sign In'}
      </AppButton>
      {onUseMobile ? (
        <Button mode="text" onPress={onUseMobile} style={loginStyles.switch}>
          Login with mobile number
        </Button>
      ) : null}
      <FooterLink prompt="Don't have an account? " link="Create one" onPress={onRegister} />
      <AppTextLink style={loginStyles.forgot} hitSlop={FORGOT_HIT_SLOP} onPress={onForgotPassword}>
        Forgot Password?
      </AppTextLink>
    </View>
  );
}
