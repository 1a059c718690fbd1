// An app on a device was not loaded from any address: a service given as a path has no origin here.
export const PAGE_ORIGIN: string | undefined = undefined;
