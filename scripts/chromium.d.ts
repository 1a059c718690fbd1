/**
 * Types the browser lookup for TypeScript callers; the launch options carry a copied flag array,
 * so extending it leaves BROWSER_ARGS unchanged.
 */
export const PHONE_VIEWPORT: { width: number; height: number };
export const BROWSER_ARGS: readonly string[];
export type FoundChromium = { executablePath: string; from: string };
export function findChromium(options?: { announce?: boolean }): Promise<FoundChromium>;
export function chromiumLaunchOptions(options?: {
  announce?: boolean;
}): Promise<{ executablePath: string; args: string[] }>;
