/*
 * Turns the service's trust summary and a job's brand fields into plain values that a trust block
 * can draw. readTrust checks the loosely typed record and gives either null or a view with
 * defaults filled in. The view's metrics suit metricChips, its badge badgeLook and its tierKey
 * tierColor, which map them to texts, icons and theme colours. Keys missing from a table get a
 * default look, so an unfamiliar value from the service still draws.
 */
import type {
  Id,
  ReviewSummary,
  TrustBadge,
  TrustMetrics,
  TrustPhoto,
  TrustSummary,
} from '@/api/types';
import {
  type BadgeTone,
  badgeToneBackgrounds,
  badgeToneColors,
  badgeToneTexts,
  trustTierShades,
} from '@/theme';
import { isTypedRecord } from '@/utils/guards';
import { textOf } from '@/utils/text';
import { trustScoreLabel, trustScoreTier } from '@/utils/trust';

import type { IconName } from '../kit/AppActionButton';

export type { BadgeTone };

export type TrustBadgeKey =
  'verified_business' | 'established' | 'active_employer' | 'new_employer';

/**
 * The Record type ties this table to TrustBadgeKey: a key added there without an icon here fails
 * to compile.
 */
export const TRUST_BADGE_ICONS: Readonly<Record<TrustBadgeKey, IconName>> = {
  verified_business: 'check-decagram',
  established: 'medal',
  active_employer: 'briefcase',
  new_employer: 'alert-circle',
};

export const BADGE_TONE_COLORS = badgeToneColors;
export const BADGE_TONE_BACKGROUNDS = badgeToneBackgrounds;

/** The colour of the score pill's shield per tier. */
export const TRUST_TIER_PALETTE: Readonly<Record<string, string>> = trustTierShades;

const DEFAULT_BADGE_ICON: IconName = 'shield-check';

/**
 * Looks at own properties alone, so a key such as "constructor" from the service is not mistaken
 * for a table entry inherited from Object.prototype. Non-string keys fail too.
 */
function own<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Colours and icon of a badge; unknown tones draw neutral, unknown keys the plain shield. */
export function badgeLook(badge: TrustBadge) {
  const tone: BadgeTone = own(BADGE_TONE_COLORS, badge.tone) ? badge.tone : 'neutral';
  return {
    color: BADGE_TONE_COLORS[tone],
    textColor: badgeToneTexts[tone],
    backgroundColor: BADGE_TONE_BACKGROUNDS[tone],
    icon: own(TRUST_BADGE_ICONS, badge.key) ? TRUST_BADGE_ICONS[badge.key] : DEFAULT_BADGE_ICON,
  };
}

/**
 * An unknown or missing tier takes the "limited" shade, so the theme's table must keep that key;
 * the cast would hide its loss from the compiler.
 */
export function tierColor(key: unknown): string {
  return own(TRUST_TIER_PALETTE, key)
    ? (TRUST_TIER_PALETTE[key] as string)
    : (TRUST_TIER_PALETTE.limited as string);
}

/**
 * Empty means "", null or undefined. Zero and false count as filled, so a response rate of 0 still
 * gets its chip.
 */
export function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}

/**
 * Reads a count sent as a number or as text: "3" gives 3, while null, "abc" and Infinity give 0.
 * Negative numbers pass through unchanged.
 */
function countOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function plural(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

export type MetricChipSpec = { icon: IconName; text: string; highlight?: boolean };

/** The "Employer details" chips of a metrics record, in the order they are shown. */
export function metricChips(metrics: TrustMetrics, photoCount: number): MetricChipSpec[] {
  const chips: MetricChipSpec[] = [];
  const hires = countOf(metrics.successful_hires);
  // This chip is added in both cases, so the result is never empty, even for an empty metrics
  // record.
  chips.push(
    hires > 0
      ? { icon: 'account-group', text: `${hires} successful ${plural(hires, 'hire', 'hires')}` }
      : { icon: 'account-group-outline', text: 'No hires yet' },
  );
  if (typeof metrics.member_since_label === 'string' && metrics.member_since_label) {
    chips.push({ icon: 'calendar', text: metrics.member_since_label });
  }
  if (typeof metrics.avg_response_label === 'string' && metrics.avg_response_label) {
    chips.push({ icon: 'clock-outline', text: metrics.avg_response_label });
  }
  if (isFilled(metrics.response_rate_percent)) {
    chips.push({
      icon: 'message-reply-text',
      text: `${metrics.response_rate_percent}% response rate`,
    });
  }
  // Strictly true is required: a 1 or "true" from the service does not show the verified chip.
  if (metrics.business_verified === true) {
    chips.push({ icon: 'shield-check', text: 'Verified by Quillora', highlight: true });
  }
  // Needs a hire as well: 0 reports with 2 hires draws the chip, 0 reports with 0 hires does not.
  if (countOf(metrics.scam_reports) === 0 && hires > 0) {
    chips.push({ icon: 'thumb-up-outline', text: 'No scam reports' });
  }
  const photos = countOf(metrics.trust_photo_count);
  // The count stands in for photos the caller does not have: 4 with a photoCount of 0 gives "4
  // business photos", with a photoCount of 2 no chip.
  if (photos > 0 && photoCount === 0) {
    chips.push({
      icon: 'image-multiple',
      text: `${photos} business ${plural(photos, 'photo', 'photos')}`,
    });
  }
  return chips;
}

export type TrustBrand = {
  companyName?: string | null;
  companyLogo?: string | null;
  industryType?: string | null;
};

/** What the trust block draws, read from the service's summary and the job's brand fields. */
export type TrustView = {
  companyName: string;
  industryType: string;
  companyLogo: string;
  badge: TrustBadge | null;
  metrics: TrustMetrics;
  photos: TrustPhoto[];
  score: TrustSummary['trust_score'];
  label: string;
  tierKey: string;
  showScore: boolean;
  hasMetrics: boolean;
  hasBrand: boolean;
  /** Whose profile and reviews the block opens; none without a member id. */
  memberId: Id | null;
  reviewSummary: ReviewSummary | null | undefined;
};

/** The block's content, or null when there is nothing to draw. */
export function readTrust(
  trust: TrustSummary | null | undefined,
  brand: TrustBrand = {},
): TrustView | null {
  if (!isTypedRecord(trust)) return null;
  // Profile fields of another type are drawn as their text instead of breaking the block.
  const companyName = textOf(brand.companyName);
  const industryType = textOf(brand.industryType);
  const companyLogo = typeof brand.companyLogo === 'string' ? brand.companyLogo : '';
  const badge = isTypedRecord(trust.primary_badge) ? trust.primary_badge : null;
  const metrics: TrustMetrics = isTypedRecord(trust.metrics) ? trust.metrics : {};
  const photos: TrustPhoto[] = Array.isArray(trust.trust_photos) ? trust.trust_photos : [];
  const score = trust.trust_score;
  const showScore = trust.show_score === true;
  // Counts keys, not values, so a record holding nothing but nulls still has metrics.
  const hasMetrics = Object.keys(metrics).length > 0;
  const hasBrand = Boolean(companyName) || Boolean(companyLogo);
  // Photos, a score that is not to be shown, or an industry alone do not keep the block.
  if (!badge && !showScore && !hasMetrics && !hasBrand) return null;
  // The service's own label and tier win; because of `||`, an empty string also falls back to the
  // one worked out from the score.
  return {
    companyName,
    industryType,
    companyLogo,
    badge,
    metrics,
    photos,
    score,
    label: trust.trust_score_label || trustScoreLabel(score),
    tierKey: trust.trust_score_tier || trustScoreTier(score).key,
    showScore,
    hasMetrics,
    hasBrand,
    memberId: isFilled(trust.member_id) ? (trust.member_id as Id) : null,
    reviewSummary: trust.review_summary,
  };
}
