/*
 * Drives a three-step sign-in by one-time code, keeping the step, the typed values, their errors
 * and the resend countdown together. A successful first send opens the verify step and starts the
 * countdown, and a resend is possible only once that reaches zero. The requests go through the run
 * function handed in by the caller. The role is not part of sending a code; it goes out with the
 * code at verification.
 */
import { useEffect, useState } from 'react';

import { showToast } from '@/platform/toast';
import type { useAuth } from '@/session/AuthProvider';
import type { RoleWord } from '@/storage/types';
import type { SubmitOnce } from '@/utils/useSubmitOnce';

import { normalizeMobile, validateMobile } from './mobile';
import { CODE_LENGTH } from './otpCode';

export type CodeStep = 'role' | 'mobile' | 'verify';

/**
 * Used only when the send result names no wait of its own.
 */
const DEFAULT_RESEND_SEC = 30;
const SEND_FAILED = 'Could not send code. Try again.';
const CODE_MISSING = 'Enter the 6-digit code from your phone.';

type Auth = Pick<ReturnType<typeof useAuth>, 'sendOtp' | 'loginWithOtp'>;
type Busy = Pick<SubmitOnce, 'run'>;

/**
 * The one-time-code sign-in: the role, the number, then the code, with the wait before another
 * code may be asked for counted down on screen.
 */
export function useCodeSignIn({ sendOtp, loginWithOtp }: Auth, { run }: Busy) {
  const [step, setStep] = useState<CodeStep>('role');
  const [role, setRole] = useState<RoleWord>('user');
  const [mobile, setMobileText] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [countdown, setCountdown] = useState(0);

  useEffect(() => {
    // Each tick changes countdown, which runs this effect again and sets the next one-second
    // timer, until zero stops the chain. Leaving the verify step clears the timer but keeps the
    // remaining count, which goes on when the step returns.
    if (step !== 'verify' || countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [step, countdown]);

  // Typing drops the old error at once, so it doesn't stand beside a number being corrected.
  const setMobile = (text: string) => {
    setMobileText(text);
    setMobileError('');
  };

  async function sendCode() {
    const problem = validateMobile(mobile);
    if (problem) {
      setMobileError(problem);
      return;
    }
    await run(async () => {
      setMobileError('');
      // The second argument is false for a first send and true for a resend.
      const result = await sendOtp(normalizeMobile(mobile), false);
      if (result.success) {
        setStep('verify');
        setCode('');
        setCodeError('');
        // With ?? a wait of 0 is kept, so another code may then be asked for at once.
        setCountdown(result.resendIn ?? DEFAULT_RESEND_SEC);
        // An idempotent result still opens the verify step and restarts the countdown; only the
        // toast is left out.
        if (!result.idempotent) {
          showToast({
            type: 'success',
            title: 'Code sent',
            message: 'Enter the 6-digit code from your phone.',
          });
        }
      } else {
        // A wait named by a refused first send is not used: the step stays where it is.
        setMobileError(result.error || SEND_FAILED);
      }
    });
  }

  async function resendCode() {
    // A call during the wait ends silently, with no error set.
    if (countdown > 0) return;
    await run(async () => {
      setCodeError('');
      const result = await sendOtp(normalizeMobile(mobile), true);
      if (result.success) {
        setCode('');
        setCountdown(result.resendIn ?? DEFAULT_RESEND_SEC);
        showToast({
          type: 'success',
          title: 'Code sent',
          message: 'We sent a new code to your phone.',
        });
      } else {
        // A refusal keeps the digits already typed, whereas a successful resend empties them.
        setCodeError(result.error || SEND_FAILED);
        // A missing or zero wait leaves the countdown as it is, at zero, so the member may retry.
        if (result.resendIn !== undefined && result.resendIn > 0) setCountdown(result.resendIn);
      }
    });
  }

  async function verifyCode() {
    // Non-digits are dropped before counting, so "482-913" passes as six digits.
    const digits = code.replace(/\D/g, '');
    if (digits.length !== CODE_LENGTH) {
      setCodeError(CODE_MISSING);
      return;
    }
    await run(async () => {
      setCodeError('');
      const result = await loginWithOtp(normalizeMobile(mobile), digits, role);
      // A success changes neither step nor code here.
      if (!result.success) setCodeError(result.error || 'That code is not correct. Try again.');
    });
  }

  return {
    step,
    setStep,
    role,
    setRole,
    mobile,
    setMobile,
    mobileError,
    code,
    setCode,
    codeError,
    // Changing the code does not clear its error, unlike setMobile, so the caller has to do both.
    clearCodeError: () => setCodeError(''),
    countdown,
    sendCode,
    resendCode,
    verifyCode,
  };
}

export type CodeSignIn = ReturnType<typeof useCodeSignIn>;
