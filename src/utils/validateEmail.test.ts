/*
 * Runs a table of values through `validateEmail` and compares the strict boolean. Most rows sit on
 * either side of one limit, such as 64 against 65 characters, so a shifted bound fails by name.
 */
import { validateEmail } from './validateEmail';

/**
 * Builds a run of plain letters, so length is the only thing that can make such a part fail.
 */
const label = (n: number) => 'a'.repeat(n);

describe('validateEmail', () => {
  // The address in the padded rows has 16 characters: padded to 256 it is refused on its raw
  // length, padded to 255 it passes that check and is then trimmed. A label may hold 1 + 61 + 1 =
  // 63 characters, hence the 63 and 64 rows.
  it.each<[string, unknown, boolean]>([
    ['a plain address', 'name@example.com', true],
    ['upper-case letters', 'Name.Surname@Example.COM', true],
    ['surrounding spaces', '  name@example.com  ', true],
    ['special characters in the local part', "o'neil+jobs!#$%&*/=?^_`{|}~-@mail.co", true],
    ['a 64-character local part', `${label(64)}@example.com`, true],
    ['a 65-character local part', `${label(65)}@example.com`, false],
    [
      '256 characters even when trimming would shorten it',
      'name@example.com'.padEnd(256, ' '),
      false,
    ],
    ['255 characters with trailing spaces', 'name@example.com'.padEnd(255, ' '), true],
    ['a local part starting with a dot', '.name@example.com', false],
    ['a local part ending with a dot', 'name.@example.com', false],
    ['two dots in a row', 'na..me@example.com', false],
    ['two at signs', 'na@me@example.com', false],
    ['an at sign first', '@example.com', false],
    ['a domain without a dot', 'name@localhost', false],
    ['a last label starting with a digit', 'name@example.1com', false],
    ['a label starting with a hyphen', 'name@-example.com', false],
    ['a label ending with a hyphen', 'name@example-.com', false],
    ['a 63-character label', `name@${label(63)}.com`, true],
    ['a 64-character label', `name@${label(64)}.com`, false],
    ['a domain ending with a dot', 'name@example.com.', false],
    ['a non-ASCII character', 'nämé@example.com', false],
    ['a number', 42, false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
  ])('%s', (_case, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
