/*
 * Asks for a typed confirmation, and for the current password where the login uses one, before it
 * removes the account and signs the user out. A press first goes through a local check; a problem
 * found there lands in the `errors` state and ends the attempt. Otherwise an alert asks once more,
 * and its Delete button starts the request through `run`, whose `busy` flag drives the overlay and
 * disables the buttons. A refused request feeds the same `errors` state, so local and remote
 * messages appear in the same places.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { isCancelled } from '@/api/errors';
import { authService } from '@/api/services/authService';
import { showAlert } from '@/components/kit/alert';
import { AppButton } from '@/components/kit/AppButton';
import { nextFieldKeys, submitFieldKeys } from '@/components/kit/fieldKeys';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { TextField } from '@/components/kit/TextField';
import { showToast } from '@/platform/toast';
import { useAuth } from '@/session/AuthProvider';
import { colors, formStyles, radii, typeScale } from '@/theme';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import {
  deletionAlertMessage,
  type DeletionErrors,
  deletionFailure,
  deletionProblem,
  usesOtpOnlyLogin,
} from './accountDeletion';
import { AccountFormFrame } from './AccountFormFrame';

export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { user, logout } = useAuth();
  // Decides three things that must stay in step: whether the password field is drawn, whether
  // `deletionProblem` is told that a password is needed, and whether `current_password` is sent.
  // If they drifted apart, someone could be asked for a password with no field to type it in.
  const passwordNeeded = !usesOtpOnlyLogin(user?.email);
  // Affects wording alone: the extra sentence about job listings in the warning, and the text of
  // the alert. The request is the same for every role.
  const employer = user?.role === 'Creator';
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useSubmitOnce();
  // Messages keyed by place: `current_password` and `confirmation` show under their inputs,
  // `account` above the buttons. An empty object means there is nothing to show.
  const [errors, setErrors] = useState<DeletionErrors>({});
  // Lets the keyboard's next key in the password field move on to the confirmation field.
  const confirmationField = useRef<NativeTextInput>(null);

  // Reached from the alert, so the local check has already passed. It uses the confirmation and
  // password held by the render that opened the alert.
  const deleteAccount = () =>
    run(async () => {
      try {
        // The password key is left out entirely when it isn't needed: typing " DELETE " on an
        // OTP-only login sends just { confirmation: 'DELETE' }. The password itself goes out
        // untrimmed, since spaces may belong to it.
        await authService.deleteAccount({
          confirmation: confirmation.trim(),
          ...(passwordNeeded ? { current_password: password } : {}),
        });
        // Must follow the deletion: a refused request throws past this line, so the session
        // survives and the user can correct the input and try again.
        await logout();
        showToast({
          type: 'success',
          title: 'Account deleted',
          message: 'Your account has been removed.',
        });
      } catch (error) {
        // A cancelled request is not reported as a failure: no toast appears, and `errors` stays
        // as `handleSubmit` cleared it.
        if (isCancelled(error)) return;
        const failure = deletionFailure(error);
        // One failure is shown twice: in detail beside the fields it concerns, and as a summary in
        // the toast.
        setErrors(failure.errors);
        showToast({ type: 'error', title: 'Could not delete account', message: failure.message });
      }
    });

  const handleSubmit = () => {
    // Cleared before the check, so a message from an earlier refusal, above all the `account` one
    // that typing doesn't remove, is gone while the alert is open.
    setErrors({});
    const problem = deletionProblem(confirmation, password, passwordNeeded);
    if (problem) {
      setErrors(problem);
      return;
    }
    // Nothing is sent until Delete is pressed, and Cancel leaves the typed values in place. `void`
    // drops the promise because the alert doesn't wait for it; failures are handled inside
    // `deleteAccount`.
    showAlert('Delete account permanently?', deletionAlertMessage(employer), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  };

  return (
    <AccountFormFrame
      header={
        <PortalStackHeader
          title="Delete account"
          backLabel="Go back"
          onBack={() => navigation.goBack()}
        />
      }
      contentStyle={styles.content}
      overlay={<LoadingOverlay visible={busy} message="Deleting account..." />}
    >
      <View style={styles.warning}>
        <View style={styles.warningHead}>
          <MaterialCommunityIcons name="alert-circle-outline" size={22} color={colors.error} />
          <SectionTitle style={styles.warningTitle}>Permanent action</SectionTitle>
        </View>
        <Text style={styles.warningText}>
          {'This permanently deletes your account and profile. You will be signed out and cannot log in again.' +
            (employer ? ' Your job listings will also be removed.' : '')}
        </Text>
      </View>

      {passwordNeeded ? (
        <View style={formStyles.field}>
          <TextField
            label="Current password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              // Typing clears this field's message and keeps the others: with errors on both
              // fields, the one under the confirmation stays. The updater form works from the
              // newest state rather than from the one this render saw.
              setErrors((now) => ({ ...now, current_password: undefined }));
            }}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            error={Boolean(errors.current_password)}
            style={styles.input}
            keys={nextFieldKeys(confirmationField)}
          />
          {errors.current_password ? (
            <Text style={styles.error}>{errors.current_password}</Text>
          ) : null}
        </View>
      ) : null}

      <View style={formStyles.field}>
        <TextField
          ref={confirmationField}
          label="Type DELETE to confirm"
          placeholder="DELETE"
          value={confirmation}
          onChangeText={(text) => {
            setConfirmation(text);
            setErrors((now) => ({ ...now, confirmation: undefined }));
          }}
          autoCapitalize="characters"
          autoCorrect={false}
          error={Boolean(errors.confirmation)}
          style={styles.input}
          keys={submitFieldKeys(handleSubmit, busy)}
        />
        {errors.confirmation ? <Text style={styles.error}>{errors.confirmation}</Text> : null}
      </View>

      {errors.account ? <Text style={[styles.error, styles.account]}>{errors.account}</Text> : null}

      <AppButton
        mode="contained"
        buttonColor={colors.errorText}
        textColor="#ffffff"
        onPress={handleSubmit}
        disabled={busy}
        style={styles.button}
      >
        Delete my account
      </AppButton>
      <AppButton mode="outlined" onPress={() => navigation.goBack()} disabled={busy}>
        Cancel
      </AppButton>
    </AccountFormFrame>
  );
}

/**
 * `account` is layered on `error` and adds a bottom margin, because that message stands directly
 * above the button and not inside a field wrapper.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  warning: {
    padding: 16,
    marginBottom: 20,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: '#fecaca',
    backgroundColor: '#fef2f2',
    gap: 8,
  },
  warningHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningTitle: { fontSize: typeScale.md, fontWeight: '700', color: colors.errorText },
  warningText: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text },
  input: { backgroundColor: colors.surface },
  error: { marginTop: 4, fontSize: typeScale.note, color: colors.errorText },
  account: { marginBottom: 12 },
  button: { marginBottom: 12 },
});
