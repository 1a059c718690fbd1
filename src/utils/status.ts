import { statusLooks } from '@/theme/palettes';

import { textOf } from './text';

/** The look of a status badge. */
export type StatusStyle = {
  label: string;
  color: string;
  backgroundColor: string;
  borderColor: string;
};

const {
  green: GREEN,
  amber: AMBER,
  red: RED,
  greyPaused: GREY_PAUSED,
  greyWaiting: GREY_WAITING,
} = statusLooks;

const style = (label: string, look: Omit<StatusStyle, 'label'>): StatusStyle =>
  Object.freeze({ label, ...look });

// Maps, not object literals: a status such as "constructor" must not find a prototype member.
const STATUS_STYLES = new Map<string, StatusStyle>([
  ['accepted', style('Selected', GREEN)],
  ['active', style('Active', GREEN)],
  ['success', style('Selected', GREEN)],
  ['reviewing', style('Reviewing', AMBER)],
  ['warning', style('Reviewing', AMBER)],
  ['rejected', style('Rejected', RED)],
  ['danger', style('Rejected', RED)],
  ['paused', style('Paused', GREY_PAUSED)],
  ['closed', style('Paused', GREY_PAUSED)],
  ['inactive', style('Paused', GREY_PAUSED)],
  ['withdrawn', style('Withdrawn', GREY_WAITING)],
  ['pending', style('Pending', GREY_WAITING)],
  ['neutral', style('Pending', GREY_WAITING)],
  ['applied', style('Applied', GREY_WAITING)],
]);

const STYLE_ALIASES = new Map<string, string>([
  ['open', 'active'],
  ['filled', 'accepted'],
  ['expired', 'paused'],
  ['under_review', 'reviewing'],
]);

const PENDING_STYLE = STATUS_STYLES.get('pending') as StatusStyle;

const GENERAL_WORDING = new Map<string, string>([
  ['pending', 'Waiting for reply'],
  ['reviewing', 'Under review'],
  ['accepted', 'Selected'],
  ['rejected', 'Not selected'],
  ['withdrawn', 'Withdrawn'],
  ['active', 'Open'],
  ['open', 'Open'],
  ['expired', 'Expired'],
  ['filled', 'Filled'],
  ['under_review', 'Under review'],
  ['paused', 'Paused'],
  ['inactive', 'Paused'],
  ['applied', 'Application sent'],
]);

const EMPLOYER_WORDING = new Map<string, string>([
  ['pending', 'New applicant'],
  ['reviewing', 'Reviewing'],
  ['accepted', 'Selected'],
  ['rejected', 'Not selected'],
  ['withdrawn', 'Withdrawn'],
]);

const DEFAULT_WORDING = 'Waiting for reply';

/**
 * The lookup key of a status: a missing status counts as "pending"; one of only white space
 * becomes the empty key, which no table holds.
 */
export function statusKey(status: unknown): string {
  const text =
    status === null || status === undefined || status === '' ? 'pending' : textOf(status);
  return text.toLowerCase().trim();
}

/** The badge look of an application or job status; unknown statuses look pending. */
export function getStatusStyle(status: unknown): StatusStyle {
  const key = statusKey(status);
  return STATUS_STYLES.get(STYLE_ALIASES.get(key) ?? key) ?? PENDING_STYLE;
}

/** The plain wording of a status, in the employer's words when `employerView` is set. */
export function plainApplicationStatus(status: unknown, employerView: boolean = false): string {
  const key = statusKey(status);
  return (
    (employerView ? EMPLOYER_WORDING.get(key) : undefined) ??
    GENERAL_WORDING.get(key) ??
    DEFAULT_WORDING
  );
}

/** The text of a status badge. */
export function getStatusLabel(status: unknown, employerView: boolean = false): string {
  return plainApplicationStatus(status, employerView);
}
