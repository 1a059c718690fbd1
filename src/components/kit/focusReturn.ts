/**
 * Gives the keyboard focus back to a control once the layer it opened has closed. The phone's
 * screen reader returns by itself; see the browser's version.
 */
export function returnFocusTo(_target: () => unknown): void {}
