import { PAGE_ORIGIN } from './pageOrigin';

// The service's host is a build setting: EXPO_PUBLIC_API_BASE_URL is inlined when the app is built.
const DEFAULT_API_BASE_URL = 'https://api.quillora.app/api/v1';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The API root to use for a configured value. Tokens travel on every request, so a plain-http
 * address is taken only for a service on this very machine (the local double, a forwarded port);
 * anything else that is not https falls back to the default service. A path ("/api/v1") is the
 * service on the origin the web build was loaded from (one build for doubles on any port); it
 * passes the same rule once resolved, and a device, loaded from nowhere, gets the default.
 */
export function resolveApiBaseUrl(
  configured: string | undefined,
  pageOrigin: string | undefined = PAGE_ORIGIN,
): string {
  const raw = configured?.trim();
  if (!raw) return DEFAULT_API_BASE_URL;
  const isPath = raw.startsWith('/');
  if (isPath && !pageOrigin) return DEFAULT_API_BASE_URL;
  let url: URL;
  try {
    url = isPath ? new URL(raw, pageOrigin) : new URL(raw);
    // "//host/..." (or "/\\host/...") would name another host, not a path on this one.
    if (isPath && url.origin !== new URL(pageOrigin as string).origin) return DEFAULT_API_BASE_URL;
  } catch {
    return DEFAULT_API_BASE_URL;
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !localPlain) return DEFAULT_API_BASE_URL;
  if (url.username || url.password || url.search || url.hash) return DEFAULT_API_BASE_URL;
  return (isPath ? `${url.origin}${url.pathname}` : raw).replace(/\/+$/, '');
}

/** The public help pages: the API root with its "/api/v1" ending (and any "/" after it) as "/docs". */
export function docsUrlFor(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/\/api\/v1\/*$/, '/docs');
}

/** The web root (scheme and host) that resume files and download links are opened on. */
export function webBaseUrlFor(apiBaseUrl: string): string {
  return apiBaseUrl.replace('/api/v1', '').replace(/\/+$/, '');
}

export const API_BASE_URL = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
export const PUBLIC_DOCS_URL = docsUrlFor(API_BASE_URL);
export const WEB_BASE_URL = webBaseUrlFor(API_BASE_URL);
