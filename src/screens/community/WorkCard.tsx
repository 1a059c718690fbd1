/*
 * Draws one piece of work shared with another member and offers the step its state allows.
 * `workStage` turns the item into a single stage, and that picks a closing note, the confirm
 * button, a waiting note, the review form or one's own review. Confirming and submitting first ask
 * in an alert, then pass an action to `run`; the card does not change its own stage but follows
 * the item it is given. Scores and comment are drafts in the card's state, and the safety panel is
 * drawn at every stage.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id, WorkItem } from '@/api/types';
import { showAlert } from '@/components/kit/alert';
import { AppButton } from '@/components/kit/AppButton';
import { AppSelect } from '@/components/kit/AppSelect';
import { colors, fonts, typeScale } from '@/theme';
import { isRecord, isUsableId } from '@/utils/guards';
import { textOf } from '@/utils/text';

import { cardStyles, ReviewCard } from './ReviewCard';
import type { RunAction } from './useWorkReviews';
import { canSubmitReview, criteriaFor, SCORE_OPTIONS, workStage } from './workCards';
import { WorkNoteInput } from './WorkNoteInput';
import { workReviewActions } from './workReviewRequests';
import { WorkSafetyActions } from './WorkSafetyActions';

export type WorkCardProps = {
  item: WorkItem;
  run: RunAction;
  busy: boolean;
  userId: Id | null | undefined;
};

/** The deadline in the device's own date format; nothing for an unreadable date. */
function localDate(value: unknown): string {
  // Checked before parsing because `new Date(null)` is a valid date in 1970, which would be shown
  // as a deadline.
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  // An unreadable text gives a date whose time is `NaN`, and formatting it would print "Invalid
  // Date".
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** One piece of work with another member: confirm it, review them, then see one's own review. */
export function WorkCard({ item, run, busy, userId }: WorkCardProps) {
  // Keyed by criterion, for example `{ pay_reliability: '5', behaviour: '4' }`. A missing key
  // means not chosen yet and reaches the select as `null`.
  const [scores, setScores] = useState<Record<string, string>>({});
  const [comment, setComment] = useState('');
  // The two sides rate each other on different criteria, so the list depends on which side the
  // member is on.
  const criteria = criteriaFor(item.is_worker);
  const stage = workStage(item);

  const confirmWork = () => {
    showAlert('Confirm work', 'Confirm only if you actually worked together.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () => {
          const action = workReviewActions.confirm(item.application_id);
          void run(action);
        },
      },
    ]);
  };

  // The form keeps its scores and comment after sending: it is replaced by the review on reload.
  const submitReview = () => {
    showAlert('Submit review?', 'You cannot change it after submitting.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Submit',
        // Sends the scores and comment as they were when the alert was opened, since the handler
        // keeps the values of that render.
        onPress: () => {
          const action = workReviewActions.review(item.application_id, scores, comment);
          void run(action);
        },
      },
    ]);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and the fields would be remounted and lose focus while typing.
  const renderReviewForm = () => {
    const by = localDate(item.deadline);
    return (
      <View style={styles.form}>
        {by ? <Text style={styles.small}>{`Review by ${by}`}</Text> : null}
        {criteria.map((criterion) => (
          <AppSelect
            key={criterion.key}
            label={criterion.label}
            options={SCORE_OPTIONS}
            value={scores[criterion.key] ?? null}
            onChange={(value) => setScores((current) => ({ ...current, [criterion.key]: value }))}
            disabled={busy}
          />
        ))}
        <WorkNoteInput
          label="Comment (optional)"
          value={comment}
          onChangeText={setComment}
          disabled={busy}
        />
        <Text style={styles.small}>
          Keep it fair. Do not include phone numbers, home addresses, or abuse.
        </Text>
        <AppButton
          mode="contained"
          onPress={submitReview}
          disabled={busy || !canSubmitReview(criteria, scores)}
        >
          Submit review
        </AppButton>
      </View>
    );
  };

  const renderOwnReview = () => {
    // The stage is `done` with or without a review of one's own; without one, the deadline went by
    // unused.
    const mine = isRecord(item.my_review) ? item.my_review : null;
    if (!mine) return <Text style={styles.state}>The review deadline has passed.</Text>;
    // Reviews on the item mean that they are published. This matters just for a review that was
    // not removed, as removal is tested first below.
    const published = Array.isArray(item.reviews) && item.reviews.length > 0;
    return (
      <View style={styles.form}>
        <Text style={styles.state}>{`Your review: ${textOf(mine.rating)} / 5`}</Text>
        <Text style={styles.body}>{textOf(mine.comment)}</Text>
        {mine.hidden === true ? (
          // Without its id the removal cannot be appealed.
          isUsableId(mine.id) ? (
            <ReviewCard review={mine} userId={userId} run={run} busy={busy} appeal />
          ) : null
        ) : !published ? (
          <Text style={styles.small}>
            Saved privately until both sides review or the deadline passes.
          </Text>
        ) : null}
      </View>
    );
  };

  // At most one of the stage blocks is drawn, as they all compare the same value.
  return (
    <View style={cardStyles.card} testID={`work-card-${String(item.application_id)}`}>
      <Text style={styles.title}>{textOf(item.title)}</Text>
      <Text style={styles.other}>{textOf(item.other_name)}</Text>
      {stage === 'closed' ? <Text style={styles.state}>Application closed.</Text> : null}
      {stage === 'confirm' ? (
        <AppButton mode="outlined" onPress={confirmWork} disabled={busy} style={styles.confirm}>
          Confirm work
        </AppButton>
      ) : null}
      {stage === 'waiting' ? (
        <Text style={styles.state}>Waiting for the other person to confirm work.</Text>
      ) : null}
      {stage === 'review' ? renderReviewForm() : null}
      {stage === 'done' ? renderOwnReview() : null}
      <WorkSafetyActions item={item} run={run} busy={busy} />
    </View>
  );
}

/**
 * Spacing between the parts of a form comes from `gap`, so `small` and `body` have no margin here,
 * unlike their namesakes in the review card.
 */
const styles = StyleSheet.create({
  title: { fontSize: typeScale.item, fontFamily: fonts.semiBold, color: colors.text },
  other: { fontSize: typeScale.note, color: colors.textSecondary, marginTop: 2 },
  state: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text, marginTop: 8 },
  confirm: { alignSelf: 'flex-start', marginTop: 8 },
  form: { gap: 8, marginTop: 8 },
  small: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary },
  body: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text },
});
