/*
 * Asks for an e-mail address, requests a reset link for it and, once the request is confirmed,
 * returns to the previous screen after a short wait. The address is checked locally first, and
 * only one that passes reaches the service. Each outcome is told by a toast, except a cancelled
 * request, which ends silently. The pending return is kept in a ref, so that a later confirmation
 * can replace it and leaving the screen can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { isCancelled, readFailure } from '@/api/errors';
import { authService } from '@/api/services/authService';
import { AppButton } from '@/components/kit/AppButton';
import { submitFieldKeys } from '@/components/kit/fieldKeys';
import { useScreenFocusTarget } from '@/components/kit/screenFocus';
import { EmailField } from '@/components/kit/TextField';
import { MIN_TOUCH_TARGET } from '@/components/kit/touchTarget';
import type { AuthScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { colors, fonts, typeScale } from '@/theme';
import { isNonBlankText } from '@/utils/guards';
import { useSubmitOnce } from '@/utils/useSubmitOnce';
import { validateEmail } from '@/utils/validateEmail';

import { AuthScreenFrame } from './AuthScreenFrame';
import { showValidationError } from './showValidationError';

const RETURN_DELAY_MS = 1500;

// The text button is drawn 38 high, 8 under "Send Reset Link", whose press area takes 5 of that
// gap; the rest of the 48 comes from the free space below, the screen's last control.
const BACK_MARGIN_TOP = 8;
/**
 * With a minimum of 48 the bottom slop is 48 - 38 - 3 = 7. The top value is the 8 of
 * BACK_MARGIN_TOP less the 5 taken by the button above, so changing that margin means changing
 * this too.
 */
const BACK_HIT_SLOP = { top: 3, bottom: MIN_TOUCH_TARGET - 38 - 3 };

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const { busy, run } = useSubmitOnce();
  const focusTarget = useScreenFocusTarget();
  // A ref rather than state, since setting the timer needs no redraw and the unmount cleanup must
  // read the latest one, not the one from the first render.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The return to the sign-in screen belongs to this visit: leaving first cancels it.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // Both checks come before run, so a refused address never starts a submission. The address is
  // sent as typed, without trimming.
  async function handleReset() {
    if (!email) {
      showValidationError('Please enter your email');
      return;
    }
    if (!validateEmail(email)) {
      showValidationError('Please enter a valid email address');
      return;
    }
    await run(async () => {
      try {
        const answer = await authService.forgotPassword(email);
        // A missing answer, or a success value other than true, counts as not confirmed and takes
        // the error branch.
        if (answer?.success === true) {
          showToast({
            type: 'success',
            title: 'Email Sent',
            message: isNonBlankText(answer.message)
              ? answer.message
              : 'Check your email for reset instructions',
          });
          // The button works again during the wait, so a second confirmation can arrive. Confirmed
          // at 0 and again at 1000 ms, the screen returns at 2500, once.
          clearTimeout(returnTimer.current);
          returnTimer.current = setTimeout(() => {
            // The screen may have lost focus by now, and going back would then disturb another
            // one. The second check covers a screen with nothing beneath it.
            if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
          }, RETURN_DELAY_MS);
        } else {
          showToast({
            type: 'error',
            title: 'Error',
            message: isNonBlankText(answer?.message) ? answer.message : 'Failed to send reset link',
          });
        }
      } catch (error) {
        if (isCancelled(error)) return;
        // Naming the email field lets a message for the address be shown: errors of { email: ['A',
        // 'B'] } give "A". With no usable message the fallback text appears.
        showToast({
          type: 'error',
          title: 'Error',
          message: readFailure(error, 'Failed to send reset link. Please try again.', {
            fields: ['email'],
          }).message,
        });
      }
    });
  }

  // "Back to Login" ignores busy, so the member can leave while a request is running.
  return (
    <AuthScreenFrame>
      <Text ref={focusTarget} style={styles.title} accessibilityRole="header">
        Forgot Password?
      </Text>
      <Text style={styles.subtitle}>
        {"Enter your email and we'll send you reset instructions"}
      </Text>
      <EmailField
        label="Email"
        value={email}
        onChangeText={setEmail}
        keys={submitFieldKeys(handleReset, busy)}
      />
      <AppButton mode="contained" onPress={handleReset} disabled={busy}>
        {busy ? 'Sending...' : 'Send Reset Link'}
      </AppButton>
      <Button
        mode="text"
        onPress={() => navigation.goBack()}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
      >
        Back to Login
      </Button>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.display,
    lineHeight: 36,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: typeScale.xs,
  },
  back: { marginTop: BACK_MARGIN_TOP },
});
