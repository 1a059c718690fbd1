import type {
  Id,
  RatingCriterion,
  WorkIssueKind,
  WorkItem,
  WorkReview,
  WorkSafety,
} from '@/api/types';
import { isUsableId } from '@/utils/guards';
import { textOf } from '@/utils/text';

import { sameId } from './workReviews';

export const TEXT_LIMIT = 1000;
export const REASON_MIN_LENGTH = 10;

export type Criterion = { key: RatingCriterion; label: string };

const WORKER_CRITERIA: Criterion[] = [
  { key: 'pay_reliability', label: 'Pay reliability' },
  { key: 'behaviour', label: 'Behaviour' },
];
const EMPLOYER_CRITERIA: Criterion[] = [
  { key: 'punctuality', label: 'Punctuality' },
  { key: 'work_quality', label: 'Work quality' },
];

/** The worker rates the employer's pay and behaviour; the employer the worker's time and work. */
export function criteriaFor(isWorker: unknown): Criterion[] {
  return isWorker === true ? WORKER_CRITERIA : EMPLOYER_CRITERIA;
}

export const SCORE_OPTIONS = ['1', '2', '3', '4', '5'].map((value) => ({
  value,
  label: `${value} / 5`,
}));

export type WorkStage = 'closed' | 'confirm' | 'waiting' | 'review' | 'done';

/** What a work card offers now: the first stage whose condition holds. */
export function workStage(item: WorkItem): WorkStage {
  if (item.selected !== true) return 'closed';
  if (item.my_confirmed !== true) return 'confirm';
  if (item.both_confirmed !== true) return 'waiting';
  if (item.can_review === true) return 'review';
  return 'done';
}

export function canSubmitReview(criteria: Criterion[], scores: Record<string, string>): boolean {
  return criteria.every((criterion) => Boolean(scores[criterion.key]));
}

export const canSendReply = (text: string) => text.trim() !== '';

export const canSendReason = (text: string) => text.trim().length >= REASON_MIN_LENGTH;

/** The reviewed member may answer a review once; ids are compared as text. */
export function offersReply(review: WorkReview, userId: Id | null | undefined, appeal: boolean) {
  return !appeal && sameId(review.subject_id, userId) && textOf(review.reply) === '';
}

/** "pay reliability: 4 / 5" for each score, in the order received. */
export function ratingLines(ratings: unknown): string[] {
  if (typeof ratings !== 'object' || ratings === null || Array.isArray(ratings)) return [];
  return Object.entries(ratings).map(
    ([key, score]) => `${key.replace(/_/g, ' ')}: ${textOf(score)} / 5`,
  );
}

export const WORK_ISSUE_KINDS: { value: WorkIssueKind; label: string }[] = [
  { value: 'cancellation', label: 'Cancellation' },
  { value: 'no_show', label: 'No-show' },
  { value: 'unpaid_work', label: 'Unpaid work' },
  { value: 'harassment', label: 'Harassment' },
  { value: 'other', label: 'Other' },
];

/** A support case as the service words it, its kind in raw form ("no show: Open"). */
export function caseLine(kind: unknown, status: unknown): string {
  return `${textOf(kind).replace(/_/g, ' ')}: ${textOf(status)}`;
}

export type SafetyButton = { label: string; disabled: boolean };

export type SafetyPanelState = {
  /** The sharing part, for selected work only. */
  contact: (SafetyButton & { share: boolean }) | null;
  /** Shown only while the contact is shared. */
  address: (SafetyButton & { share: boolean }) | null;
  block: SafetyButton & { blocked: boolean };
};

/**
 * The buttons of the privacy panel. A block stops new sharing and any change of the address, but
 * never stopping the contact (which stops the address with it).
 */
export function safetyPanelState(
  selected: unknown,
  safety: WorkSafety,
  busy: boolean,
): SafetyPanelState {
  const contactShared = safety.contact_shared === true;
  const addressShared = safety.address_shared === true;
  const blocked = safety.blocked === true;
  const blockedByMe = safety.blocked_by_me === true;
  return {
    contact:
      selected === true
        ? {
            label: contactShared ? 'Stop sharing contact' : 'Share contact details',
            disabled: busy || (blocked && !contactShared),
            share: !contactShared,
          }
        : null,
    address:
      selected === true && contactShared
        ? {
            label: addressShared ? 'Stop sharing address' : 'Share exact address',
            disabled: busy || blocked,
            share: !addressShared,
          }
        : null,
    block: {
      label: blockedByMe ? 'Unblock person' : 'Block person',
      disabled: busy || !isUsableId(safety.other_id),
      blocked: !blockedByMe,
    },
  };
}
