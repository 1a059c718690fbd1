/*
 * Pins down how trust data from the service is turned into what the screen shows: metric chips,
 * badge looks, tier colours and the combined view made by readTrust. All the functions are called
 * directly with plain objects, so nothing is rendered or requested. Most cases are table rows that
 * cover missing, zero and malformed values. Colours and texts are compared exactly, so a change of
 * wording or palette has to be made here as well.
 */
import type { TrustMetrics, TrustSummary } from '@/api/types';

import {
  badgeLook,
  metricChips,
  readTrust,
  tierColor,
  type TrustBrand,
  type TrustView,
} from './trustLook';

describe('metricChips', () => {
  // Reduces the chips to their texts, in order. `photos` is the number of gallery photos, not the
  // count reported in the metrics.
  const texts = (metrics: TrustMetrics, photos = 0) =>
    metricChips(metrics, photos).map((chip) => chip.text);

  // Two rules are less obvious. The scam-free chip needs at least one hire, so zero hires with
  // zero reports gives just "No hires yet". The photo chip appears only when the gallery is empty:
  // a count of 3 with no gallery photos gives "3 business photos", and with 3 gallery photos it
  // gives nothing.
  it.each<[string, TrustMetrics, number, string[]]>([
    [
      'one hire, singular, and no scam reports',
      { successful_hires: 1, scam_reports: 0 },
      0,
      ['1 successful hire', 'No scam reports'],
    ],
    [
      'hires with scam reports',
      { successful_hires: 5, scam_reports: 2 },
      0,
      ['5 successful hires'],
    ],
    [
      'no hires: no scam-free chip either',
      { successful_hires: 0, scam_reports: 0 },
      0,
      ['No hires yet'],
    ],
    [
      'labels shown as sent',
      { member_since_label: 'Member for 2 years', avg_response_label: 'Replies in a day' },
      0,
      ['No hires yet', 'Member for 2 years', 'Replies in a day'],
    ],
    [
      'a response rate of 0 is shown',
      { response_rate_percent: 0 },
      0,
      ['No hires yet', '0% response rate'],
    ],
    [
      'photo count without photos',
      { trust_photo_count: 3 },
      0,
      ['No hires yet', '3 business photos'],
    ],
    ['one photo, singular', { trust_photo_count: 1 }, 0, ['No hires yet', '1 business photo']],
    ['photo count with a gallery: no chip', { trust_photo_count: 3 }, 3, ['No hires yet']],
  ])('%s', (_name, metrics, photos, expected) => {
    expect(texts(metrics, photos)).toEqual(expected);
  });

  it('highlights the verified business chip, in order after the response rate', () => {
    const chips = metricChips(
      { business_verified: true, response_rate_percent: 90, successful_hires: 2 },
      0,
    );
    // `highlight === true` turns a missing flag into false, so chips need not set it. The input
    // has no `scam_reports`, and the last chip shows that an absent count is treated like zero.
    expect(chips.map((chip) => [chip.text, chip.highlight === true])).toEqual([
      ['2 successful hires', false],
      ['90% response rate', false],
      ['Verified by Quillora', true],
      ['No scam reports', false],
    ]);
  });
});

describe('badgeLook', () => {
  // An unknown tone and a missing one give the same grey colours. The icon follows the key
  // instead: new_employer has its own icon even without a tone, while an unknown key gets the
  // shield.
  it.each([
    [
      { key: 'established', tone: 'warning' },
      '#f59e0b',
      '#8a6200',
      'rgba(245, 158, 11, 0.12)',
      'medal',
    ],
    [{ key: 'mystery', tone: 'glitter' }, '#64748B', '#475569', '#F5F7FB', 'shield-check'],
    [{ key: 'new_employer' }, '#64748B', '#475569', '#F5F7FB', 'alert-circle'],
  ])('%j', (input, color, textColor, backgroundColor, icon) => {
    expect(badgeLook(input)).toEqual({ color, textColor, backgroundColor, icon });
  });
});

describe('tierColor', () => {
  // "toString" exists on every plain object by inheritance. The row makes sure that a lookup by
  // key does not return that inherited function but falls back to the grey.
  it.each([
    ['excellent', '#047857'],
    ['new', '#b45309'],
    ['glitter', '#64748b'],
    [undefined, '#64748b'],
    ['toString', '#64748b'],
  ])('%p', (key, color) => expect(tierColor(key)).toBe(color));
});

describe('readTrust', () => {
  // The view with nothing in it. Each row below is laid over it and so names only the fields that
  // differ.
  const nothing: Partial<TrustView> = {
    companyName: '',
    industryType: '',
    companyLogo: '',
    badge: null,
    metrics: {},
    photos: [],
    showScore: false,
    hasMetrics: false,
    hasBrand: false,
    memberId: null,
  };
  const brand = { companyName: 'Acme' };

  // Null means there is nothing to show: no brand, no metrics and no score that may be shown. A
  // score of 80 without `show_score` therefore gives null, and a list in place of the summary
  // gives null even with a brand. A member id of 0 is kept, but an empty string becomes null.
  it.each<[string, TrustSummary | null | undefined, TrustBrand, Partial<TrustView> | null]>([
    ['no summary', null, {}, null],
    ['a summary that is a list', [] as unknown as TrustSummary, brand, null],
    ['an empty summary without a brand', {}, {}, null],
    ['a hidden score alone', { trust_score: 80 }, {}, null],
    ['a brand alone', {}, brand, { companyName: 'Acme', hasBrand: true }],
    [
      'a logo is a brand too',
      {},
      { companyLogo: 'l.png' },
      { companyLogo: 'l.png', hasBrand: true },
    ],
    ['a logo that is not text is none', {}, { companyLogo: 5 as unknown as string }, null],
    ['a shown score', { trust_score: 92, show_score: true }, {}, { score: 92, showScore: true }],
    [
      'metrics',
      { metrics: { successful_hires: 2 } },
      {},
      { metrics: { successful_hires: 2 }, hasMetrics: true },
    ],
    ['metrics that are a list are none', { metrics: [] as unknown as TrustMetrics }, {}, null],
    [
      'a member id of 0 counts',
      { member_id: 0 },
      brand,
      { companyName: 'Acme', hasBrand: true, memberId: 0 },
    ],
    [
      'an empty member id is none',
      { member_id: '' },
      brand,
      { companyName: 'Acme', hasBrand: true },
    ],
  ])('%s', (_case, trust, brandFields, expected) => {
    // objectContaining ignores fields that neither the base nor the row names, so the label and
    // tier of a shown score are left to the next test.
    expect(readTrust(trust, brandFields)).toEqual(
      expected === null ? null : expect.objectContaining({ ...nothing, ...expected }),
    );
  });

  it("takes the service's label and tier, else those of the score", () => {
    // Without a label or tier from the service, the test asks only that both are filled in as
    // text, so the wording for 95 can change freely.
    expect(readTrust({ show_score: true, trust_score: 95 })).toMatchObject({
      label: expect.any(String),
      tierKey: expect.any(String),
    });
    // "Top" and "good" must come through unchanged, although the tier is here named separately
    // from the score of 95.
    expect(
      readTrust({
        show_score: true,
        trust_score: 95,
        trust_score_label: 'Top',
        trust_score_tier: 'good',
      }),
    ).toMatchObject({ label: 'Top', tierKey: 'good' });
  });
});
