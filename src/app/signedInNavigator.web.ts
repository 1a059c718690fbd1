// In the browser the signed-in navigator is its own chunk of the web build, fetched by a dynamic
// import whose module the session gate holds in state (React.lazy with Suspense was slower on the
// stored-session start). The phone bundle holds everything: see signedInNavigator.ts.
import { isAuthenticated } from '@/storage/sessionStore';

import type { SignedIn } from './signedInNavigator';

const RETRY_MS = 1500;

let loaded: SignedIn | null = null;
let loading: Promise<SignedIn> | null = null;

/** The signed-in navigator's module once it has been fetched, else none. */
export function loadedSignedInNavigator(): SignedIn | null {
  return loaded;
}

/**
 * Fetches the signed-in navigator's module once; a failed fetch (the browser offline for a
 * moment) is tried again until it arrives.
 */
export function loadSignedInNavigator(): Promise<SignedIn> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= (async () => {
    for (;;) {
      try {
        loaded = await import('./navigation/AppNavigator');
        return loaded;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  })();
  return loading;
}

/**
 * Starts fetching the signed-in navigator at start-up when a session is stored, alongside the
 * font faces and the session check, so a stored session's start waits for no extra round trip.
 */
export function prefetchForStoredSession(): void {
  void isAuthenticated().then(
    (stored) => {
      if (stored) void loadSignedInNavigator();
    },
    () => undefined,
  );
}
