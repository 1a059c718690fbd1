import { Platform } from 'react-native';

/** The name the root component is registered under with the platform, and the name shown. */
export const APP_NAME = { name: 'Quillora', displayName: 'Quillora' } as const;

/** The version of the package manifest, written in when the app is built (babel.config.js). */
export const APP_VERSION: string = process.env.APP_VERSION ?? '';

/** The platform's own name, a hyphen and the version: "android-1.0.0" on a phone. */
export function appVersionTag(platform: string = Platform.OS): string {
  return `${platform}-${APP_VERSION}`;
}
