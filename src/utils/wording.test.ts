/*
 * Checks the plain phrases shown for a job's experience, pay, place, type and deadline. Every
 * group feeds raw values, including missing ones, and compares the exact text, so spacing, letter
 * case and dashes count. The deadline group mostly uses the real `formatDate`, and swaps in other
 * formatters to reach the failure path and to see the arguments passed.
 */
import { formatDate } from './formatting';
import {
  plainApplyDeadline,
  plainEmploymentType,
  plainExperience,
  plainLocation,
  plainSalary,
} from './wording';

describe('plainExperience', () => {
  // An exact key is tried first, then containment in the lower-cased text: "misleading ads" holds
  // "lead" and so gets the team leader phrase. The object without a prototype has no `toString`,
  // so plain string conversion of it would throw; it has to end in the default phrase instead.
  it.each<[unknown, string]>([
    ['Entry Level', 'Freshers welcome'],
    ['ENTRY', 'Freshers welcome'],
    ['0-1 year', 'No experience needed'],
    ['0-1 years', 'No experience needed'],
    [' 1-2 years ', '1–2 years experience'],
    ['2-3 years', '2–3 years experience'],
    ['3+ years', '3+ years experience'],
    ['Mid-level', 'Some experience needed'],
    // The first key in table order wins when a text holds several.
    ['Senior team lead', 'Experienced workers'],
    ['Misleading ads', 'Team leader role'],
    ['Needs 0-1 years in retail', 'No experience needed'],
    ['  Five years Driving  ', 'Five years Driving'],
    [undefined, 'Any experience'],
    [null, 'Any experience'],
    ['   ', 'Any experience'],
    [Object.create(null), 'Any experience'],
  ])('words %p as %p', (level, phrase) => {
    expect(plainExperience(level)).toBe(phrase);
  });
});

describe('plainSalary', () => {
  // Text naming a month, holding a slash or holding "per" plus white space comes back trimmed but
  // otherwise as typed, so the tab survives. Anything else that isn't empty, "Negotiable" or a
  // dash gets " / month", even "₹500 daily".
  it.each<[unknown, string]>([
    ['₹15,000', '₹15,000 / month'],
    [15000, '15000 / month'],
    ['  ₹500 per day ', '₹500 per day'],
    ['₹500 PER\tday', '₹500 PER\tday'],
    ['₹500/day', '₹500/day'],
    ['₹12,000 Monthly', '₹12,000 Monthly'],
    // "per" only counts as a word followed by white space.
    ['₹500 daily', '₹500 daily / month'],
    ['₹800 perday', '₹800 perday / month'],
    ['Negotiable', 'Talk to employer about pay'],
    ['  NEGOTIABLE ', 'Talk to employer about pay'],
    ['—', 'Talk to employer about pay'],
    ['', 'Talk to employer about pay'],
    [null, 'Talk to employer about pay'],
    [undefined, 'Talk to employer about pay'],
  ])('words %p as %p', (salary, line) => {
    expect(plainSalary(salary)).toBe(line);
  });
});

describe('plainLocation', () => {
  // "not" must be followed by white space to mean no place, which spares "Nottingham"; a bare
  // "not" has nothing after it and is kept too.
  it.each<[unknown, string]>([
    [' Pune ', 'Pune'],
    ['Not mentioned', 'Place not mentioned'],
    ['NOT\tgiven', 'Place not mentioned'],
    ['Nottingham', 'Nottingham'],
    ['not', 'not'],
    ['', 'Place not mentioned'],
    [null, 'Place not mentioned'],
  ])('words %p as %p', (location, line) => {
    expect(plainLocation(location)).toBe(line);
  });
});

describe('plainEmploymentType', () => {
  // Known types match regardless of case and outer blanks, and an unknown one keeps its own
  // spelling.
  it.each<[unknown, string]>([
    ['Full-time', 'Full-time job'],
    ['part-time', 'Part-time job'],
    ['CONTRACT ', 'Contract work'],
    ['Internship', 'Training / internship'],
    ['freelance', 'Freelance work'],
    ['  Seasonal ', 'Seasonal'],
    ['', ''],
    [undefined, ''],
  ])('words %p as %p', (type, phrase) => {
    expect(plainEmploymentType(type)).toBe(phrase);
  });
});

describe('plainApplyDeadline', () => {
  // An empty result from the formatter yields an empty line, never a bare "Apply before".
  it.each<[string, unknown, Parameters<typeof plainApplyDeadline>[1], string]>([
    ['a date-only deadline', '2024-03-05', formatDate, 'Apply before Mar 05'],
    ['the end of the last day', '2024-03-05T23:59:59', formatDate, 'Apply before Mar 05'],
    ['no deadline', undefined, formatDate, ''],
    ['a blank deadline', '  ', formatDate, ''],
    ['an unparseable deadline', 'soon', formatDate, ''],
    ['no formatter', '2024-03-05', undefined, ''],
    [
      'a formatter that throws',
      '2024-03-05',
      () => {
        // The error must be swallowed and give the empty text, so one bad date cannot break the
        // caller.
        throw new Error('bad');
      },
      '',
    ],
  ])('handles %s', (_case, deadline, formatter, expected) => {
    expect(plainApplyDeadline(deadline, formatter)).toBe(expected);
  });

  it('asks the formatter for the short pattern', () => {
    // The mock records its arguments, which shows that the deadline is handed over unchanged
    // together with the pattern.
    const formatter = jest.fn(() => 'Mar 05');
    plainApplyDeadline('2024-03-05', formatter);
    expect(formatter).toHaveBeenCalledWith('2024-03-05', 'MMM dd');
  });
});
