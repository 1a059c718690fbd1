import { textOf } from '@/utils/text';
import { readWebAddress } from '@/utils/webAddress';

import { API_BASE_URL } from './config';

/**
 * The address a logo or photo named by the service is loaded from: an https address, or one on
 * the API's own origin (a development service may be plain http). None for anything else (local
 * files, content providers, plain-http hosts elsewhere): the caller draws its fallback.
 */
export function remoteImageAddress(
  value: unknown,
  apiBaseUrl: string = API_BASE_URL,
): string | null {
  const text = textOf(value).trim();
  const address = readWebAddress(text);
  if (!address) return null;
  if (address.scheme === 'https:') return text;
  const api = readWebAddress(apiBaseUrl);
  return api && address.origin === api.origin ? text : null;
}
