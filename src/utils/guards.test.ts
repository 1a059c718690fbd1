/*
 * Checks the guards that narrow unknown values to records, texts, ids and numbers. Each table
 * pairs accepted values with near misses, such as a list for a record or a fraction for an id, and
 * the converting guards answer null for those.
 */
import {
  isNonBlankText,
  isRecord,
  isUsableId,
  nonBlankText,
  normalizeId,
  numberFrom,
} from './guards';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [1], false],
    ['a text', 'x', false],
    ['undefined', undefined, false],
  ])('%s → %p', (_case, value, expected) => expect(isRecord(value)).toBe(expected));
});

describe('non-blank text', () => {
  it.each<[unknown, boolean]>([
    ['Hello', true],
    ['  padded  ', true],
    ['', false],
    ['   \n\t', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isNonBlankText(value)).toBe(expected);
    // The text itself comes back untrimmed.
    expect(nonBlankText(value)).toBe(expected ? value : null);
  });
});

describe('ids', () => {
  it.each<[string, unknown, string | null]>([
    ['a whole number', 7, '7'],
    ['zero', 0, '0'],
    ['a text', 'abc-1', 'abc-1'],
    ['a padded text, trimmed', '  12 ', '12'],
    ['NaN', Number.NaN, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['a fraction', 1.5, null],
    ['the empty text', '', null],
    ['a blank text', '   ', null],
    ['a dot', '.', null],
    ['two dots, padded', ' .. ', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['an object', { id: 1 }, null],
    ['true', true, null],
  ])('%s', (_case, value, expected) => {
    expect(normalizeId(value)).toBe(expected);
    // Both functions run on each row so they can't drift apart: an id is usable exactly when it
    // has a text form. Zero is usable, so a truthiness test would fail here.
    expect(isUsableId(value)).toBe(expected !== null);
  });
});

describe('numberFrom', () => {
  // `Number('')` is 0 and `Number(true)` is 1, so blanks must be refused before converting, and
  // values other than texts aren't converted at all.
  it.each<[unknown, number | null]>([
    [3, 3],
    [-2.5, -2.5],
    ['4', 4],
    [' 5 ', 5],
    ['', null],
    ['  ', null],
    ['x', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
  ])('%p → %p', (value, expected) => expect(numberFrom(value)).toBe(expected));
});
