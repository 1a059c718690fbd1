/**
 * Types the icon subsetting: names found as string literals select both the glyphs and the name
 * table, which keeps the full font's code points.
 */
export const FULL_FONT: string;
export const FULL_GLYPH_MAP: string;
export function glyphs(): Record<string, number>;
export function glyphMapFor(names: string[]): Record<string, number>;
export function isIconName(text: string): boolean;
export function iconNamesIn(text: string, fileName?: string): Set<string>;
export function usedIconNames(dirs?: string[]): string[];
/**
 * Rejects on a name outside the full map, because String.fromCodePoint throws on undefined.
 */
export function subsetFor(names: string[]): Promise<Buffer>;
export function writeIconFont(): Promise<{
  file: string;
  glyphMapFile: string;
  names: string[];
  bytes: number;
}>;
export function codePointsOf(font: Buffer): Promise<Set<number>>;
