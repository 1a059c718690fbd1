/*
 * Reads the loosely typed parts of a feedback answer into values a form can draw, and words a
 * failed send. Unusable input gets a fallback: a default icon or emoji, an empty list, or null for
 * the quota. The quota then feeds both the submit check and the hint.
 */
import { getErrorStatus, readFailure } from '@/api/errors';
import type { FeedbackChoice, FeedbackQuota } from '@/api/types';
import type { IconName } from '@/components/kit/AppActionButton';
import { finiteNumber, isNonBlankText, isRecord } from '@/utils/guards';

const TOPIC_ICONS = new Map<unknown, IconName>([
  ['general', 'chat-outline'],
  ['problem', 'alert-circle-outline'],
  ['idea', 'lightbulb-outline'],
]);

const MOOD_EMOJI = new Map<unknown, string>([
  ['good', '😊'],
  ['okay', '😐'],
  ['bad', '😞'],
]);

export function topicIcon(key: unknown): IconName {
  return TOPIC_ICONS.get(key) ?? 'chat-outline';
}

export function moodEmoji(key: unknown): string {
  return MOOD_EMOJI.get(key) ?? '🙂';
}

/** The choices of an answer that have a text key; anything else is no list. */
export function choicesOf(value: unknown): { key: string; label: string }[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (choice): choice is FeedbackChoice & { key: string } =>
        isRecord(choice) && isNonBlankText(choice.key),
    )
    .map((choice) => ({
      key: choice.key,
      label: typeof choice.label === 'string' ? choice.label : choice.key,
    }));
}

/**
 * Checks only that the value is a record; its fields stay unverified, so the hint passes both
 * numbers through finiteNumber.
 */
export function quotaOf(value: unknown): FeedbackQuota | null {
  return isRecord(value) ? (value as FeedbackQuota) : null;
}

/** Only an explicit false blocks. */
export function canSubmit(quota: FeedbackQuota | null): boolean {
  // A null quota gives undefined here, which is not false, so sending stays possible without one.
  return quota?.can_submit !== false;
}

/** "{remaining} of {limit} left today." once some of the day's allowance is used. */
export function quotaHint(quota: FeedbackQuota | null): string | null {
  const remaining = finiteNumber(quota?.remaining);
  const limit = finiteNumber(quota?.limit);
  // 3 of 5 gives a hint; 5 of 5, or an unusable number, gives none.
  if (remaining === null || limit === null || remaining >= limit) return null;
  return `${remaining} of ${limit} left today.`;
}

export const NO_TOPIC = 'Please choose what your feedback is about.';
export const TOO_MANY = 'Too many attempts. Please wait a moment and try again.';
export const SEND_FAILURE = 'Could not send feedback. Please try again.';

/** The words under the form for a refused send. */
export function feedbackFailureText(error: unknown): string {
  // Tested before the body is read, so a 429 shows this text whatever message it carries.
  if (getErrorStatus(error) === 429) return TOO_MANY;
  return readFailure(error, SEND_FAILURE, { fields: ['feedback', 'message', 'topic'] }).message;
}
