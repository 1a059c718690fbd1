import { normalizeId } from '@/utils/guards';
import { textOf } from '@/utils/text';
import { isLoopbackHost, readWebAddress } from '@/utils/webAddress';

import { WEB_BASE_URL } from './config';
import { API_ENDPOINTS } from './endpoints';
import type { Id } from './types';

// Resume addresses come from the service and are opened in the system browser, outside the app's
// own checks: only a web page on a secure host (or a service on this very machine) may be opened,
// and nothing of the session ever travels with it.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Hosts a development build talks to: this machine, and the Android emulator's view of it.
const DEVELOPMENT_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

/** An absolute address as it may be opened: https anywhere, http only on a loopback host. */
function safeAbsolute(value: string): string | null {
  const address = readWebAddress(value);
  if (!address) return null;
  if (address.scheme === 'https:') return value;
  if (address.scheme === 'http:' && isLoopbackHost(address.hostname)) return value;
  return null;
}

// A segment such as "..", "%2e%2E" or "." would be folded away by URL parsing and move the
// address off the storage folder; a backslash counts as a slash there.
function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded !== '.' && decoded !== '..' && !/[\\/]/.test(decoded);
}

function storagePath(value: string, webBaseUrl: string): string | null {
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(value)) return null;
  const withoutSlash = value.startsWith('/') ? value.slice(1) : value;
  const rest = withoutSlash.startsWith('storage/')
    ? withoutSlash.slice('storage/'.length)
    : withoutSlash;
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  if (path === '' || !path.split('/').every(isPlainSegment)) return null;
  const address = `${webBaseUrl}/storage/${rest}`;
  const base = readWebAddress(webBaseUrl);
  const built = readWebAddress(address);
  if (!base || !built || built.origin !== base.origin) return null;
  return safeAbsolute(address);
}

/**
 * The address at which a stored resume is opened: an absolute address unchanged when it may be
 * opened (https, or http on a loopback host); a relative path under the web root's "/storage/",
 * whether or not it already starts with "/" or "storage/". None for anything else.
 */
export function storedResumeAddress(
  value: unknown,
  webBaseUrl: string = WEB_BASE_URL,
): string | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  if (SCHEME.test(text) || text.startsWith('//')) return safeAbsolute(text);
  return storagePath(text, webBaseUrl);
}

export type ApplicantResumeAddress =
  | { kind: 'address'; url: string }
  /** Neither a stored resume nor an application to download it from. */
  | { kind: 'none' }
  /** A download needs the job, and there is none. */
  | { kind: 'no-job' }
  /** The stored address may not be opened. */
  | { kind: 'refused' };

/**
 * Where an employer opens an applicant's resume: the stored resume when the answer names one,
 * else the download path of the job and the application on the web root.
 */
export function applicantResumeAddress(
  resumeUrl: unknown,
  jobId: Id | null | undefined,
  applicationId: Id | null | undefined,
  webBaseUrl: string = WEB_BASE_URL,
): ApplicantResumeAddress {
  const stored = textOf(resumeUrl).trim();
  const application = normalizeId(applicationId);
  if (stored !== '') {
    const url = storedResumeAddress(stored, webBaseUrl);
    return url ? { kind: 'address', url } : { kind: 'refused' };
  }
  if (application === null) return { kind: 'none' };
  const job = normalizeId(jobId);
  if (job === null) return { kind: 'no-job' };
  const url = safeAbsolute(
    `${webBaseUrl}${API_ENDPOINTS.CREATOR_DOWNLOAD_RESUME(job, application)}`,
  );
  return url ? { kind: 'address', url } : { kind: 'refused' };
}

/** True when an address points at a development host, whose resume links only the web portal opens. */
export function hasDevelopmentHost(value: unknown): boolean {
  const hostname = readWebAddress(textOf(value).trim())?.hostname;
  return hostname !== undefined && DEVELOPMENT_HOSTS.has(hostname);
}
