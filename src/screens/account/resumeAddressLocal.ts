/*
 * Turns a stored resume value into an address that can be opened, or null when it is neither an
 * accepted web address nor a plain path under the site's storage folder.
 */
import { WEB_BASE_URL } from '../../api/config';
import { textOf } from '../../utils/text';

// Stand-in until the shared resume-address helper lands.
export function resumeAddress(stored: unknown): string | null {
  const value = textOf(stored).trim();
  if (!value) return null;
  if (/^https?:/i.test(value)) {
    try {
      const url = new URL(value);
      const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
      if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) return url.href;
    } catch {
      return null;
    }
    return null;
  }
  const path = value.replace(/^\/+/, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.includes('\\')) return null;
  const segments = path.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  // Segments are encoded one by one so the slashes survive: `/cv/my file.pdf` ends in
  // `/storage/cv/my%20file.pdf`.
  return `${WEB_BASE_URL}/storage/${segments.map(encodeURIComponent).join('/')}`;
}
