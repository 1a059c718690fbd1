/*
 * Pins down how job filters turn into removable chips, how one chip's value is taken out again,
 * and how chosen options move to the front of a list. The cases hold the functions to exact
 * equality, list order and leaving their input unchanged.
 */
import { filterChips, type JobSearchFilters, removeFilter, selectedFirst } from './filterChips';

/**
 * Cases spread this base and override single fields. The copies share its three lists, so a
 * function that pushed into one of them would leak into later cases.
 */
const EMPTY: JobSearchFilters = {
  job_roles: [],
  locations: [],
  skills: [],
  employment_type: '',
  experience_level: '',
};

describe('selectedFirst', () => {
  // The chosen keys only mark membership. Choosing C then A from B, A, C still gives A, C, B,
  // because list order wins. Duplicates move forward together, and a chosen key that the list
  // lacks adds nothing.
  it.each<[string[], string[] | null | undefined, string[]]>([
    [
      ['B', 'A', 'C'],
      ['C', 'A'],
      ['A', 'C', 'B'],
    ],
    [['B', 'A', 'C'], [], ['B', 'A', 'C']],
    [['B', 'A', 'C'], undefined, ['B', 'A', 'C']],
    [['B', 'A', 'C'], null, ['B', 'A', 'C']],
    [['B', 'A', 'B'], ['B'], ['B', 'B', 'A']],
    [['a', 'A'], ['A'], ['A', 'a']],
    [[], ['A'], []],
  ])('orders %p with %p chosen as %p', (list, chosen, expected) => {
    expect(selectedFirst(list, chosen)).toEqual(expected);
  });

  it('returns a new list and leaves its input alone', () => {
    const list = ['B', 'A'];
    const ordered = selectedFirst(list, ['A']);
    expect(list).toEqual(['B', 'A']);
    // With nothing chosen the function returns early, and that path must copy too, or a caller
    // sorting the result would reorder the source list.
    expect(selectedFirst(list, [])).not.toBe(list);
    expect(ordered).toEqual(['A', 'B']);
  });

  it('compares keys from a key function', () => {
    const options = [
      { value: 'x', label: 'X' },
      { value: 'y', label: 'Y' },
    ];
    // The lookup compares by exact equality, so 'y' would never match a whole option object; the
    // key function supplies the text to look up, and the option itself moves.
    expect(selectedFirst(options, ['y'], (option) => option.value).map((o) => o.value)).toEqual([
      'y',
      'x',
    ]);
  });
});

describe('filterChips', () => {
  it('gives chips field by field in list order, skipping "" and "Any"', () => {
    const chips = filterChips({
      ...EMPTY,
      job_roles: ['Driver'],
      locations: ['Pune', 'Mumbai'],
      skills: ['Cooking'],
      employment_type: 'Any',
      experience_level: 'Senior',
    });
    expect(chips.map((chip) => chip.label)).toEqual([
      'Work type: Driver',
      'Location: Pune',
      'Location: Mumbai',
      'Skill: Cooking',
      'Experience: Senior',
    ]);
    // Comparing the whole chip fixes its identity text as well: compact JSON with the field first,
    // so another order or spacing would give the chip a different `value`.
    expect(chips[1]).toEqual({
      field: 'locations',
      original: 'Pune',
      value: '["locations","Pune"]',
      label: 'Location: Pune',
    });
  });

  it.each<[string, Partial<JobSearchFilters>, string[]]>([
    [
      'two places, "Any" and ""',
      { locations: ['Pune', 'Delhi'], employment_type: 'Any' },
      ['Location: Pune', 'Location: Delhi'],
    ],
    // Only "Any" in that exact case means no filter.
    ['an experience of "any"', { experience_level: 'any' }, ['Experience: any']],
    ['an employment type', { employment_type: 'Full-time' }, ['Employment: Full-time']],
    ['nothing chosen', {}, []],
  ])('handles %s', (_case, filters, labels) => {
    expect(filterChips({ ...EMPTY, ...filters }).map((chip) => chip.label)).toEqual(labels);
  });

  it('keeps the same value in two fields apart', () => {
    const chips = filterChips({ ...EMPTY, job_roles: ['Cook'], skills: ['Cook'] });
    // Both chips have the original "Cook"; the field name inside `value` is what tells them apart.
    expect(new Set(chips.map((chip) => chip.value)).size).toBe(2);
  });

  it('gives no chips for missing filters', () => {
    expect(filterChips(undefined)).toEqual([]);
  });
});

describe('removeFilter', () => {
  it('drops every equal entry of a list and copies the rest', () => {
    const filters = { ...EMPTY, skills: ['Cooking', 'Driving', 'Cooking'], locations: ['Pune'] };
    const next = removeFilter(filters, 'skills', 'Cooking');
    expect(next).toEqual({ ...filters, skills: ['Driving'] });
    expect(filters.skills).toEqual(['Cooking', 'Driving', 'Cooking']);
    // The copy is shallow: a list that wasn't filtered is the same array in both objects, so
    // changing it in place through one would show in the other.
    expect(next.locations).toBe(filters.locations);
  });

  // A text field holds a single value, so the passed one isn't compared: 'something else' still
  // clears 'Full-time'. Only list fields look at it.
  it.each<[keyof JobSearchFilters, unknown]>([
    ['employment_type', 'Full-time'],
    ['employment_type', 'something else'],
    ['experience_level', undefined],
  ])('empties the text field %s whatever value %p is passed', (field, value) => {
    const filters = { ...EMPTY, employment_type: 'Full-time', experience_level: 'Senior' };
    const next = removeFilter(filters, field, value);
    expect(next[field]).toBe('');
    expect(filters[field]).not.toBe('');
  });

  it('leaves a list alone when the value is not in it', () => {
    const filters = { ...EMPTY, job_roles: ['Driver'] };
    expect(removeFilter(filters, 'job_roles', 'Cook').job_roles).toEqual(['Driver']);
  });
});
