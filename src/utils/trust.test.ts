/*
 * Checks the path from a raw score to its tier and label, then the shared legend list and the
 * range texts. Tier boundaries are probed on both sides, with fractions, because the tier is the
 * first one whose minimum the score reaches.
 */
import {
  trustScoreLabel,
  trustScoreTier,
  trustScoreTiersForDisplay,
  type TrustTierKey,
  trustTierRange,
} from './trust';

describe('trustScoreTier', () => {
  // Fractions stay in the lower tier until the next minimum: 90.5 is still "trusted", as 91 is not
  // reached. Out-of-range scores are clamped, so -5 counts as 0 and 250 as 100.
  it.each<[unknown, TrustTierKey]>([
    [undefined, 'limited'],
    [null, 'limited'],
    ['', 'limited'],
    ['   ', 'limited'],
    ['high', 'limited'],
    [{}, 'limited'],
    [Object.create(null), 'limited'],
    [Symbol('90'), 'limited'],
    [-5, 'limited'],
    [0, 'limited'],
    [39.9, 'limited'],
    [40, 'new'],
    [59.99, 'new'],
    [60, 'good'],
    [74, 'good'],
    [74.5, 'good'],
    [75, 'trusted'],
    [90, 'trusted'],
    [90.5, 'trusted'],
    [91, 'excellent'],
    [100, 'excellent'],
    [250, 'excellent'],
    [Number.POSITIVE_INFINITY, 'excellent'],
    ['85', 'trusted'],
    [' 91 ', 'excellent'],
  ])('puts %p in %p', (score, key) => {
    expect(trustScoreTier(score).key).toBe(key);
  });

  it('labels a score by its tier', () => {
    expect(trustScoreLabel(95)).toBe('Excellent');
    expect(trustScoreLabel(undefined)).toBe('Limited history');
  });
});

describe('trustScoreTiersForDisplay', () => {
  it('lists the five tiers best first, the same list each time', () => {
    const tiers = trustScoreTiersForDisplay();
    expect(tiers.map((tier) => [tier.min, tier.key, tier.label, tier.dot])).toEqual([
      [91, 'excellent', 'Excellent', '#34d399'],
      [75, 'trusted', 'Trusted', '#22d3ee'],
      [60, 'good', 'Good', '#4ade80'],
      [40, 'new', 'New', '#fbbf24'],
      [0, 'limited', 'Limited history', '#94a3b8'],
    ]);
    // Callers share one list, which is why it has to be frozen.
    expect(trustScoreTiersForDisplay()).toBe(tiers);
    expect(Object.isFrozen(tiers)).toBe(true);
  });
});

describe('trustTierRange', () => {
  // The range texts are kept apart from the tier minimums, so a changed boundary needs both
  // updated.
  it.each<[unknown, string]>([
    ['excellent', '91–100'],
    ['trusted', '75–90'],
    ['good', '60–74'],
    ['new', '40–59'],
    ['limited', '0–39'],
    ['Excellent', ''],
    ['constructor', ''],
    [undefined, ''],
    [91, ''],
  ])('of %p is %p', (key, range) => {
    expect(trustTierRange(key)).toBe(range);
  });
});
