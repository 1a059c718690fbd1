// In the browser the phone-code flow's screens are a chunk of their own, fetched only by a build
// that offers that sign-in, so the start-up leaves them out while it is switched off.
import type { PhoneFlow } from './phoneFlow';

let loaded: PhoneFlow | null = null;

/** The phone-code flow's screens once they have been fetched, else none. */
export function loadedPhoneFlow(): PhoneFlow | null {
  return loaded;
}

export async function loadPhoneFlow(): Promise<PhoneFlow> {
  loaded ??= await import('./CodeSignInFlow');
  return loaded;
}
