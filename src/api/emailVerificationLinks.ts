/** The app-scheme form of a verification link; the percent-encoded web link follows it. */
export const EMAIL_VERIFY_DEEP_LINK_PREFIX = 'quillora://email-verify?url=';

const VERIFY_SEGMENT = '/email/verify/';
const VERIFY_PATH = /\/email\/verify\/(\d+)\/([0-9a-f]+)/i;

/** The web verification link an incoming link carries, or null. */
export function extractVerificationTargetUrl(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  if (link.startsWith(EMAIL_VERIFY_DEEP_LINK_PREFIX)) {
    try {
      return decodeURIComponent(link.slice(EMAIL_VERIFY_DEEP_LINK_PREFIX.length));
    } catch {
      return null;
    }
  }
  return link.includes(VERIFY_SEGMENT) ? link : null;
}

/**
 * The API path that verifies a web verification link, with the link's query kept as it is (the
 * service checks its signature), or null when the link has no verification path.
 */
export function webVerifyUrlToApiPath(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const match = VERIFY_PATH.exec(url.pathname);
  if (!match) return null;
  return `${VERIFY_SEGMENT}${match[1]}/${match[2]}${url.search}`;
}
