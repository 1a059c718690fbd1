/** A scroll view's `keyboardDismissMode`: on the phone a drag puts the keyboard away. */
export const keyboardDismissOnDrag = 'on-drag' as const;
