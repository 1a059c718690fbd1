/*
 * Lets a signed-in member replace their password and then sign in again. One field list drives the
 * drawing, the keyboard's next key and the input limits, while the texts, messages and visibility
 * are kept in state under the same field names. A submit validates locally first, then calls the
 * service inside a run-once guard. Success empties the form and shows an alert whose OK signs out;
 * a failure ends as messages under the fields or as a toast.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { isCancelled, readFailure } from '@/api/errors';
import { authService } from '@/api/services/authService';
import { showAlert } from '@/components/kit/alert';
import { AppButton } from '@/components/kit/AppButton';
import { AppTextLink } from '@/components/kit/AppTextLink';
import { nextFieldKeys, submitFieldKeys } from '@/components/kit/fieldKeys';
import { PasswordField } from '@/components/kit/PasswordField';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import type { AccountParamList } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { showToast } from '@/platform/toast';
import { keyboardRoom, useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { useAuth } from '@/session/AuthProvider';
import { colors, formStyles, typeScale } from '@/theme';
import { isNonBlankText } from '@/utils/guards';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { AccountFormFrame } from './AccountFormFrame';
import {
  EMPTY_PASSWORD_CHANGE,
  type FieldMessages,
  type PasswordChangeField,
  type PasswordChangeForm,
  validatePasswordChange,
} from './passwordChange';

/**
 * The order here is both the order on the page and the order the keyboard's next key follows. The
 * current password gets the wider limit of 1024, so that an existing long one can be entered
 * whole; new ones stop at 128.
 */
const FIELDS: readonly {
  field: PasswordChangeField;
  label: string;
  icon: 'lock' | 'lock-outline' | 'lock-check';
  maxLength: number;
  autoComplete: 'password' | 'new-password';
}[] = [
  {
    field: 'current_password',
    label: 'Current password *',
    icon: 'lock',
    maxLength: 1024,
    autoComplete: 'password',
  },
  {
    field: 'password',
    label: 'New password *',
    icon: 'lock-outline',
    maxLength: 128,
    autoComplete: 'new-password',
  },
  {
    field: 'password_confirmation',
    label: 'Confirm password *',
    icon: 'lock-check',
    maxLength: 128,
    autoComplete: 'new-password',
  },
];

// A line of 14-point text in 4 dp of padding, about 25 high, 8 under the field, whose
// show-password button reaches 1 into that gap: the press area takes the rest of it and 16 of the
// field block's margin below.
const LINK_HIT_SLOP = { top: 7, bottom: 16 };

export function ChangePasswordScreen() {
  const navigation = useNavigation<NavigationProp<AccountParamList>>();
  const { logout } = useAuth();
  const keyboardHeight = useKeyboardHeight();
  const [form, setForm] = useState<PasswordChangeForm>(EMPTY_PASSWORD_CHANGE);
  const [messages, setMessages] = useState<FieldMessages>({});
  // Visibility is kept per field, so revealing one password leaves the other two hidden.
  const [shown, setShown] = useState<Record<PasswordChangeField, boolean>>({
    current_password: false,
    password: false,
    password_confirmation: false,
  });
  const { busy: submitting, isRunning, run } = useSubmitOnce();
  // The hooks sit in an object literal, which is fine because the same three run in the same order
  // on every render. Keying them by field name lets one input find the ref of the next.
  const inputs: Record<PasswordChangeField, RefObject<NativeTextInput | null>> = {
    current_password: useRef<NativeTextInput>(null),
    password: useRef<NativeTextInput>(null),
    password_confirmation: useRef<NativeTextInput>(null),
  };

  // Both updates build on the latest state, so quick successive edits do not overwrite each other.
  // The message is set to undefined and its key stays, so code reading `messages` has to test the
  // value, not the key.
  const edit = (field: PasswordChangeField, text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    setMessages((now) => ({ ...now, [field]: undefined }));
  };

  // Replaces all messages, including ones left from an earlier refusal by the service. The result
  // is taken from `found`, because `messages` still holds the old value until the next render.
  const validateForm = (): boolean => {
    const found = validatePasswordChange(form);
    setMessages(found);
    return Object.keys(found).length === 0;
  };

  const handleSubmit = async () => {
    // Comes before validation, so a repeated press during a request neither changes messages nor
    // shows a toast. `submitting` would not do here: it is the value from the render this handler
    // was created in.
    if (isRunning()) return;
    if (!validateForm()) {
      showToast({
        type: 'error',
        title: 'Validation Error',
        message: 'Please fix the errors in the form',
      });
      return;
    }
    await run(async () => {
      try {
        // The confirmation is not passed on, since validation has already required it to equal the
        // new password.
        const answer = await authService.changePassword(form.current_password, form.password);
        // Requires exactly `true`: a missing answer, or one without the flag, is treated as a
        // failure even though the call did not throw.
        if (answer?.success === true) {
          // Emptied before the alert opens, so the passwords do not stay in the form behind it.
          // The sign-out waits for the OK button.
          setForm(EMPTY_PASSWORD_CHANGE);
          showAlert(
            'Password Changed',
            'Your password has been changed successfully. Please login again.',
            [{ text: 'OK', onPress: () => void logout() }],
          );
        } else {
          showToast({
            type: 'error',
            title: 'Error',
            message: isNonBlankText(answer?.message) ? answer.message : 'Failed to change password',
          });
        }
      } catch (error) {
        // A cancelled request is no failure to report: the form keeps its texts and no toast
        // appears.
        if (isCancelled(error)) return;
        // Field messages take precedence. When there is a table, it replaces the current messages
        // and no toast is shown; the second reading below supplies the toast's text, with its own
        // fallback wording.
        const { table } = readFailure(error, undefined, { textFields: true, table: true });
        if (table) {
          setMessages(table);
        } else {
          showToast({
            type: 'error',
            title: 'Could not change password',
            message: readFailure(error, 'Failed to change password. Please try again.', {
              fields: [],
            }).message,
          });
        }
      }
    });
  };

  // `paddingBottom` overrides the bottom side of the content's general padding of 16. With no
  // keyboard it is 120; with a keyboard 300 high it is 300 + 80 = 380, which lets the last
  // controls scroll clear of it.
  return (
    <AccountFormFrame
      header={<PortalStackHeader title="Change password" onBack={() => navigation.goBack()} />}
      keyboardDismissMode={keyboardDismissOnDrag}
      contentStyle={[styles.content, { paddingBottom: keyboardRoom(keyboardHeight) }]}
    >
      <PortalSectionCard style={styles.card}>
        <Text style={styles.intro}>Enter your old password, then choose a new one.</Text>
        {FIELDS.map(({ field, label, icon, maxLength, autoComplete }, index) => {
          // Undefined for the last field: index 2 looks up `FIELDS[3]`. The confirmation's
          // keyboard key therefore submits, while the other two move the focus on.
          const next = FIELDS[index + 1];
          return (
            <View key={field} style={formStyles.field}>
              <PasswordField
                label={label}
                value={form[field]}
                onChangeText={(text) => edit(field, text)}
                shown={shown[field]}
                onToggleShown={() => setShown((now) => ({ ...now, [field]: !now[field] }))}
                autoComplete={autoComplete}
                icon={icon}
                maxLength={maxLength}
                error={Boolean(messages[field])}
                disabled={submitting}
                style={styles.input}
                ref={inputs[field]}
                keys={
                  next
                    ? nextFieldKeys(inputs[next.field])
                    : submitFieldKeys(handleSubmit, submitting)
                }
              />
              {messages[field] ? <Text style={styles.message}>{messages[field]}</Text> : null}
              {field === 'current_password' ? (
                <AppTextLink
                  onPress={() => navigation.navigate('PasswordRecovery')}
                  disabled={submitting}
                  accessibilityLabel="Forgot your current password? Open password recovery"
                  boxStyle={styles.link}
                  hitSlop={LINK_HIT_SLOP}
                  style={styles.linkText}
                >
                  Forgot your current password?
                </AppTextLink>
              ) : null}
            </View>
          );
        })}
        <Text style={styles.hint}>
          Use 8 or more characters with uppercase and lowercase letters, a number, and a symbol
          (@$!%*?&#).
        </Text>
        <AppButton
          mode="contained"
          buttonColor={colors.primary}
          onPress={handleSubmit}
          disabled={submitting}
        >
          {submitting ? 'Changing Password...' : 'Change password'}
        </AppButton>
      </PortalSectionCard>
    </AccountFormFrame>
  );
}

/**
 * The link's top margin of 8 and vertical padding of 4 are the numbers `LINK_HIT_SLOP` was worked
 * out from, so change them together.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { padding: 16 },
  intro: { fontSize: typeScale.xs, color: colors.textSecondary, marginBottom: 16 },
  input: { backgroundColor: colors.surface },
  message: { marginTop: 4, fontSize: typeScale.note, color: colors.errorText },
  link: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4 },
  linkText: { fontSize: typeScale.xs, fontWeight: '600', color: colors.primary },
  hint: { fontSize: typeScale.note, color: colors.textSecondary, marginBottom: 16 },
});
