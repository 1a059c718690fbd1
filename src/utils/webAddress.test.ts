/*
 * Pins down which addresses are read and which are refused, first by the origin they yield, then
 * by whether a page may be opened at them.
 */
import { isWebPageAddress, readWebAddress } from './webAddress';

describe('readWebAddress', () => {
  // Port 443 is dropped for https, while 8765 stays in the origin. A blank is refused in the host
  // but allowed in the path, since only the part before the first "/", "?" or "#" is matched as a
  // host.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://Shop.Example.in/a?b#c', 'https://shop.example.in'],
    ['a port', 'http://127.0.0.1:8765/x', 'http://127.0.0.1:8765'],
    ['the default port', 'https://shop.example.in:443/x', 'https://shop.example.in'],
    ['an IPv6 host', 'http://[::1]:8765/', 'http://[::1]:8765'],
    ['a trailing dot', 'https://shop.example.in./', 'https://shop.example.in'],
    ['a user and password', 'https://user:pw@evil.example/', null],
    ['a user', 'https://user@evil.example/', null],
    ['an empty user part', 'https://@evil.example/', null],
    ['a backslash', 'https://good.example\\@evil.example/', null],
    ['a blank in the host', 'https://good.example /x', null],
    ['a blank in the path', 'https://cdn.example/My CV.pdf', 'https://cdn.example'],
    ['a backslash after the host', 'https://good.example\\evil.example/', null],
    ['a line break', 'https://good.example/\nx', null],
    ['an encoded host', 'https://evil%2eexample/', null],
    ['no host', 'https:///x', null],
    ['no "//"', 'https:evil.example', null],
    ['no scheme', '//evil.example/', null],
    ['a record', { href: 'https://shop.example.in' }, null],
  ])('%s', (_name, value, origin) => {
    // A refused address becomes null here, so one column covers both outcomes.
    expect(readWebAddress(value)?.origin ?? null).toBe(origin);
  });
});

describe('isWebPageAddress', () => {
  // The ftp and javascript rows have a well-formed host and are turned down by their scheme alone;
  // "%0a" is three ordinary characters, not a line break. Outer blanks are trimmed before reading.
  it.each<[unknown, boolean]>([
    ['https://shop.example.in', true],
    [' http://shop.example.in/x ', true],
    ['https://user:pw@shop.example.in', false],
    ['ftp://shop.example.in', false],
    ['javascript://shop.example.in/%0aalert(1)', false],
    ['www.shop.example.in', false],
  ])('%p → %p', (value, expected) => expect(isWebPageAddress(value)).toBe(expected));
});
