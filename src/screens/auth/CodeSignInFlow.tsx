/*
 * Draws the panel for the current step of the code sign-in and passes what the member does to
 * `flow`, which holds the step, the role, the number, the code, the errors and the resend
 * countdown. The buttons here move on from the role to the number and back from either later step.
 * Nothing here sets the `verify` step, so that move has to come from `flow`. The link to the
 * e-mail form and the footer sit outside the step panels and stay in place throughout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppButton } from '@/components/kit/AppButton';
import { AppTextLink } from '@/components/kit/AppTextLink';
import { submitFieldKeys } from '@/components/kit/fieldKeys';
import { TextField } from '@/components/kit/TextField';
import type { RoleWord } from '@/storage/types';
import { colors, formStyles, typeScale } from '@/theme';

import { type Choice, ChoiceCards } from './ChoiceCards';
import { CodeBoxes } from './CodeBoxes';
import { FORGOT_HIT_SLOP, INLINE_ERROR, loginStyles } from './loginStyles';
import { formatMobileForDisplay, formatResendTime } from './mobile';
import { CODE_LENGTH } from './otpCode';
import type { CodeSignIn } from './useCodeSignIn';

/**
 * The number step's hint spells out these two labels again in its own text, so a change of wording
 * here has to be made there too.
 */
const ROLES: readonly Choice<RoleWord>[] = [
  { value: 'user', emoji: '👤', label: 'Looking for job' },
  { value: 'creator', emoji: '💼', label: 'Posting jobs' },
];

type CodeSignInFlowProps = {
  /**
   * The single source of what is shown. An empty `mobileError` or `codeError` means no error: it
   * hides the message and leaves the field or the boxes unmarked.
   */
  flow: CodeSignIn;
  /**
   * While true, the send and verify buttons are disabled and show their progress wording. It is
   * also handed to the number field's submit keys, so that Enter there takes the same state into
   * account as the button.
   */
  busy: boolean;
  /** Offered when the e-mail sign-in is switched on too. */
  onUseEmail?: () => void;
};

/** The one-time-code sign-in, step by step: the role, the number, the code. */
export function CodeSignInFlow({ flow, busy, onUseEmail }: CodeSignInFlowProps) {
  // At most one panel is mounted at a time, and leaving a step unmounts its inputs. Their text
  // sits in `flow`, so unmounting alone does not lose it. In the last step the verify button
  // counts digits only: with a `CODE_LENGTH` of 6, five digits and a space keep it disabled, and
  // the sixth digit enables it. The resend line shows the remaining time while `countdown` is
  // above 0 and turns into a link once it reaches 0.
  return (
    <View>
      {flow.step === 'role' ? (
        <View>
          <ChoiceCards choices={ROLES} selected={flow.role} onSelect={flow.setRole} />
          <AppButton mode="contained" onPress={() => flow.setStep('mobile')}>
            Continue
          </AppButton>
        </View>
      ) : null}

      {flow.step === 'mobile' ? (
        <View>
          <Text style={styles.hint}>
            {`${flow.role === 'user' ? 'Looking for job' : 'Posting jobs'} • You can change this later`}
          </Text>
          <TextField
            label="Mobile number"
            value={flow.mobile}
            onChangeText={flow.setMobile}
            keyboardType="phone-pad"
            maxLength={14}
            placeholder="e.g. 9876543210"
            autoComplete="tel"
            icon="phone"
            error={flow.mobileError !== ''}
            style={formStyles.fieldTight}
            keys={submitFieldKeys(flow.sendCode, busy)}
          />
          {flow.mobileError ? <Text style={styles.error}>{flow.mobileError}</Text> : null}
          <AppButton
            mode="contained"
            onPress={flow.sendCode}
            disabled={busy}
            style={loginStyles.action}
          >
            {busy ? 'Sending...' : 'Get code'}
          </AppButton>
          <Button mode="text" onPress={() => flow.setStep('role')} style={loginStyles.switch}>
            Change role
          </Button>
        </View>
      ) : null}

      {flow.step === 'verify' ? (
        <View>
          <Text style={styles.centredLine}>
            {'Code has been sent to '}
            <Text style={styles.figures}>{formatMobileForDisplay(flow.mobile)}</Text>
          </Text>
          <Text style={styles.centredLine}>Enter 6-digit code</Text>
          <CodeBoxes
            code={flow.code}
            hasError={flow.codeError !== ''}
            onCode={flow.setCode}
            onTyped={flow.clearCodeError}
          />
          {flow.codeError ? <Text style={styles.error}>{flow.codeError}</Text> : null}
          <Text style={styles.resend}>
            {"Didn't receive OTP? "}
            {flow.countdown > 0 ? (
              `Resend in ${formatResendTime(flow.countdown)}`
            ) : (
              <AppTextLink style={styles.inlineLink} onPress={flow.resendCode}>
                Send again
              </AppTextLink>
            )}
          </Text>
          <AppButton
            mode="contained"
            onPress={flow.verifyCode}
            disabled={busy || flow.code.replace(/\D/g, '').length !== CODE_LENGTH}
            style={loginStyles.action}
          >
            {busy ? 'Verifying...' : 'Verify & login'}
          </AppButton>
          <AppTextLink
            style={loginStyles.forgot}
            hitSlop={FORGOT_HIT_SLOP}
            onPress={() => flow.setStep('mobile')}
          >
            Change mobile number
          </AppTextLink>
        </View>
      ) : null}

      {onUseEmail ? (
        <Button mode="text" onPress={onUseEmail} style={loginStyles.switch}>
          Login with email and password
        </Button>
      ) : null}
      <Text style={styles.footer}>
        {'No account? '}
        <Text style={styles.secondary}>Just enter your number and get OTP to sign in.</Text>
      </Text>
    </View>
  );
}

/**
 * `figures`, `secondary` and `inlineLink` are used on text nested in another text, so they set
 * only what differs and inherit the rest, such as the size. `tabular-nums` gives the digits of the
 * phone number equal widths.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 16, textAlign: 'center', color: colors.text, fontSize: typeScale.xs },
  inlineLink: { color: colors.primary },
  secondary: { color: colors.textSecondary },
  hint: {
    marginBottom: 12,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: typeScale.note,
  },
  error: { marginBottom: 12, textAlign: 'center', color: INLINE_ERROR, fontSize: typeScale.note },
  centredLine: { textAlign: 'center', color: colors.text, fontSize: typeScale.xs, marginBottom: 6 },
  figures: { fontVariant: ['tabular-nums'], fontWeight: '600' },
  resend: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: typeScale.note,
    marginBottom: 12,
  },
});
