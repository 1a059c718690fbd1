/*
 * Draws one review as a card and keeps the drafts of the two texts a member can send about it: a
 * reply, and a reason that goes out as a report or, with `appeal`, as an appeal. Sending builds an
 * action with `workReviewActions` and hands it to the `run` prop together with a callback that
 * empties the draft. The parent's `busy` flag locks the fields and buttons meanwhile. `cardStyles`
 * is exported so that the work card is drawn in the same box.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id, WorkReview } from '@/api/types';
import { AppButton } from '@/components/kit/AppButton';
import { colors, fonts, typeScale } from '@/theme';
import { textOf } from '@/utils/text';

import type { RunAction } from './useWorkReviews';
import { canSendReason, canSendReply, offersReply, ratingLines } from './workCards';
import { WorkNoteInput } from './WorkNoteInput';
import { workReviewActions } from './workReviewRequests';

export type ReviewCardProps = {
  review: WorkReview;
  userId: Id | null | undefined;
  run: RunAction;
  busy: boolean;
  /** The member's own review that moderation removed: the form appeals instead of reporting. */
  appeal?: boolean;
};

/** One review, with the reply form for the reviewed member and the report or appeal form. */
export function ReviewCard({ review, userId, run, busy, appeal = false }: ReviewCardProps) {
  const [reply, setReply] = useState('');
  // The reason lives in the card and not in the form, so closing the form unmounts the input but
  // keeps the text for the next opening.
  const [reason, setReason] = useState('');
  const [reportOpen, setReportOpen] = useState(false);

  const comment = textOf(review.comment);
  const answered = textOf(review.reply);

  const sendReply = () => {
    const action = workReviewActions.reply(review.id, reply);
    // Clearing waits in the callback: emptied right after the call instead, the draft would be
    // lost even when the request fails.
    void run(action, () => setReply(''));
  };
  const sendReport = () => {
    // One form and one request serve both cases; just the kind differs. An appeal about review 40
    // posts `{ kind: 'appeal', reason }` to `/work-reviews/40/report`.
    const action = workReviewActions.report(review.id, appeal ? 'appeal' : 'report', reason);
    void run(action, () => {
      setReason('');
      setReportOpen(false);
    });
  };

  return (
    <View style={cardStyles.card}>
      <Text style={styles.head}>{`${textOf(review.author)} · ${textOf(review.rating)} / 5`}</Text>
      <Text style={styles.small}>Confirmed work</Text>
      {ratingLines(review.ratings).map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.small}>
          {line}
        </Text>
      ))}
      {comment ? <Text style={styles.body}>{comment}</Text> : null}
      {answered ? <Text style={styles.body}>{`Reply: ${answered}`}</Text> : null}
      {appeal ? (
        <Text style={styles.body}>{`Removed: ${textOf(review.moderation_reason)}`}</Text>
      ) : null}

      {offersReply(review, userId, appeal) ? (
        <View style={styles.form}>
          <WorkNoteInput label="Reply" value={reply} onChangeText={setReply} disabled={busy} />
          <AppButton
            mode="outlined"
            onPress={sendReply}
            disabled={busy || !canSendReply(reply)}
            style={styles.formButton}
            hitSlop={SEND_REPLY_HIT_SLOP}
          >
            Send reply
          </AppButton>
        </View>
      ) : null}

      <AppButton
        mode="text"
        onPress={() => setReportOpen((open) => !open)}
        disabled={busy}
        style={styles.toggle}
        hitSlop={TOGGLE_HIT_SLOP}
      >
        {appeal ? 'Appeal removal' : 'Report review'}
      </AppButton>
      {reportOpen ? (
        <View style={styles.form}>
          <WorkNoteInput
            label="Explain the issue"
            value={reason}
            onChangeText={setReason}
            disabled={busy}
          />
          <AppButton
            mode="outlined"
            onPress={sendReport}
            disabled={busy || !canSendReason(reason)}
            style={styles.formButton}
          >
            Send
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}

/** The box both work-review cards are drawn in. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
});

// "Send reply" and the report toggle under it lie 4 apart, each with a field 8 away on its other
// side: their 38-high press areas grow mostly away from each other.
const SEND_REPLY_HIT_SLOP = { top: 8, bottom: 2, left: 0, right: 0 };
/**
 * Either button reaches 38 + 2 + 8 = 48 high. The two slops facing each other, 2 and 2, fill the
 * gap of 4 exactly, so the press areas meet without overlapping.
 */
const TOGGLE_HIT_SLOP = { top: 2, bottom: 8, left: 0, right: 0 };

/**
 * The `gap` of 8 and the toggle's `marginTop` of 4 are the distances the hit slops are worked out
 * from, so change them together.
 */
const styles = StyleSheet.create({
  head: { fontSize: typeScale.item, fontFamily: fonts.semiBold, color: colors.text },
  small: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary, marginTop: 2 },
  body: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text, marginTop: 6 },
  form: { marginTop: 8, gap: 8 },
  formButton: { alignSelf: 'flex-start' },
  toggle: { alignSelf: 'flex-start', marginTop: 4 },
});
