export const FULL_FONT: string;
export function glyphs(): Record<string, number>;
export function isIconName(text: string): boolean;
export function iconNamesIn(text: string, fileName?: string): Set<string>;
export function usedIconNames(dirs?: string[]): string[];
export function subsetFor(names: string[]): Promise<Buffer>;
export function writeIconFont(): Promise<{ file: string; names: string[]; bytes: number }>;
export function codePointsOf(font: Buffer): Promise<Set<number>>;
