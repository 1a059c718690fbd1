import type { Insets } from 'react-native';

import { controlSizes } from '@/theme';

/** The smallest area a finger should have to hit, in dp. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The press area that grows a control drawn `height` high and `width` wide to at least 48 × 48
 * without changing how it looks.
 */
export function touchSlop(height: number, width: number = MIN_TOUCH_TARGET): Insets {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** For controls of the action height: the action buttons, the chips and the icon buttons. */
export const ACTION_HIT_SLOP = touchSlop(controlSizes.action, controlSizes.action);
