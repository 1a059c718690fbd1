export const PHONE_VIEWPORT: { width: number; height: number };
export const BROWSER_ARGS: readonly string[];
export function chromiumPath(): string;
export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
