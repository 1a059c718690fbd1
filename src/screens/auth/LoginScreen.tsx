/*
 * Shows the sign-in screen with the e-mail form, the phone-code flow or a switch between them, as
 * the two build options allow. The state of both methods is held here, above the forms, so
 * switching hides a form without losing its fields or step. Both share one busy state, and the
 * phone screens are drawn only once their code has loaded.
 */
import { useEffect, useState } from 'react';

import type { AuthScreenProps } from '@/navigation/routes';
import { useAuth } from '@/session/AuthProvider';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { AuthHeading } from './AuthHeading';
import { AuthScreenFrame } from './AuthScreenFrame';
import { EmailSignInForm, useEmailSignIn } from './EmailSignInForm';
import { loadedPhoneFlow, loadPhoneFlow, type PhoneFlow } from './phoneFlow';
import { ENABLE_EMAIL_LOGIN, ENABLE_OTP_LOGIN } from './signInOptions';
import { useCodeSignIn } from './useCodeSignIn';

type Method = 'email' | 'otp';

/** The phone-code flow's screens, loaded only in a build that offers that sign-in. */
function usePhoneFlow(offered: boolean): PhoneFlow | null {
  // If the flow was loaded earlier, the first render already has it and the effect below has
  // nothing to do.
  const [flow, setFlow] = useState(() => (offered ? loadedPhoneFlow() : null));
  useEffect(() => {
    if (!offered || flow) return undefined;
    // Cleared by the cleanup, so a load that finishes after the screen has gone sets no state.
    let live = true;
    loadPhoneFlow().then(
      (loaded) => {
        if (live) setFlow(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [offered, flow]);
  return flow;
}

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const auth = useAuth();
  const busyState = useSubmitOnce();
  const emailForm = useEmailSignIn(auth.login, busyState);
  const codeFlow = useCodeSignIn(auth, busyState);
  // This is only the starting choice: e-mail comes first when both are offered.
  const [method, setMethod] = useState<Method>(ENABLE_EMAIL_LOGIN ? 'email' : 'otp');
  const phoneFlow = usePhoneFlow(ENABLE_OTP_LOGIN);

  // The chosen method counts only when both are offered; otherwise the single offered one shows.
  // The two flags are never true together, and with neither offered both are false, leaving the
  // "Welcome" heading and the role question.
  const showEmailForm = ENABLE_EMAIL_LOGIN && (!ENABLE_OTP_LOGIN || method === 'email');
  const showPhoneFlow = ENABLE_OTP_LOGIN && (!ENABLE_EMAIL_LOGIN || method === 'otp');
  const { step } = codeFlow;

  // Any step after the number, such as entering the code, gets an empty subtitle here.
  const subtitle = showEmailForm
    ? 'Sign in with your email and password'
    : step === 'role'
      ? 'Are you looking for a job or creating one?'
      : step === 'mobile'
        ? 'Enter your mobile number to get a code'
        : '';

  return (
    <AuthScreenFrame topWhileTyping>
      <AuthHeading title={showEmailForm ? 'Login' : 'Welcome'} subtitle={subtitle} />
      {showEmailForm ? (
        <EmailSignInForm
          form={emailForm}
          busy={busyState.busy}
          onRegister={() => navigation.navigate('Register')}
          onForgotPassword={() => navigation.navigate('ForgotPassword')}
          onUseMobile={ENABLE_OTP_LOGIN ? () => setMethod('otp') : undefined}
        />
      ) : null}
      {showPhoneFlow && phoneFlow ? (
        <phoneFlow.CodeSignInFlow
          flow={codeFlow}
          busy={busyState.busy}
          onUseEmail={ENABLE_EMAIL_LOGIN ? () => setMethod('email') : undefined}
        />
      ) : null}
    </AuthScreenFrame>
  );
}
