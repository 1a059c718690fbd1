/**
 * Types the seeded accounts' shared password as a plain string constant.
 */
export const DEMO_PASSWORD: string;
