/*
 * Lets a user report something by picking a reason and optionally adding details. Each opening
 * clears the earlier choice, text and error and fetches the reasons; parseReasons turns the answer
 * into key and label pairs, which the radio rows draw. Submitting hands the chosen key and the
 * trimmed details to the host through onSubmit, and a rejection comes back as text under the form.
 * The host owns `visible` and `submitting`: the dialog neither closes itself after a success nor
 * tracks the request. One error state serves loading, choosing and sending.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCancelled, readFailure } from '@/api/errors';
import { contentReportService } from '@/api/services';
import type { ReportReason } from '@/api/types';
import { colors } from '@/theme';
import { isRecord, nonBlankText } from '@/utils/guards';
import { useLatestRequest } from '@/utils/useLatestRequest';

import { AppActionButton } from '../kit/AppActionButton';
import {
  AppDialog,
  AppDialogActions,
  AppDialogCancelButton,
  AppDialogLoading,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
  appDialogStyles,
} from '../kit/AppDialog';
import { AppRadioRow } from '../kit/AppRadioRow';
import { useRadioGroup } from '../kit/radioGroup';
import { TextField } from '../kit/TextField';

export type { ReportReason };

/**
 * `reason` carries the key of a listed reason, not its label; `notes` is left out rather than sent
 * blank.
 */
export type ReportSubmission = { reason: string; notes?: string };

type ReportContentDialogProps = {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  /** Resolves when the report went through; rejects with the request's failure otherwise. */
  onSubmit: (report: ReportSubmission) => Promise<void>;
  submitting?: boolean;
};

export const REPORT_HINT =
  'Reports are reviewed by Quillora. Never pay registration, interview, or security fees for any job.';
export const REASONS_FAILED = 'Could not load report reasons. Check your connection and try again.';
export const CHOOSE_REASON = 'Please choose a reason.';
export const REPORT_FAILED = 'Could not submit report. Please try again.';

/**
 * The reasons as the service lists them: `data.reasons`, else `reasons`, else none. A reason
 * without a key could not be sent back and is left out; one without a label shows its key.
 */
export function parseReasons(answer: unknown): Required<ReportReason>[] {
  if (!isRecord(answer)) return [];
  const nested = isRecord(answer.data) ? answer.data.reasons : undefined;
  // A nested array wins even when it is empty; the outer list is read only when the nested value
  // is not an array.
  const list: unknown[] = Array.isArray(nested)
    ? nested
    : Array.isArray(answer.reasons)
      ? answer.reasons
      : [];
  // Returning an empty array drops an item, returning an array of one keeps it. Key 'spam' with a
  // blank label becomes key 'spam', label 'spam'; an item whose key is the number 7 is dropped.
  return list.flatMap((item) => {
    if (!isRecord(item) || typeof item.key !== 'string' || item.key === '') return [];
    return [{ key: item.key, label: nonBlankText(item.label) ?? item.key }];
  });
}

/** The service's words for a refused report: its reason error first, then its message. */
export function reportErrorMessage(error: unknown): string {
  return readFailure(error, REPORT_FAILED, { fields: ['reason'] }).message;
}

export function ReportContentDialog({
  visible,
  title,
  onDismiss,
  onSubmit,
  submitting = false,
}: ReportContentDialogProps) {
  const [reasons, setReasons] = useState<Required<ReportReason>[]>([]);
  const [reasonsLoading, setReasonsLoading] = useState(false);
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const [error, setError] = useState('');
  // Each opening loads afresh; an answer of an earlier opening must not land in this one.
  const latest = useLatestRequest();

  // Serves both the opening effect and Retry. It leaves the choice and the details alone, so a
  // retry keeps what was typed. The opening effect depends on this function, so a new identity
  // while the dialog is open would run that effect again and wipe the form.
  const loadReasons = useCallback(async () => {
    const request = latest.begin();
    setReasonsLoading(true);
    setError('');
    try {
      const answer = await contentReportService.getReasons();
      if (!request.isCurrent()) return;
      setReasons(parseReasons(answer));
    } catch {
      if (!request.isCurrent()) return;
      // The emptied list together with the error makes loadFailed true, which brings up Retry. It
      // also drops reasons left from an earlier opening.
      setReasons([]);
      setError(REASONS_FAILED);
    } finally {
      // This runs after the early returns too, so finish() decides whether this load may still
      // take the spinner down.
      if (request.finish()) setReasonsLoading(false);
    }
  }, [latest]);

  useEffect(() => {
    // Closing resets nothing; stale input stays until the next opening clears it here.
    if (!visible) return;
    setReason('');
    setDetails('');
    setError('');
    void loadReasons();
  }, [visible, loadReasons]);

  const choose = (key: string) => {
    setReason(key);
    setError('');
  };
  // Keys are passed in the order the rows are drawn, because each row asks for its props by index.
  const reasonKeys = useRadioGroup(
    reasons.map((item) => item.key),
    reason,
    choose,
  );

  const handleSubmit = async () => {
    if (!reason) {
      setError(CHOOSE_REASON);
      return;
    }
    setError('');
    // Details of only spaces trim to an empty text, and the report then goes out with the reason
    // alone.
    const notes = details.trim();
    try {
      await onSubmit(notes ? { reason, notes } : { reason });
    } catch (failure) {
      // A cancelled request is not a failure the user has to read about, so the form stays as it
      // is.
      if (isCancelled(failure)) return;
      setError(reportErrorMessage(failure));
    }
  };

  // Tells the two kinds of error apart. Submitting is disabled while the list is empty, so an
  // error beside an empty list comes from loading and takes the place of the rows; with reasons
  // present it belongs to choosing or sending and appears below the details.
  const loadFailed = Boolean(error) && reasons.length === 0;

  return (
    <AppDialog visible={visible} onDismiss={onDismiss} title={title}>
      <AppDialogScrollArea>
        <Text style={appDialogStyles.hint}>{REPORT_HINT}</Text>
        {reasonsLoading ? (
          <AppDialogLoading message="Loading reasons..." />
        ) : loadFailed ? (
          <View style={styles.failed}>
            <Text style={appDialogStyles.error}>{error}</Text>
            <AppActionButton
              label="Retry"
              variant="primary"
              onPress={() => void loadReasons()}
              disabled={submitting}
              style={styles.retry}
            />
          </View>
        ) : (
          <View accessibilityRole="radiogroup" accessibilityLabel="Reason" {...reasonKeys.group}>
            {reasons.map((item, index) => (
              <AppRadioRow
                key={item.key}
                label={item.label}
                checked={item.key === reason}
                onPress={() => choose(item.key)}
                {...reasonKeys.radio(index)}
              />
            ))}
          </View>
        )}
        <TextField
          label="Details (optional)"
          placeholder="What happened? Include dates or payment requests if relevant."
          value={details}
          onChangeText={setDetails}
          multiline
          numberOfLines={4}
          maxLength={1000}
          style={styles.details}
        />
        {error && !loadFailed ? <Text style={appDialogStyles.error}>{error}</Text> : null}
      </AppDialogScrollArea>
      <AppDialogActions>
        <AppDialogCancelButton onPress={onDismiss} disabled={submitting} />
        <AppDialogPrimaryButton
          label="Submit report"
          onPress={() => void handleSubmit()}
          loading={submitting}
          disabled={reasonsLoading || reasons.length === 0}
        />
      </AppDialogActions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  failed: { gap: 8, marginBottom: 8 },
  retry: { alignSelf: 'flex-start' },
  details: { marginTop: 8, minHeight: 96, backgroundColor: colors.surface },
});
