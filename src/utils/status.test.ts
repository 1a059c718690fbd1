/*
 * Checks how a raw status value of any shape becomes a lookup key, a badge style and a wording.
 * All of these go through statusKey, but only the styles resolve aliases, so the same status can
 * look like one thing and read as another. Colours and labels are pinned literally for a few
 * styles, and the other style cases compare against a canonical key.
 */
import { getStatusLabel, getStatusStyle, plainApplicationStatus, statusKey } from './status';

/**
 * Expected styles come from the code under test, so the alias table proves that two statuses
 * match, not what they look like.
 */
const style = (key: string) => getStatusStyle(key);

describe('getStatusStyle', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['only white space', '   '],
    ['a word in no table', 'archived'],
    ['a prototype member', 'constructor'],
    ['a record without a text form', Object.create(null)],
    ['a symbol', Symbol('accepted')],
  ])('gives the pending style for %s', (_case, status) => {
    // Identity, not equality: every unknown status gets the one shared pending object.
    expect(getStatusStyle(status)).toBe(style('pending'));
  });

  it.each<[unknown, string]>([
    ['PENDING ', 'pending'],
    [' Accepted', 'accepted'],
    ['open', 'active'],
    ['OPEN', 'active'],
    ['filled', 'accepted'],
    ['expired', 'paused'],
    ['under_review', 'reviewing'],
    ['Closed', 'paused'],
  ])('gives %p the %s style', (status, key) => {
    // Equality is needed here, since "closed" has an entry of its own that only matches the paused
    // one in content.
    expect(getStatusStyle(status)).toEqual(style(key));
  });

  it('keeps the paused grey apart from the waiting grey', () => {
    expect(style('paused')).toMatchObject({
      label: 'Paused',
      backgroundColor: 'rgba(108, 117, 125, 0.12)',
      borderColor: 'rgba(108, 117, 125, 0.24)',
    });
    expect(style('withdrawn')).toMatchObject({
      label: 'Withdrawn',
      backgroundColor: 'rgba(108, 117, 125, 0.14)',
      borderColor: 'rgba(108, 117, 125, 0.22)',
    });
    expect(style('accepted')).toMatchObject({ label: 'Selected', color: '#1a7345' });
    expect(style('active').label).toBe('Active');
  });

  it('hands out styles a caller cannot change for everyone', () => {
    // The table hands out its own objects, so an unfrozen one could be altered for every later
    // badge.
    expect(Object.isFrozen(style('pending'))).toBe(true);
  });
});

describe('plainApplicationStatus', () => {
  // Employer words are tried first, then the general ones, then the default. So "under_review"
  // reads "Under review" for employers too, while "reviewing" has an employer wording of its own.
  it.each<[unknown, string, string]>([
    ['pending', 'Waiting for reply', 'New applicant'],
    [undefined, 'Waiting for reply', 'New applicant'],
    ['', 'Waiting for reply', 'New applicant'],
    // Only white space is no status at all, not a missing one.
    ['  ', 'Waiting for reply', 'Waiting for reply'],
    ['Reviewing ', 'Under review', 'Reviewing'],
    ['accepted', 'Selected', 'Selected'],
    ['rejected', 'Not selected', 'Not selected'],
    ['withdrawn', 'Withdrawn', 'Withdrawn'],
    ['open', 'Open', 'Open'],
    ['active', 'Open', 'Open'],
    ['expired', 'Expired', 'Expired'],
    ['filled', 'Filled', 'Filled'],
    ['under_review', 'Under review', 'Under review'],
    ['inactive', 'Paused', 'Paused'],
    ['applied', 'Application sent', 'Application sent'],
    // The wording has no aliases: closed only looks paused.
    ['closed', 'Waiting for reply', 'Waiting for reply'],
    ['toString', 'Waiting for reply', 'Waiting for reply'],
  ])('words %p as %p, and %p for employers', (status, general, employer) => {
    expect(plainApplicationStatus(status)).toBe(general);
    expect(plainApplicationStatus(status, true)).toBe(employer);
    expect(getStatusLabel(status)).toBe(general);
    expect(getStatusLabel(status, true)).toBe(employer);
  });
});

describe('statusKey', () => {
  // The tab is not the empty text, so it misses the pending rule and trims down to the empty key.
  it.each<[unknown, string]>([
    [null, 'pending'],
    ['  Under_Review ', 'under_review'],
    [42, '42'],
    ['\t', ''],
  ])('of %p is %p', (status, key) => {
    expect(statusKey(status)).toBe(key);
  });
});
