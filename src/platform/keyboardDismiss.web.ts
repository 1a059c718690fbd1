// The browser's ScrollView would blur the focused field on every scroll event, its own scroll to a
// field reached with Tab included, so the typed text would go nowhere: there is no keyboard to put away.
export const keyboardDismissOnDrag = 'none' as const;
