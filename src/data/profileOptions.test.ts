/*
 * Guards the closed choices of the profile forms against lost, repeated or reordered entries. One
 * table-driven test checks the length, both ends and uniqueness of each list; the others pin inner
 * entries and the employer types. Since an option's text is also what gets stored, a changed
 * wording here is a change of data.
 */
import { JOB_CATALOG } from './jobCatalog';
import {
  AVAILABILITY_OPTIONS,
  DEFAULT_EMPLOYER_TYPE,
  EDUCATION_OPTIONS,
  EMPLOYER_TYPE_OPTIONS,
  INDUSTRY_TYPES,
  ONBOARDING_EXPERIENCE_OPTIONS,
  PORTAL_SALARY_RANGES,
  PROFILE_EXPERIENCE_LEVELS,
  RECRUITER_ROLES,
} from './profileOptions';

describe('the profile option tables', () => {
  it.each<[string, readonly string[], number, string, string]>([
    ['education', EDUCATION_OPTIONS, 6, 'Less than 10th', 'Others'],
    ['profile experience', PROFILE_EXPERIENCE_LEVELS, 4, 'Entry', 'Lead'],
    ['onboarding experience', ONBOARDING_EXPERIENCE_OPTIONS, 4, '0-1 year', '3+ years'],
    ['expected pay', PORTAL_SALARY_RANGES, 5, 'Below ₹10,000', 'Above ₹40,000'],
    ['availability', AVAILABILITY_OPTIONS, 7, 'Immediate', 'Not available currently'],
    ['business category', INDUSTRY_TYPES, 12, 'Household', 'Other'],
    ['recruiter role', RECRUITER_ROLES, 7, 'Owner', 'Other'],
  ])('%s has %i entries from %p to %p, each once', (_name, table, length, first, last) => {
    expect(table).toHaveLength(length);
    expect(table[0]).toBe(first);
    expect(table[table.length - 1]).toBe(last);
    expect(new Set(table).size).toBe(length);
  });

  it('keeps the inner entries that are easy to get wrong', () => {
    // With the two ends checked above, these three complete the five pay bands.
    expect(PORTAL_SALARY_RANGES.slice(1, 4)).toEqual([
      '₹10,000 - ₹20,000',
      '₹20,000 - ₹30,000',
      '₹30,000 - ₹40,000',
    ]);
    expect(INDUSTRY_TYPES).toContain('IT / Tech');
    // Entries 1 to 4 of six; the ends are checked above, so the whole order is fixed.
    expect(EDUCATION_OPTIONS.slice(1, 5)).toEqual(['10th', '12th', 'Diploma', 'Graduation']);
    expect(ONBOARDING_EXPERIENCE_OPTIONS).toEqual(JOB_CATALOG.experience_levels);
  });

  it('offers the three employer types with upper-cased first letters, starting at shop', () => {
    // toEqual compares the order too, so household, shop, company is also the order of the select.
    expect(EMPLOYER_TYPE_OPTIONS).toEqual([
      { value: 'household', label: 'Household' },
      { value: 'shop', label: 'Shop' },
      { value: 'company', label: 'Company' },
    ]);
    expect(DEFAULT_EMPLOYER_TYPE).toBe('shop');
  });
});
