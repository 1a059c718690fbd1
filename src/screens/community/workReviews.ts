import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type {
  Id,
  MemberPublicProfile,
  Pagination,
  ReviewSummary,
  WorkItem,
  WorkReview,
  WorkReviewsPayload,
} from '@/api/types';
import { isRecord, isUsableId, normalizeId, numberFrom } from '@/utils/guards';
import { readPaging } from '@/utils/lists';
import { textOf } from '@/utils/text';
import { isWebPageAddress } from '@/utils/webAddress';

export const OWN_SCOPE = 'own';

/** Which member the screen shows: "own", or the subject's id as text. */
export function scopeKey(subjectId: Id | null | undefined): string {
  return subjectId === null || subjectId === undefined ? OWN_SCOPE : String(subjectId);
}

/**
 * Ids arrive as numbers from one answer and as texts from a route or another answer; the same
 * member is the same id either way. Absent or blank ids match nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = normalizeId(a);
  return left !== null && left === normalizeId(b);
}

// A card needs a record with an identity; anything else in a list would break the screen.
function recordsWith<T>(list: unknown, key: string): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry) && isUsableId(entry[key]));
}

export function workItemsOf(data: WorkReviewsPayload): WorkItem[] {
  return recordsWith<WorkItem>(data.items, 'application_id');
}

/** The own page's `received` when the data has that list, else the sheet's `reviews`. */
export function reviewsOf(data: WorkReviewsPayload): WorkReview[] {
  return recordsWith<WorkReview>(Array.isArray(data.received) ? data.received : data.reviews, 'id');
}

export function memberOf(data: WorkReviewsPayload | null): MemberPublicProfile | null {
  return data && isRecord(data.member) ? data.member : null;
}

export function lastPage(pagination: Pagination | null | undefined): number {
  return readPaging({ pagination }).lastPage ?? 1;
}

export function sheetTitle(data: WorkReviewsPayload | null): string {
  const member = memberOf(data);
  if (!member) return 'Profile';
  return member.type === 'worker' ? 'Worker profile' : 'Employer profile';
}

function summaryCount(summary: ReviewSummary | null | undefined): number {
  return (isRecord(summary) ? numberFrom(summary.count) : null) ?? 0;
}

export function hasNoReviews(summary: ReviewSummary | null | undefined): boolean {
  return summaryCount(summary) === 0;
}

/** "Reviews · 3 · 4.67 / 5": the average as sent, left out when absent or 0. */
export function reviewsHeading(own: boolean, summary: ReviewSummary | null | undefined): string {
  const head = `${own ? 'Reviews about you' : 'Reviews'} · ${summaryCount(summary)}`;
  const average = isRecord(summary) ? summary.average : undefined;
  if (average === undefined || average === null || textOf(average).trim() === '') return head;
  if (Number(average) === 0) return head;
  return `${head} · ${textOf(average)} / 5`;
}

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type DetailRow = { key: string; label: string; icon: IconName; value: string };

const DETAIL_FIELDS: { key: keyof MemberPublicProfile; label: string; icon: IconName }[] = [
  { key: 'employer_type', label: 'Employer type', icon: 'store-outline' },
  { key: 'location', label: 'Area', icon: 'map-marker-outline' },
  { key: 'experience', label: 'Experience', icon: 'briefcase-outline' },
  { key: 'availability', label: 'Availability', icon: 'calendar-check-outline' },
  { key: 'available_hours', label: 'Available hours', icon: 'clock-outline' },
  { key: 'service_rate', label: 'Service rate', icon: 'cash' },
  { key: 'recruiter_role', label: 'Recruiter', icon: 'account-tie-outline' },
  { key: 'joined', label: 'Joined', icon: 'calendar-outline' },
];

function shownValue(value: unknown): string | null {
  if (value === null || value === undefined || value === false || value === 0) return null;
  if (typeof value === 'object') return null;
  const text = textOf(value);
  return text.trim() === '' ? null : text;
}

/** The detail rows, in order, without those whose value is absent, empty, 0 or false. */
export function memberDetails(member: MemberPublicProfile): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const field of DETAIL_FIELDS) {
    const value = shownValue(member[field.key]);
    if (value === null) continue;
    const shown =
      field.key === 'employer_type' ? value.charAt(0).toUpperCase() + value.slice(1) : value;
    rows.push({ key: field.key, label: field.label, icon: field.icon, value: shown });
  }
  return rows;
}

export function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function verificationLine(details: unknown): string | null {
  const entries = textList(details);
  return entries.length
    ? `${entries.join(' / ')}. Verification does not guarantee safe work.`
    : null;
}

/** The host part of a stored website: without its http(s) scheme and cut before the first "/". */
export function websiteHost(website: string): string {
  return website.replace(/^https?:\/\//i, '').split('/')[0] ?? '';
}

/** Only web pages are opened from a member's profile, on a plain host. */
export function isWebAddress(website: string): boolean {
  return isWebPageAddress(website);
}

/** "Responds in ~2 hours" reads "2 hours" under the heading "Response time". */
export function responseTimeText(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value.replace(/^responds in\s*~?\s*/i, '');
}

export function responseRateText(value: unknown): string | null {
  if (value === null || value === undefined || textOf(value).trim() === '') return null;
  return `${textOf(value)}%`;
}

export function confirmedWorkText(value: unknown): string {
  return numberFrom(value) === null ? '0' : textOf(value);
}
