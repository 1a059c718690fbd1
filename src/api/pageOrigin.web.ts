// The web build is served by an origin; a service given as a path lives there.
export const PAGE_ORIGIN: string | undefined =
  typeof window !== 'undefined' ? window.location.origin : undefined;
