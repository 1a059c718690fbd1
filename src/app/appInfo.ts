import { Platform } from 'react-native';
import { version } from '../../package.json';

/** The name the root component is registered under with the platform, and the name shown. */
export const APP_NAME = { name: 'Quillora', displayName: 'Quillora' } as const;

/** The version of the package manifest built into the app. */
export const APP_VERSION: string = version;

/** The platform's own name, a hyphen and the version: "android-1.0.0" on a phone. */
export function appVersionTag(platform: string = Platform.OS): string {
  return `${platform}-${APP_VERSION}`;
}
