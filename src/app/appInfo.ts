/** The name the root component is registered under with the platform, and the name shown. */
export const APP_NAME = { name: 'Quillora', displayName: 'Quillora' } as const;
