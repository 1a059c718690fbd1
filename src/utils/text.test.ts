/*
 * Feeds values of many shapes to textOf and hasText, which builds on it. The cases fix where a
 * value keeps its text form and where it gives the empty text.
 */
import { hasText, textOf } from './text';

describe('textOf', () => {
  // A list whose second entry is itself, so an unguarded walk through it would never end.
  const loop: unknown[] = ['a'];
  loop.push(loop);
  // Used twice side by side below: a repeat among siblings is no loop and must keep its text.
  const shared = ['x'];

  it.each<[string, unknown, string]>([
    ['a text', 'Plumber', 'Plumber'],
    ['a number', 12000, '12000'],
    ['zero', 0, '0'],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { text: 'Plumber' }, ''],
    ['an empty record', {}, ''],
    ['a record without a prototype', Object.create(null), ''],
    ['a list of texts', ['Pune', 'Goa'], 'Pune,Goa'],
    ['a list of records', [{ text: 'a' }, { text: 'b' }], ''],
    ['a list with one record among texts', ['a', { text: 'b' }], ''],
    ['a record nested in lists', [['a', [{ text: 'b' }]]], ''],
    ['nested lists of texts', [['a'], ['b']], 'a,b'],
    ['the same list twice', [shared, shared], 'x,x'],
    ['a list that holds itself', loop, ''],
    ['a function', () => 'x', ''],
    ['a symbol', Symbol('x'), ''],
  ])('%s', (_name, value, expected) => expect(textOf(value)).toBe(expected));
});

describe('hasText', () => {
  // Zero and false count because their text forms, "0" and "false", are not blank.
  it.each<[unknown, boolean]>([
    ['Pune', true],
    [' x ', true],
    [0, true],
    [false, true],
    ['   ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [{ text: 'Pune' }, false],
  ])('%p → %p', (value, expected) => expect(hasText(value)).toBe(expected));
});
