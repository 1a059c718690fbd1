import { type FontFamily, fonts } from './tokens';

/** Picks the Inter face that draws a weight; the text patch applies it to texts without a family. */
export function fontForWeight(weight: string | number = '400'): FontFamily {
  const key = String(weight).toLowerCase();
  if (key === 'bold' || key === '700' || key === '800' || key === '900') return fonts.bold;
  if (key === '600') return fonts.semiBold;
  if (key === '500') return fonts.medium;
  return fonts.regular;
}
