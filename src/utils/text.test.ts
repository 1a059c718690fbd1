import { hasText } from './text';

describe('hasText', () => {
  it.each<[unknown, boolean]>([
    ['Pune', true],
    [' x ', true],
    [0, true],
    [false, true],
    ['   ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => expect(hasText(value)).toBe(expected));
});
