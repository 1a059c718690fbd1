/*
 * Offers two buttons for an unverified e-mail address: one asks the server to send the link again,
 * the other hands over to the caller to change the address. Sending runs through useSubmitOnce,
 * whose busy flag disables and dims the send button while the request is under way. The outcome is
 * reported in a toast, and nothing is passed back to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isCancelled, readFailure } from '@/api/errors';
import { emailVerificationService } from '@/api/services/emailVerificationService';
import { showToast } from '@/platform/toast';
import { colors, controlSizes, radii, typeScale } from '@/theme';
import { nonBlankText } from '@/utils/guards';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { touchSlop } from '../kit/touchTarget';

export type EmailVerificationActionsProps = {
  /**
   * The button is shown even without this callback; pressing it then has no effect.
   */
  onChangeEmail?: () => void;
  /**
   * Only reduces the space above the row, from 8 to 6.
   */
  compact?: boolean;
};

/**
 * Each label serves as both visible text and spoken name, so the two cannot drift apart.
 */
const SEND_LABEL = 'Send verification link';
const CHANGE_LABEL = 'Change email';

/** "Send verification link" and "Change email", side by side. */
export function EmailVerificationActions({
  onChangeEmail,
  compact = false,
}: EmailVerificationActionsProps) {
  const { busy: sending, run } = useSubmitOnce();

  const handleResend = () =>
    run(async () => {
      // Failures are caught inside the callback, so a refused request ends as a toast and does not
      // reject the promise given to run.
      try {
        const answer = await emailVerificationService.resend();
        // The server's own message is preferred; a missing or blank one gives way to the fixed
        // text.
        showToast({
          type: 'success',
          title: 'Verification email',
          message: nonBlankText(answer?.message) ?? 'Check your inbox for the link.',
        });
      } catch (error) {
        // A cancelled request is not a failure to report, so it ends without a toast. This check
        // has to come before the error toast.
        if (isCancelled(error)) return;
        showToast({
          type: 'error',
          title: 'Could not send link',
          message: readFailure(error, 'Please try again in a moment.').message,
        });
      }
    });

  // The busy flag touches the send button only, so the address can still be changed while a link
  // is being sent. The busy style comes last, so its opacity of 0.6 wins over the pressed 0.7.
  return (
    <View style={[styles.row, compact && styles.compact]}>
      <Pressable
        onPress={handleResend}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        hitSlop={BUTTON_HIT_SLOP}
        aria-disabled={sending}
        aria-busy={sending}
        style={({ pressed }) => [
          styles.button,
          styles.primary,
          pressed && styles.pressed,
          sending && styles.busy,
        ]}
      >
        <Text style={[styles.label, styles.primaryLabel]} numberOfLines={2}>
          {SEND_LABEL}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onChangeEmail?.()}
        accessibilityRole="button"
        accessibilityLabel={CHANGE_LABEL}
        hitSlop={BUTTON_HIT_SLOP}
        style={({ pressed }) => [styles.button, styles.neutral, pressed && styles.pressed]}
      >
        <Text style={styles.label} numberOfLines={2}>
          {CHANGE_LABEL}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Built from the same size as the buttons' minHeight, so the touch area stays in step with it.
 */
const BUTTON_HIT_SLOP = touchSlop(controlSizes.action);

/**
 * Both buttons take half of the row regardless of label length. minHeight rather than a fixed
 * height lets a label that wraps to two lines grow its button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  compact: { marginTop: 6 },
  button: {
    flex: 1,
    flexBasis: 0,
    minHeight: controlSizes.action,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
  primary: { borderColor: colors.primary },
  neutral: { borderColor: colors.border },
  label: { fontSize: typeScale.xs, fontWeight: '600', color: colors.text, textAlign: 'center' },
  primaryLabel: { color: colors.primary },
  pressed: { opacity: 0.7 },
  busy: { opacity: 0.6 },
});
