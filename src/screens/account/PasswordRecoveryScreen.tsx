/*
 * Lets the signed-in user request a password reset link for their login email, then log out to use
 * the new password. A press on the button calls send, whose outcome lands in three pieces of
 * state: the sent flag, the error text and the end of the cooldown. useCooldownSeconds turns that
 * end time into the seconds left, and these drive both the button's label and whether it can be
 * pressed. A success and a 429 answer both start the cooldown, while other failures leave the
 * button free for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getErrorBody, getErrorStatus, isCancelled } from '@/api/errors';
import { AppActionButton } from '@/components/kit/AppActionButton';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import { useAuth } from '@/session/AuthProvider';
import { colors, typeScale } from '@/theme';
import { isNonBlankText } from '@/utils/guards';
import { textOf } from '@/utils/text';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { passwordResetRequests } from './accountRequests';
import { RESET_COOLDOWN_MS, useCooldownSeconds } from './passwordReset';

/**
 * Each line doubles as its React key in the list below, so no two may be equal.
 */
const STEPS = [
  '1. Tap Send reset link.',
  '2. Open the email link. Set a new password on the web page.',
  '3. Return to the app and log in with your new password.',
];

/**
 * Stands in when the failed answer brings no readable message of its own.
 */
export const RESET_FAILURE = 'Could not send the link. Check your connection and try again.';

/** The send button's words, the first that applies. */
export function resetButtonLabel(sending: boolean, seconds: number, sent: boolean): string {
  // The order decides: a running request hides the countdown, and the countdown hides the resend
  // wording. With sending false and sent true, 42 seconds gives "Send again in 42s" and 0 gives
  // "Send link again". After a 429 on the first try sent is still false, so the label returns to
  // "Send reset link".
  if (sending) return 'Sending...';
  if (seconds > 0) return `Send again in ${seconds}s`;
  if (sent) return 'Send link again';
  return 'Send reset link';
}

export function PasswordRecoveryScreen() {
  const navigation = useNavigation();
  const { user, logout } = useAuth();
  const insets = useSafeAreaInsets();
  const { busy: sending, run } = useSubmitOnce();
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  // A time in epoch milliseconds; 0 lies in the past, so there is no wait before the first send.
  const [cooldownEnd, setCooldownEnd] = useState(0);
  const seconds = useCooldownSeconds(cooldownEnd);
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run of the effect, not just through the ref's initial value: React's strict
    // mode runs the cleanup and the effect once more in development, and the ref would otherwise
    // stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    // Compares with the clock at the moment of the press, because the rendered seconds are only as
    // recent as the last render.
    if (cooldownEnd > Date.now()) return;
    await run(async () => {
      // Only the error is cleared; sent keeps its value, so a failed resend does not take away the
      // login button.
      setError('');
      try {
        await passwordResetRequests.send();
        // The request can finish after the user has gone back; the state is then left alone.
        if (mounted.current) {
          setSent(true);
          setCooldownEnd(Date.now() + RESET_COOLDOWN_MS);
        }
      } catch (failure) {
        // A cancelled request is no failure to report, so it shows no message and starts no
        // cooldown.
        if (isCancelled(failure)) return;
        if (mounted.current) {
          const message = getErrorBody(failure)?.message;
          // The service's own words win over the general text, as long as they are not blank.
          setError(isNonBlankText(message) ? message : RESET_FAILURE);
          // Too many requests: the same wait starts as after a success, but sent is not set.
          if (getErrorStatus(failure) === 429) setCooldownEnd(Date.now() + RESET_COOLDOWN_MS);
        }
      }
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PortalStackHeader title="Reset password" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <PortalSectionCard style={styles.card}>
          <Text style={styles.label}>Login email</Text>
          <Text style={styles.email}>{textOf(user?.email)}</Text>
          <Text style={styles.hint}>We will send a reset link to this email.</Text>
          {STEPS.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
          <Text style={styles.hint}>The link works once and expires in 1 hour.</Text>
          {sent ? (
            <Text style={styles.sent} accessibilityLiveRegion="polite" role="status">
              Reset link sent. Check your inbox and spam folder.
            </Text>
          ) : null}
          {error ? (
            <Text style={styles.error} accessibilityLiveRegion="polite" role="status">
              {error}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <AppActionButton
              label={resetButtonLabel(sending, seconds, sent)}
              variant="primary"
              loading={sending}
              disabled={sending || seconds > 0}
              onPress={send}
            />
            {sent ? (
              <AppActionButton
                label="Go to login"
                disabled={sending}
                onPress={() => void logout()}
              />
            ) : null}
          </View>
        </PortalSectionCard>
      </ScrollView>
    </View>
  );
}

/**
 * The actions row wraps, so the login button can drop below the send button on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  card: { padding: 16, gap: 8 },
  label: { fontSize: typeScale.micro, fontWeight: '600', color: colors.textSecondary },
  email: { fontSize: typeScale.md, fontWeight: '600', color: colors.text },
  hint: { fontSize: typeScale.note, color: colors.textSecondary },
  step: { fontSize: typeScale.xs, color: colors.text },
  sent: { fontSize: typeScale.xs, color: colors.statusAccepted },
  error: { fontSize: typeScale.xs, color: colors.errorText },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
