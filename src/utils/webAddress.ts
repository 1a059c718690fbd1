import { textOf } from './text';

// Read by hand rather than through URL: the phone's URL is a set of loose patterns (no
// `username`, hosts found past an "@"), so a check made with it would differ from the browser's.

export type WebAddress = {
  /** Lower case, with its ":" ("https:"). */
  scheme: string;
  /** Lower case, without the port; an IPv6 host keeps its brackets. */
  hostname: string;
  /** "" when the address names none. */
  port: string;
  /** Scheme, host and port, as compared between addresses. */
  origin: string;
};

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i;
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/i;
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The parts of an absolute address, or null when it is not one a link may carry: nothing before
 * the host (no "user:password@"), no control character anywhere, and a host of plain name or
 * address characters only (no blank or backslash, on which parsers disagree about the host).
 */
export function readWebAddress(value: unknown): WebAddress | null {
  const text = textOf(value);
  // Parsers drop tabs and line breaks at will, so the host read here might not be theirs.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ABSOLUTE.exec(text);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  if (authority.includes('@')) return null;
  const portMatch = /:(\d*)$/.exec(authority);
  const host = portMatch ? authority.slice(0, portMatch.index) : authority;
  const given = portMatch?.[1] ?? '';
  const port = given === DEFAULT_PORTS[scheme] ? '' : given;
  if (!HOST.test(host)) return null;
  const hostname = host.toLowerCase().replace(/\.$/, '');
  return { scheme, hostname, port, origin: `${scheme}//${hostname}${port ? `:${port}` : ''}` };
}

/** This very machine: "localhost", 127.x.x.x or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** An http or https address a page may be opened at (see `readWebAddress`). */
export function isWebPageAddress(value: unknown): boolean {
  const address = readWebAddress(textOf(value).trim());
  return address?.scheme === 'https:' || address?.scheme === 'http:';
}
