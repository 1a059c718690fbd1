/*
 * Checks the weight table row by row: 600 and '600' draw with the same face, letter case is
 * ignored, and a missing, lighter or unknown weight falls back to the regular face.
 */
import { fontForWeight } from './fontForWeight';

describe('fontForWeight', () => {
  it.each<[string | number | undefined, string]>([
    [undefined, 'Inter-Regular'],
    ['normal', 'Inter-Regular'],
    ['300', 'Inter-Regular'],
    ['400', 'Inter-Regular'],
    ['thin', 'Inter-Regular'],
    ['500', 'Inter-Medium'],
    ['600', 'Inter-SemiBold'],
    [600, 'Inter-SemiBold'],
    ['700', 'Inter-Bold'],
    ['800', 'Inter-Bold'],
    ['900', 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['BOLD', 'Inter-Bold'],
  ])('weight %p draws with %s', (weight, family) => {
    expect(fontForWeight(weight)).toBe(family);
  });
});
