import { trustTierDots } from '@/theme/palettes';

/** The five trust tiers, best first. */
export type TrustTierKey = 'excellent' | 'trusted' | 'good' | 'new' | 'limited';

/** One tier of the trust legend. */
export type TrustTier = {
  readonly min: number;
  readonly key: TrustTierKey;
  readonly label: string;
  readonly dot: string;
};

const TRUST_TIERS: readonly TrustTier[] = Object.freeze(
  [
    { min: 91, key: 'excellent', label: 'Excellent', dot: trustTierDots.excellent },
    { min: 75, key: 'trusted', label: 'Trusted', dot: trustTierDots.trusted },
    { min: 60, key: 'good', label: 'Good', dot: trustTierDots.good },
    { min: 40, key: 'new', label: 'New', dot: trustTierDots.new },
    { min: 0, key: 'limited', label: 'Limited history', dot: trustTierDots.limited },
  ].map((tier) => Object.freeze(tier as TrustTier)),
);

const LIMITED = TRUST_TIERS[TRUST_TIERS.length - 1] as TrustTier;

const TIER_RANGES = new Map<string, string>([
  ['excellent', '91–100'],
  ['trusted', '75–90'],
  ['good', '60–74'],
  ['new', '40–59'],
  ['limited', '0–39'],
]);

function scoreNumber(score: unknown): number {
  if (score === null || score === undefined || typeof score === 'symbol') return Number.NaN;
  if (typeof score === 'string' && !score.trim()) return Number.NaN;
  try {
    return Number(score);
  } catch {
    return Number.NaN;
  }
}

/** The tier of a trust score; no score, or no number, is "limited". */
export function trustScoreTier(score: unknown): TrustTier {
  const value = scoreNumber(score);
  if (Number.isNaN(value)) return LIMITED;
  const clamped = Math.min(100, Math.max(0, value));
  return TRUST_TIERS.find((tier) => tier.min <= clamped) ?? LIMITED;
}

export function trustScoreLabel(score: unknown): string {
  return trustScoreTier(score).label;
}

/** The five tiers of the legend, best first (the same list on every call). */
export function trustScoreTiersForDisplay(): readonly TrustTier[] {
  return TRUST_TIERS;
}

/** "91–100" and the like for a tier key; the empty text for anything else. */
export function trustTierRange(key: unknown): string {
  return typeof key === 'string' ? (TIER_RANGES.get(key) ?? '') : '';
}
