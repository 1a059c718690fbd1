/*
 * Pins down how a search narrows an option list and in which order the filter fields appear.
 */
import { FIELDS, matching } from './jobFilterFields';

describe('matching', () => {
  const options = ['Delivery Driver', 'Cook', 'Head Cook', 'Security Guard'];

  // Each row is a case name, the typed search and the expected entries in their original order.
  it.each<[string, string, string[]]>([
    ['a blank search lists every option', '   ', options],
    ['any letter case, anywhere in the entry', 'COOK', ['Cook', 'Head Cook']],
    ['the search is trimmed', '  guard ', ['Security Guard']],
    ['no match lists none', 'plumber', []],
  ])('%s', (_case, search, expected) => {
    expect(matching(options, search)).toEqual(expected);
  });
});

it('offers the five filters in their order', () => {
  // The comparison includes order, so moving an entry fails it.
  expect(FIELDS.map((spec) => spec.field)).toEqual([
    'job_roles',
    'locations',
    'skills',
    'employment_type',
    'experience_level',
  ]);
});
