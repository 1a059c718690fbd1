/*
 * Draws a foldable panel for a work item where the user can share details or stop sharing them,
 * block the other person and write to support. What it offers comes from item.safety, and without
 * that it renders nothing. Sharing and block changes pass through a confirmation alert before an
 * action goes to the run prop, while an issue report is sent straight from its form. Local state
 * holds what is open and the draft report.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkIssueKind, WorkItem, WorkSafety } from '@/api/types';
import { showAlert } from '@/components/kit/alert';
import { AppButton } from '@/components/kit/AppButton';
import { AppSelect } from '@/components/kit/AppSelect';
import { colors, typeScale } from '@/theme';
import { isRecord } from '@/utils/guards';
import { textOf } from '@/utils/text';

import type { RunAction } from './useWorkReviews';
import { canSendReason, caseLine, safetyPanelState, WORK_ISSUE_KINDS } from './workCards';
import { WorkNoteInput } from './WorkNoteInput';
import { workReviewActions } from './workReviewRequests';

type WorkSafetyActionsProps = { item: WorkItem; run: RunAction; busy: boolean };

const BLOCK_TEXT =
  'Blocking stops new applications and contact sharing here. It cannot stop calls or messages outside Quillora. Reviews remain available.';

/** The collapsible privacy panel of one work item: sharing, blocking and support cases. */
export function WorkSafetyActions({ item, run, busy }: WorkSafetyActionsProps) {
  // These hooks must stay above the early return below, because React needs the same hooks in the
  // same order on each render and item.safety may come or go. The draft lives here, outside the
  // folded part, so closing the panel or the form keeps the typed reason.
  const [open, setOpen] = useState(false);
  const [issueOpen, setIssueOpen] = useState(false);
  const [kind, setKind] = useState<WorkIssueKind>('cancellation');
  const [reason, setReason] = useState('');

  // The cast checks no fields, it just names the shape. That is why cases is tested again with
  // Array.isArray and its entries are filtered.
  const safety: WorkSafety | null = isRecord(item.safety) ? (item.safety as WorkSafety) : null;
  if (!safety) return null;
  // contact and address may be absent from the result, which leaves out their buttons; the block
  // button is drawn regardless.
  const state = safetyPanelState(item.selected, safety, busy);
  const cases = Array.isArray(safety.cases) ? safety.cases.filter(isRecord) : [];

  // Both flags travel in one request, so a caller has to state contact and address together.
  const sendSharing = (contact: boolean, address: boolean) => {
    const action = workReviewActions.sharing(item.application_id, contact, address);
    void run(action);
  };

  // Stopping the contact stops the address with it; the address is shared only with the contact.
  const sharing = (contact: boolean, address: boolean) => {
    // The contact button passes address as false, so starting to share sends (true, false) and the
    // address needs its own step. Stopping sends (false, false).
    showAlert(
      'Sharing details',
      contact
        ? 'Share your contact details with this person? Exact address is shared only if you choose it.'
        : 'Stop sharing here? Details already seen cannot be recalled.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save', onPress: () => sendSharing(contact, address) },
      ],
    );
  };

  // Resends contact as true, so stopping the address sends (true, false) and leaves the contact
  // shared.
  const changeAddress = (share: boolean) => {
    showAlert(
      'Exact address',
      share ? 'Share your exact address with this person?' : 'Stop sharing your address?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save', onPress: () => sendSharing(true, share) },
      ],
    );
  };

  // blocked is the state to move to, not the present one: true asks to block, false to unblock.
  // The request names the person by safety.other_id, whereas sharing and issue reports go by
  // application_id.
  const changeBlock = (blocked: boolean) => {
    showAlert(blocked ? 'Block person?' : 'Unblock person?', BLOCK_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () => {
          const action = workReviewActions.block(safety.other_id, blocked);
          void run(action);
        },
      },
    ]);
  };

  // The reason is not checked here; the send button does that with canSendReason. Clearing the
  // draft is handed to run as a callback, so run decides when it happens. kind keeps its last
  // choice.
  const sendIssue = () => {
    const action = workReviewActions.issue(item.application_id, kind, reason);
    void run(action, () => {
      setReason('');
      setIssueOpen(false);
    });
  };

  // The press handlers read state.contact and state.address again with ?. because TypeScript drops
  // the narrowing inside a closure; the false fallback would mean stop sharing. The index in a
  // case's key keeps keys distinct when ids are blank or repeated.
  return (
    <View style={styles.panel}>
      <AppButton mode="text" onPress={() => setOpen((shown) => !shown)} style={styles.toggle}>
        Privacy and support
      </AppButton>
      {open ? (
        <View style={styles.body}>
          {state.contact ? (
            <>
              <Text style={styles.note}>
                Your details stay private until you share them. Details already seen cannot be
                recalled.
              </Text>
              <AppButton
                mode="outlined"
                disabled={state.contact.disabled}
                onPress={() => sharing(state.contact?.share ?? false, false)}
              >
                {state.contact.label}
              </AppButton>
            </>
          ) : null}
          {state.address ? (
            <AppButton
              mode="outlined"
              disabled={state.address.disabled}
              onPress={() => changeAddress(state.address?.share ?? false)}
            >
              {state.address.label}
            </AppButton>
          ) : null}
          <AppButton
            mode="outlined"
            disabled={state.block.disabled}
            onPress={() => changeBlock(state.block.blocked)}
          >
            {state.block.label}
          </AppButton>
          <AppButton
            mode="text"
            disabled={busy}
            onPress={() => setIssueOpen((shown) => !shown)}
            style={styles.toggle}
          >
            Report a work issue
          </AppButton>
          {issueOpen ? (
            <View style={styles.body}>
              <AppSelect
                label="Issue"
                options={WORK_ISSUE_KINDS}
                value={kind}
                onChange={(value) => setKind(value as WorkIssueKind)}
                disabled={busy}
              />
              <WorkNoteInput
                label="What happened?"
                value={reason}
                onChangeText={setReason}
                disabled={busy}
              />
              <AppButton
                mode="outlined"
                disabled={busy || !canSendReason(reason)}
                onPress={sendIssue}
              >
                Send to support
              </AppButton>
            </View>
          ) : null}
          {cases.map((entry, index) => (
            <View key={`${textOf(entry.id)}-${index}`} style={styles.case}>
              <Text style={styles.caseLine}>{caseLine(entry.kind, entry.status)}</Text>
              {textOf(entry.resolution) ? (
                <Text style={styles.caseLine}>{textOf(entry.resolution)}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  toggle: { alignSelf: 'flex-start' },
  body: { gap: 8, marginTop: 4 },
  note: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary },
  case: { marginTop: 4 },
  caseLine: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary },
});
