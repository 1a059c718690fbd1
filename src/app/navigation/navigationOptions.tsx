import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { StackHeader } from './StackHeader';

/** Stack routes draw their own page headers unless they ask for the stack's title bar. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** A stack route with the app's title bar. */
export function withStackHeader(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title, header: (props) => <StackHeader {...props} /> };
}

/**
 * The member profile sheet: drawn over the screen that opened it, which stays visible behind it;
 * the sheet draws its own backdrop, so the navigator adds neither dimming nor a card colour.
 */
export const memberProfileOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};
