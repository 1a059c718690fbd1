/*
 * Shows the login e-mail with its verification state, and lets a member request a change of
 * address, see it waiting and cancel it. load asks the service for the status on focus, on return
 * to the foreground and on retry, then sets the pending address and the verified flag. When the
 * service's e-mail differs from the session's, load updates the session, which leads to one more
 * load. submit and cancel share one useSubmitOnce, and each drops a status load under way before
 * sending its own request.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { isCancelled } from '@/api/errors';
import { EmailVerificationActions } from '@/components/emailVerification/EmailVerificationActions';
import { AppActionButton } from '@/components/kit/AppActionButton';
import {
  AppDialog,
  AppDialogActions,
  AppDialogCancelButton,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
  appDialogStyles,
} from '@/components/kit/AppDialog';
import { nextFieldKeys, submitFieldKeys } from '@/components/kit/fieldKeys';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { TextField } from '@/components/kit/TextField';
import type { AccountParamList } from '@/navigation/routes';
import { useAuth } from '@/session/AuthProvider';
import { colors, fonts, formStyles, typeScale } from '@/theme';
import { textOf } from '@/utils/text';
import { useLatestRequest } from '@/utils/useLatestRequest';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { emailChangeRequests } from '../accountRequests';
import {
  emailChangeFailure,
  emailChangeProblem,
  normaliseNewEmail,
  pendingEmailOf,
} from './loginEmail';

export type LoginEmailSettingsProps = {
  /** The host's last known verification, used until the service has answered. */
  verified?: boolean;
  /** Called after a login e-mail changed by the service has been copied into the session. */
  onChanged?: () => void;
};

/** "Account security": the login e-mail, its verification and a change waiting to be confirmed. */
export function LoginEmailSettings({ verified = false, onChanged }: LoginEmailSettingsProps) {
  const navigation = useNavigation<NavigationProp<AccountParamList>>();
  const { user, updateUser } = useAuth();
  const sessionEmail = textOf(user?.email);

  // Set from the service by load, and directly by submit and cancel once their requests have
  // succeeded.
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  // null means no answer yet, which must stay distinct from a false sent by the service.
  const [serviceVerified, setServiceVerified] = useState<boolean | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  // Only ever held here while the dialog is open; emptied on success and on close.
  const [password, setPassword] = useState('');
  const [dialogError, setDialogError] = useState('');
  const [statusFailed, setStatusFailed] = useState(false);
  const [notice, setNotice] = useState('');

  const latest = useLatestRequest();
  // submit and cancel share this guard, so a change is not requested while another is being
  // cancelled.
  const { busy, isRunning, run } = useSubmitOnce();
  const passwordField = useRef<NativeTextInput>(null);
  const latestOnChanged = useRef(onChanged);
  const latestSessionEmail = useRef(sessionEmail);
  // Without a dependency list this runs after each render, so the refs follow the newest prop and
  // e-mail. load reads them from there and need not be recreated when they change; a new load
  // would set off the focus effect again.
  useEffect(() => {
    latestOnChanged.current = onChanged;
    latestSessionEmail.current = sessionEmail;
  });

  // ?? and not ||, because a false from the service must win over the host's true: false ?? true
  // gives false, while null ?? true gives true.
  const shownVerified = serviceVerified ?? verified;

  const load = useCallback(async () => {
    // Makes this load the current one. An answer that is no longer current when it arrives is
    // dropped below before it touches any state.
    const request = latest.begin();
    try {
      const status = await emailChangeRequests.status();
      if (!request.isCurrent()) return;
      setPendingEmail(pendingEmailOf(status));
      setServiceVerified(Boolean(status.verified));
      setStatusFailed(false);
      const serviceEmail = textOf(status.email);
      if (serviceEmail && serviceEmail !== latestSessionEmail.current) {
        // Written here and not left to the effect, so another answer that arrives before the next
        // render is not taken for a second change.
        latestSessionEmail.current = serviceEmail;
        void updateUser({ email: serviceEmail });
        latestOnChanged.current?.();
      }
    } catch {
      // Only the current load may offer the retry button. The pending address and verified flag
      // from an earlier answer stay on screen.
      if (request.isCurrent()) setStatusFailed(true);
    } finally {
      request.finish();
    }
  }, [latest, updateUser]);

  // On focus, and again when the session e-mail changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void load();
      // The e-mail is a trigger here, not an input.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, sessionEmail]),
  );

  // Back from the mail app: the change may have been confirmed meanwhile.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void load();
    });
    // Runs on unmount and before each new subscription. Without it, old listeners would pile up
    // and one return to the foreground would start several loads.
    return () => subscription.remove();
  }, [load, sessionEmail]);

  // Clears the last notice as well, so an old result does not stand beside a new request. newEmail
  // needs no reset, because dismiss and a successful submit both empty it.
  function openDialog() {
    setDialogError('');
    setPassword('');
    setNotice('');
    setDialogOpen(true);
  }

  function dismiss() {
    // While a request runs the dialog stays open, so a refusal has a place to show its message and
    // the typed texts are still there to correct.
    if (isRunning()) return;
    setDialogOpen(false);
    setPassword('');
    setNewEmail('');
    setDialogError('');
  }

  async function submit() {
    if (isRunning()) return;
    // The first problem found is shown and nothing is sent; the dialog stays open with its texts.
    const problem = emailChangeProblem(newEmail, password, sessionEmail);
    if (problem) {
      setDialogError(problem);
      return;
    }
    const email = normaliseNewEmail(newEmail);
    await run(async () => {
      // A status answer already on its way must not overwrite what this request sets.
      latest.cancel();
      setDialogError('');
      try {
        const answer = await emailChangeRequests.request(email, password);
        // Shown straight from the accepted request, without waiting for another status load.
        setPendingEmail(email);
        setNotice(textOf(answer.message));
        setDialogOpen(false);
        setPassword('');
        setNewEmail('');
      } catch (error) {
        // A cancelled request is not a refusal, so it leaves no error; the dialog and its texts
        // stay as they are.
        if (isCancelled(error)) return;
        setDialogError(emailChangeFailure(error));
      }
    });
  }

  async function cancel() {
    await run(async () => {
      // An older status answer could still carry the pending address and bring it back after the
      // change was cancelled.
      latest.cancel();
      setNotice('');
      try {
        await emailChangeRequests.cancel();
        // Runs only after the service has answered, so a failed cancel keeps the pending line and
        // its button for another try.
        setPendingEmail(null);
        setNotice('Email change cancelled.');
      } catch (error) {
        if (isCancelled(error)) return;
        setNotice('Could not cancel. Please try again.');
      }
    });
  }

  function forgotPassword() {
    // dismiss returns early while a request runs, so without this check the page would change with
    // the dialog still open.
    if (isRunning()) return;
    // Comes before navigating because a stack keeps this screen mounted under the new page, and
    // the dialog and typed password would stay in its state.
    dismiss();
    navigation.navigate('PasswordRecovery');
  }

  // The way into the dialog depends on shownVerified: a verified address gets the button in the
  // actions row, an unverified one gets it from EmailVerificationActions. The cancel button
  // depends on the pending address alone, so it can appear in both cases.
  return (
    <View style={styles.block}>
      <SectionTitle style={formStyles.sectionTitle}>Account security</SectionTitle>
      <View style={styles.card}>
        <View style={styles.heading}>
          <SectionTitle level={3} style={styles.headingText}>
            Login email
          </SectionTitle>
          {shownVerified ? (
            <View style={[styles.badge, styles.verifiedBadge]}>
              <MaterialCommunityIcons
                name="check-decagram"
                size={14}
                color={colors.statusAccepted}
              />
              <Text style={[styles.badgeText, styles.verifiedText]}>Verified</Text>
            </View>
          ) : (
            <View style={[styles.badge, styles.unverifiedBadge]}>
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={14}
                color={colors.textSecondary}
              />
              <Text style={styles.badgeText}>Not verified</Text>
            </View>
          )}
        </View>
        <Text style={styles.email}>{sessionEmail}</Text>
        <Text style={styles.hint}>Verify the new email to change it.</Text>
        {pendingEmail ? <Text style={styles.pending}>{`Verify: ${pendingEmail}`}</Text> : null}
        {notice ? (
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {notice}
          </Text>
        ) : null}
        {statusFailed ? (
          <AppActionButton
            label="Retry email status"
            icon="refresh"
            onPress={() => void load()}
            style={styles.retry}
          />
        ) : null}
        {!shownVerified ? (
          <EmailVerificationActions compact onChangeEmail={() => setDialogOpen(true)} />
        ) : null}
        <View style={styles.actions}>
          {shownVerified ? (
            <AppActionButton
              icon="email-edit-outline"
              label={pendingEmail ? 'New request' : 'Change email'}
              accessibilityLabel={pendingEmail ? 'Send a new request' : 'Change email'}
              disabled={busy}
              onPress={openDialog}
            />
          ) : null}
          {pendingEmail ? (
            <AppActionButton label="Cancel request" disabled={busy} onPress={() => void cancel()} />
          ) : null}
        </View>
      </View>

      <AppDialog visible={dialogOpen} onDismiss={dismiss} title="Change login email">
        <AppDialogScrollArea>
          <Text style={appDialogStyles.hint}>
            Enter your password. Verify the new email within 1 hour.
          </Text>
          <TextField
            label="New email"
            value={newEmail}
            onChangeText={setNewEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            maxLength={255}
            disabled={busy}
            style={styles.field}
            keys={nextFieldKeys(passwordField)}
          />
          <TextField
            ref={passwordField}
            label="Current password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            maxLength={1024}
            disabled={busy}
            style={styles.field}
            keys={submitFieldKeys(submit, busy)}
          />
          <AppActionButton
            label="Forgot password?"
            disabled={busy}
            onPress={forgotPassword}
            style={styles.forgot}
          />
          {dialogError ? (
            <Text style={appDialogStyles.error} accessibilityLiveRegion="polite">
              {dialogError}
            </Text>
          ) : null}
        </AppDialogScrollArea>
        <AppDialogActions>
          <AppDialogCancelButton onPress={dismiss} disabled={busy} />
          <AppDialogPrimaryButton
            label="Send confirmation"
            onPress={() => void submit()}
            loading={busy}
          />
        </AppDialogActions>
      </AppDialog>
    </View>
  );
}

/**
 * badge and badgeText hold what both states share. In a style array the later entry wins, so
 * verifiedText replaces only the text colour.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: colors.text, fontFamily: fonts.semiBold, fontSize: typeScale.item },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  verifiedBadge: { backgroundColor: colors.statusAcceptedBg },
  unverifiedBadge: { backgroundColor: colors.background },
  badgeText: { color: colors.textSecondary, fontFamily: fonts.medium, fontSize: typeScale.micro },
  verifiedText: { color: colors.statusAccepted },
  email: { color: colors.text, fontFamily: fonts.medium, fontSize: typeScale.xs },
  hint: { color: colors.textSecondary, fontFamily: fonts.regular, fontSize: typeScale.micro },
  // Amber text that stays readable on white.
  pending: { color: colors.statusReviewing, fontFamily: fonts.medium, fontSize: typeScale.note },
  notice: { color: colors.text, fontFamily: fonts.regular, fontSize: typeScale.note },
  retry: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  field: { marginBottom: 12, backgroundColor: colors.surface },
  forgot: { alignSelf: 'flex-start' },
});
