// On the phone the whole app is one bundle: the phone-code flow's screens are there at once. The
// browser fetches them as a chunk of their own (phoneFlow.web.ts).
export type PhoneFlow = typeof import('./CodeSignInFlow');

/** The phone-code flow's screens. */
export function loadedPhoneFlow(): PhoneFlow | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./CodeSignInFlow') as PhoneFlow;
}

export function loadPhoneFlow(): Promise<PhoneFlow> {
  return Promise.resolve(loadedPhoneFlow() as PhoneFlow);
}
