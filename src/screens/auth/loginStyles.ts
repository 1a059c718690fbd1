import { StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/kit/touchTarget';
import { colors, typeScale } from '@/theme';

/** Red of the code sign-in's inline errors. */
export const INLINE_ERROR = '#dc3545';

/**
 * The reach of a `forgot` link: its 13-point line, padding and margin are about 36 dp. It grows
 * downwards only: the line above ends right where its box begins (the footer's link, a button),
 * and reaching up would take the taps on that line's lower edge.
 */
export const FORGOT_HIT_SLOP = { top: 0, bottom: MIN_TOUCH_TARGET - 36, left: 0, right: 0 };

/** Pieces both sign-in forms draw alike. */
export const loginStyles = StyleSheet.create({
  action: { marginTop: 4 },
  switch: { marginTop: 8 },
  // Padded so that the one-line link is a finger's height to press, not just its text's.
  forgot: {
    marginTop: 4,
    paddingVertical: 8,
    textAlign: 'center',
    color: colors.primary,
    fontSize: typeScale.note,
  },
});
