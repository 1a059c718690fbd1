import type { Job, PostingQuota, PostingStatus } from '@/api/types';
import { isRecord, nonBlankText } from '@/utils/guards';

export type { PostingQuota, PostingStatus };

const POSTING_STATUSES: readonly string[] = ['open', 'paused', 'expired', 'filled', 'under_review'];

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export const DEFAULT_LIMIT_MESSAGE = 'Close or delete a job to post a new one.';

function isPostingStatus(value: unknown): value is PostingStatus {
  return typeof value === 'string' && POSTING_STATUSES.includes(value);
}

/** A moment field such as `filled_at` counts once it holds anything but none or empty text. */
export function isMomentSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false;
}

/**
 * Whether the employer keeps a job live. The service sends a boolean, 1/0 or the texts "1"/"0";
 * everything false-like and the text "0" mean switched off.
 */
export function isActiveFlag(value: unknown): boolean {
  return value !== '0' && Boolean(value);
}

/** A day of the phone's own calendar as YYYY-MM-DD. */
export function localDayText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/**
 * The calendar day of a stored deadline: its first ten characters when they have the form
 * YYYY-MM-DD. A time part and a zone after the date play no part, so the day never shifts.
 */
export function deadlineDayText(deadline: unknown): string | null {
  if (typeof deadline !== 'string') return null;
  const day = deadline.slice(0, 10);
  return DAY_PATTERN.test(day) ? day : null;
}

/** The posting state of a job as the employer sees it; the service's own word goes first. */
export function getPostingStatus(
  job: Job | null | undefined,
  now: Date = new Date(),
): PostingStatus {
  if (job && isPostingStatus(job.posting_status)) return job.posting_status;
  if (job && isMomentSet(job.filled_at)) return 'filled';
  if (job && isMomentSet(job.hidden_for_review_at)) return 'under_review';
  if (!job || !isActiveFlag(job.is_active)) return 'paused';
  const deadline = deadlineDayText(job.application_deadline);
  if (deadline === null) return 'expired';
  return deadline >= localDayText(now) ? 'open' : 'expired';
}

/** The quota of an answer: a record, or none for anything else. */
export function readPostingQuota(value: unknown): PostingQuota | null {
  return isRecord(value) ? (value as PostingQuota) : null;
}

/** Only an explicit false blocks; an absent quota or field leaves posting to the service. */
export function isPostingBlocked(quota: PostingQuota | null | undefined): boolean {
  return isRecord(quota) && quota.can_create_job === false;
}

/** The title and text of the toast that explains a blocked posting. */
export function postingBlockedToast(quota: PostingQuota | null | undefined): {
  title: string;
  message: string;
} {
  const record = isRecord(quota) ? quota : {};
  const message = nonBlankText(record.limit_message) ?? DEFAULT_LIMIT_MESSAGE;
  return {
    title: record.email_verification_required === true ? 'Verify your email' : 'Job limit reached',
    message,
  };
}
