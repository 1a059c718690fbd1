/*
 * Runs the three profile helpers on small hand-made profiles and compares their plain return
 * values; nothing is mocked or shared but two constant fixtures. The percent tables pin the
 * rounding and what counts as filled, the greeting table pins which text wins and how it is cut,
 * and the last table pins what counts as a missing detail.
 */
import type { Profile } from '@/api/types';

import {
  calculateProfileCompletion,
  getGreetingName,
  profileNeedsEnrichment,
} from './profileCompletion';

/**
 * Fills all seven counted fields but has no resume, so it scores 100 by default and 7 of 8 once
 * the resume counts.
 */
const FULL: Profile = {
  full_name: 'Asha Rao',
  bio: 'Cook',
  skills: ['Cooking'],
  experience_level: '1-2 years',
  current_job_title: 'Cook',
  preferred_job_roles: ['Cook'],
  preferred_job_locations: ['Pune'],
};

describe('calculateProfileCompletion', () => {
  // Each field weighs one seventh: two filled give 28.57, rounded to 29, and six give 85.71,
  // rounded to 86.
  it.each<[string, Profile | null | undefined, number]>([
    ['no profile', null, 0],
    ['an empty profile', {}, 0],
    ['a name and a bio', { full_name: 'Asha', bio: 'Cook' }, 29],
    ['a skills list of blanks only', { full_name: 'Asha', skills: [' ', ''] }, 14],
    ['a list with one real entry among blanks', { skills: ['', 'Cooking'] }, 14],
    ['blank texts', { full_name: '   ', bio: '' }, 0],
    ['every field', FULL, 100],
    ['every field but one', { ...FULL, preferred_job_locations: [] }, 86],
  ])('%s -> %p', (_name, profile, expected) => {
    expect(calculateProfileCompletion(profile)).toBe(expected);
  });

  it('counts false and 0 as filled', () => {
    const odd = { full_name: false, bio: 0 } as unknown as Profile;
    expect(calculateProfileCompletion(odd)).toBe(29);
  });

  // With eight fields the odd counts end in exactly .5, which Math.round takes up: 1 of 8 is 12.5
  // and gives 13.
  it.each<[Profile, number]>([
    [{ full_name: 'Asha' }, 13],
    [{ full_name: 'Asha', bio: 'x', skills: ['x'] }, 38],
    [{ ...FULL, resume: 'resumes/a.pdf' }, 100],
    [FULL, 88],
  ])('with the resume counted: %p -> %p', (profile, expected) => {
    expect(calculateProfileCompletion(profile, { includeResume: true })).toBe(expected);
  });
});

describe('getGreetingName', () => {
  // A name of blanks is not the empty text, so it wins over the fallback and then trims to an
  // empty greeting.
  it.each<[unknown, unknown, string]>([
    ['Asha Rao', 'asha@example.com', 'Asha'],
    ['  Asha\t Rao ', undefined, 'Asha'],
    [undefined, 'asha.rao@example.com', 'asha.rao'],
    ['', 'asha@example.com', 'asha'],
    [null, null, 'there'],
    ['   ', 'asha@example.com', ''],
    ['ravi@site', undefined, 'ravi'],
  ])('%p / %p -> %p', (name, fallback, expected) => {
    expect(getGreetingName(name, fallback)).toBe(expected);
  });
});

describe('profileNeedsEnrichment', () => {
  const complete: Profile = {
    education: '12th',
    experience_level: '1-2 years',
    expected_salary_range: 'Below ₹10,000',
  };
  it.each<[string, Profile | null, boolean]>([
    ['no profile', null, true],
    ['no education', { ...complete, education: undefined }, true],
    ['an empty salary range', { ...complete, expected_salary_range: '' }, true],
    ['a null experience level', { ...complete, experience_level: null }, true],
    ['all three set', complete, false],
  ])('%s -> %p', (_name, profile, expected) => {
    expect(profileNeedsEnrichment(profile)).toBe(expected);
  });
});
