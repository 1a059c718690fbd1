/*
 * Draws the form in which an employer picks a new status and fills in what that status calls for.
 * The form values, the open state of the reason menu and the sending flag live in the `dialog`
 * object handed in; this component reads them and writes back through its setters. The chosen
 * status decides which section is mounted: contact fields for "accepted", a reason menu for
 * "rejected", nothing extra for the others. Submitting goes through `dialog.submit`, from the
 * Update button or from the keyboard in the last contact field.
 */
import { useId, useRef } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { ACTION_CONTROL_HEIGHT, AppActionButton } from '@/components/kit/AppActionButton';
import {
  AppDialog,
  AppDialogActions,
  AppDialogCancelButton,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
  appDialogStyles,
} from '@/components/kit/AppDialog';
import { AppMenu } from '@/components/kit/AppMenu';
import { nextFieldKeys, submitFieldKeys } from '@/components/kit/fieldKeys';
import { useRadioGroup } from '@/components/kit/radioGroup';
import { TextField } from '@/components/kit/TextField';
import { MIN_TOUCH_TARGET } from '@/components/kit/touchTarget';
import { formStyles } from '@/theme';
import { getStatusLabel } from '@/utils/status';

import { DIALOG_STATUSES, REJECTION_REASONS } from './statusUpdate';
import type { StatusUpdateDialogState } from './useStatusUpdateDialog';

/** "Update application status": the status, and what goes with a selection or a rejection. */
export function StatusUpdateDialog({ dialog }: { dialog: StatusUpdateDialogState }) {
  // `sending` disables Cancel, puts Update in its loading look and is passed to the Email field's
  // submit keys, so all three follow one flag.
  const { fields, setField, sending } = dialog;
  // Lets the Phone field's key handling move focus to Email. Both fields mount together under
  // "accepted"; for other statuses the ref is null.
  const emailField = useRef<NativeTextInput>(null);
  // Ties the "Select status:" text to the radio group as its accessible name. A generated id stays
  // unique even if two of these dialogs are mounted at once.
  const statusHintId = useId();
  // Storing the value does not close the menu, so both steps are done here. Passing "" clears an
  // earlier choice, and the button then reads "Select reason" again because an empty string is
  // falsy.
  const chooseReason = (value: string) => {
    setField('reason', value);
    dialog.setReasonMenuOpen(false);
  };
  // The group must receive the same list, in the same order, as the buttons mapped below, since
  // each button asks for its props by index. Filtering or reordering one without the other would
  // attach the keys to the wrong status.
  const statusKeys = useRadioGroup(DIALOG_STATUSES, fields.status, (status) =>
    setField('status', status),
  );
  // Update stays disabled while the status is "", so a choice is needed before sending. Switching
  // status unmounts the other section's fields, but their text is kept in `fields`, and nothing in
  // this component clears it. `void` discards the promise from `submit`, so a failure has to be
  // dealt with inside it.
  return (
    <AppDialog visible={dialog.visible} onDismiss={dialog.close} title="Update application status">
      <AppDialogScrollArea>
        <Text style={appDialogStyles.hint} nativeID={statusHintId}>
          Select status:
        </Text>
        <View
          style={styles.statusGrid}
          accessibilityRole="radiogroup"
          aria-labelledby={statusHintId}
          {...statusKeys.group}
        >
          {DIALOG_STATUSES.map((status, index) => (
            <AppActionButton
              key={status}
              label={getStatusLabel(status)}
              variant={fields.status === status ? 'primary' : 'neutral'}
              checked={fields.status === status}
              style={styles.statusButton}
              onPress={() => setField('status', status)}
              {...statusKeys.radio(index)}
            />
          ))}
        </View>
        {fields.status === 'accepted' ? (
          <View style={styles.section}>
            <Text style={appDialogStyles.hint}>
              Save contact details here. Share them after selection in Work and reviews.
            </Text>
            <TextField
              label="Instructions"
              placeholder="e.g., Call between 9–5"
              value={fields.instructions}
              onChangeText={(text) => setField('instructions', text)}
              multiline
              numberOfLines={2}
              style={formStyles.fieldTight}
            />
            <TextField
              label="Phone"
              placeholder="Your phone"
              keyboardType="phone-pad"
              value={fields.phone}
              onChangeText={(text) => setField('phone', text)}
              style={formStyles.fieldTight}
              keys={nextFieldKeys(emailField)}
            />
            <TextField
              ref={emailField}
              label="Email (optional)"
              placeholder="Your email"
              keyboardType="email-address"
              autoCapitalize="none"
              value={fields.email}
              onChangeText={(text) => setField('email', text)}
              keys={submitFieldKeys(dialog.submit, sending)}
            />
          </View>
        ) : null}
        {fields.status === 'rejected' ? (
          <View style={styles.section}>
            <Text style={formStyles.inputLabel}>Reason for rejection (optional)</Text>
            <AppMenu
              visible={dialog.reasonMenuOpen}
              onDismiss={() => dialog.setReasonMenuOpen(false)}
              anchorPosition="bottom"
              anchor={
                <AppActionButton
                  icon="menu-down"
                  label={fields.reason || 'Select reason'}
                  onPress={() => dialog.setReasonMenuOpen(true)}
                />
              }
            >
              <AppMenu.Item
                title="— Select reason —"
                titleStyle={formStyles.menuItemText}
                style={styles.reasonItem}
                contentStyle={styles.reasonText}
                selected={fields.reason === ''}
                onPress={() => chooseReason('')}
              />
              {REJECTION_REASONS.map((reason) => (
                <AppMenu.Item
                  key={reason.value}
                  title={reason.label}
                  titleStyle={formStyles.menuItemText}
                  style={styles.reasonItem}
                  contentStyle={styles.reasonText}
                  selected={fields.reason === reason.value}
                  onPress={() => chooseReason(reason.value)}
                />
              ))}
            </AppMenu>
          </View>
        ) : null}
      </AppDialogScrollArea>
      <AppDialogActions>
        <AppDialogCancelButton onPress={dialog.close} disabled={sending} />
        <AppDialogPrimaryButton
          label="Update"
          onPress={() => void dialog.submit()}
          loading={sending}
          disabled={fields.status === ''}
        />
      </AppDialogActions>
    </AppDialog>
  );
}

/**
 * The row gap is derived: a touch target of 48 and a control height of 36, for example, would give
 * 12, which is the extra room two stacked buttons need. A minimum width of 45% allows no more than
 * two buttons in a row, as three would need 135%, and `flexGrow` stretches a lone last one across
 * its row. `reasonText` stays 24 narrower than `reasonItem`, so widen them together.
 */
const styles = StyleSheet.create({
  // Rows of options lie far enough apart that their press areas do not meet.
  statusGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: MIN_TOUCH_TARGET - ACTION_CONTROL_HEIGHT,
    justifyContent: 'space-between',
  },
  statusButton: { minWidth: '45%', flexGrow: 1 },
  section: { marginTop: 16 },
  // Menu items stop at 280 wide by default, which cuts the longest reason; the titles keep one line.
  reasonItem: { maxWidth: 340 },
  reasonText: { maxWidth: 316 },
});
