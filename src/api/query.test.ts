/*
 * Pins the exact query text built from a record under two rules. 'truthy' leaves out 0 and false,
 * 'present' keeps them, and both drop null, undefined, empty text and empty lists. The leading "?"
 * stays even when nothing is left to send.
 */
import { buildQuery, type QueryRecord, type QueryRule } from './query';

describe('buildQuery', () => {
  it.each<[string, QueryRule, QueryRecord | undefined, string]>([
    ['nothing given', 'truthy', undefined, '?'],
    ['an empty record', 'present', {}, '?'],
    [
      'empty keyword dropped',
      'truthy',
      { per_page: 10, page: 1, keyword: '' },
      '?per_page=10&page=1',
    ],
    ['falsy values dropped', 'truthy', { a: 0, b: false, c: null, d: undefined, e: '' }, '?'],
    ['text "0" is not falsy', 'truthy', { is_active: '0' }, '?is_active=0'],
    ['0, false and "0" kept', 'present', { a: 0, b: false, c: '0' }, '?a=0&b=false&c=0'],
    [
      'none and empty text dropped',
      'present',
      { a: null, b: undefined, c: '', page: 2 },
      '?page=2',
    ],
    ['present filter', 'present', { is_active: '0', page: 2 }, '?is_active=0&page=2'],
    [
      'lists joined with ","',
      'truthy',
      { skills_required: ['Cooking', 'Driving'] },
      '?skills_required=Cooking%2CDriving',
    ],
    ['an empty list is left out', 'truthy', { skills_required: [], page: 1 }, '?page=1'],
    ['an empty list is left out (present)', 'present', { skills_required: [] }, '?'],
    [
      'order of the record kept',
      'truthy',
      { page: 3, per_page: 20, status: 'pending' },
      '?page=3&per_page=20&status=pending',
    ],
    ['names and values encoded', 'truthy', { 'q&x': 'a b/c?=&' }, '?q%26x=a%20b%2Fc%3F%3D%26'],
  ])('%s (%s rule)', (_label, rule, query, expected) => {
    // The whole string is compared, so parameter order and encoding count too: a list is joined
    // before it is encoded, giving Cooking%2CDriving, and a space becomes %20 and not "+".
    expect(buildQuery(query, rule)).toBe(expected);
  });
});
