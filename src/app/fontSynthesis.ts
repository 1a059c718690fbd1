/** Each Inter face is its own family; only the browser needs telling not to embolden it. */
export function preventSyntheticBold(): void {}
