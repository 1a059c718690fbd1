import { isUnread } from '@/api/services/notificationService';
import type { Id, Notification, NotificationData } from '@/api/types';
import type { IconName } from '@/components/kit/AppActionButton';
import { colors } from '@/theme';
import { isNonBlankText, isRecord } from '@/utils/guards';
import { plainApplicationStatus } from '@/utils/status';
import { textOf } from '@/utils/text';

const RECEIVED = 'JobApplicationReceived';
const STATUS_UPDATED = 'ApplicationStatusUpdated';
const STATUS_WORDS = new Set(['pending', 'reviewing', 'accepted', 'rejected', 'withdrawn']);

function typeText(notification: Notification): string {
  return typeof notification.type === 'string' ? notification.type : '';
}

export function unreadLine(count: number): string {
  return `${count} unread notification${count > 1 ? 's' : ''}`;
}

/** The entries with the given id marked read at `at`; the others unchanged. */
export function markRead<T extends Notification>(list: readonly T[], id: Id, at: string): T[] {
  return list.map((item) => (String(item.id) === String(id) ? { ...item, read_at: at } : item));
}

export function markAllRead<T extends Notification>(list: readonly T[], at: string): T[] {
  return list.map((item) => ({ ...item, read_at: at }));
}

export function withoutNotification<T extends Notification>(list: readonly T[], id: Id): T[] {
  return list.filter((item) => String(item.id) !== String(id));
}

/** The payload: an object as it is, JSON text of an object parsed, anything else empty. */
export function getNotificationData(notification: Notification): NotificationData {
  const { data } = notification;
  if (isRecord(data)) return data as NotificationData;
  if (typeof data !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? (parsed as NotificationData) : {};
  } catch {
    return {};
  }
}

/** The first value that is a text with something besides blanks, or the empty text. */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (isNonBlankText(value)) return value;
  }
  return '';
}

// "<name> has applied to your job ...": the name is the shortest lead on the first line.
const APPLIED_MESSAGE = /^([^\n]*?)\s+has\s+applied\s+to\s+your\s+job/;

function applicantName(data: NotificationData): string {
  const named = firstText(data.applicant_name, data.applicantName).trim();
  if (named) return named;
  const message = typeof data.message === 'string' ? data.message : '';
  const fromMessage = APPLIED_MESSAGE.exec(message)?.[1]?.trim() ?? '';
  return fromMessage || 'Someone';
}

function statusLabel(status: unknown): string {
  const key = textOf(status).toLowerCase();
  return STATUS_WORDS.has(key) ? plainApplicationStatus(key) : 'Application updated';
}

/** The text a row shows. */
export function getNotificationMessage(notification: Notification): string {
  const type = typeText(notification);
  const data = getNotificationData(notification);
  const title = firstText(data.job_title, data.jobTitle);
  if (type.includes(RECEIVED)) {
    return `${applicantName(data)} applied to ${(title || 'your job').trim()}`;
  }
  if (type.includes(STATUS_UPDATED)) {
    return `${statusLabel(data.status)}: ${(title || 'your application').trim()}`;
  }
  return firstText(data.message) || 'New notification';
}

export function getNotificationIcon(notification: Notification): IconName {
  const type = typeText(notification);
  if (type.includes(STATUS_UPDATED)) return 'file-check';
  if (type.includes(RECEIVED)) return 'account-plus';
  return 'bell';
}

export function getNotificationColor(notification: Notification): string {
  return isUnread(notification) ? colors.primary : colors.textSecondary;
}

/** A row is named by the text and the time it shows; its state and what a tap does are its hint. */
export function rowAccessibilityHint(notification: Notification): string {
  return `${isUnread(notification) ? 'Unread' : 'Read'}. Open details.`;
}

/**
 * A record id taken from a payload, used only as a positive whole number: a number, or digits
 * (blanks around them allowed). Anything else ("12abc", "../1", 0, 1.5, objects) is none, so no
 * text from a payload ever reaches a route or a path.
 */
export function positiveWholeNumber(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** Where a tap leads. */
export type NotificationTarget =
  | { route: 'Applicants'; jobId: number }
  | { route: 'AllApplicants' }
  | { route: 'Applications'; applicationId: number | null };

export function notificationTarget(
  notification: Notification,
  employer: boolean,
): NotificationTarget {
  const data = getNotificationData(notification);
  if (!employer) {
    return { route: 'Applications', applicationId: positiveWholeNumber(data.application_id) };
  }
  // `jobId` only stands in when `job_id` is missing altogether.
  const rawJobId = data.job_id === undefined || data.job_id === null ? data.jobId : data.job_id;
  const jobId = positiveWholeNumber(rawJobId);
  if (typeText(notification).includes(RECEIVED) && jobId !== null) {
    return { route: 'Applicants', jobId };
  }
  return { route: 'AllApplicants' };
}
