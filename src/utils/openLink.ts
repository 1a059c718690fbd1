import { Linking } from 'react-native';

import { textOf } from './text';
import { readWebAddress } from './webAddress';

// Links built from service data may only dial, write an e-mail or show a web page: anything else
// ("intent:", "file:", "javascript:", app schemes) could start another app with data we don't control.
const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'https:', 'http:']);

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

/**
 * A dialling link of the phone value's ASCII digits, behind one "+" when the number starts with
 * one: "+91 (98) 765-43210" dials +919876543210, an international number as written.
 */
export function telLink(phone: unknown): string {
  const text = textOf(phone).trim();
  const digits = text.replace(/[^0-9]/g, '');
  return `tel:${text.startsWith('+') && digits ? '+' : ''}${digits}`;
}

/**
 * An e-mail link to exactly one address. The address is percent-encoded, so a value such as
 * "a@b.com?bcc=x@y.com&body=..." cannot add recipients, a subject or a body.
 */
export function mailtoLink(email: unknown): string {
  return `mailto:${encodeURIComponent(textOf(email).trim()).replace(/%40/g, '@')}`;
}

/**
 * Opens a link from data when its scheme is one the app expects. Resolves true when the platform
 * took it, false when the scheme is not allowed or the platform refused (no dialler, no mail app);
 * never rejects.
 */
export async function openLink(url: unknown): Promise<boolean> {
  const text = textOf(url).trim();
  const scheme = schemeOf(text);
  if (!ALLOWED_SCHEMES.has(scheme)) return false;
  // A web page only on a plain host: "https://bank.example@evil.example" is not the bank.
  if ((scheme === 'https:' || scheme === 'http:') && !readWebAddress(text)) return false;
  try {
    await Linking.openURL(text);
    return true;
  } catch {
    return false;
  }
}
