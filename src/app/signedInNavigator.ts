// On the phone the whole app is one bundle: the signed-in navigator is there at once, so the
// session gate never waits for it. The browser fetches it as a chunk (signedInNavigator.web.ts).
export type SignedIn = typeof import('./navigation/AppNavigator');

let loaded: SignedIn | null = null;

/** The signed-in navigator's module. */
export function loadedSignedInNavigator(): SignedIn {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  loaded ??= require('./navigation/AppNavigator') as SignedIn;
  return loaded;
}

export function loadSignedInNavigator(): Promise<SignedIn> {
  return Promise.resolve(loadedSignedInNavigator());
}

/** Nothing to fetch on the phone. */
export function prefetchForStoredSession(): void {}
