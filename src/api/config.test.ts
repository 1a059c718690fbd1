import { API_BASE_URL, docsUrlFor, resolveApiBaseUrl, webBaseUrlFor } from './config';

const DEFAULT = 'https://api.quillora.app/api/v1';

describe('resolveApiBaseUrl', () => {
  it.each([
    ['https://service.example/api/v1', 'https://service.example/api/v1'],
    ['https://service.example/api/v1/', 'https://service.example/api/v1'],
    ['http://127.0.0.1:8765/api/v1', 'http://127.0.0.1:8765/api/v1'],
    ['http://localhost:8765/api/v1', 'http://localhost:8765/api/v1'],
    ['http://[::1]:8765/api/v1', 'http://[::1]:8765/api/v1'],
    // Plain http to anything off this machine would carry the tokens in the clear.
    ['http://service.example/api/v1', DEFAULT],
    ['http://10.0.2.2:8765/api/v1', DEFAULT],
    ['http://127.0.0.1.evil.example/api/v1', DEFAULT],
    ['ftp://service.example/api/v1', DEFAULT],
    ['https://user:secret@service.example/api/v1', DEFAULT],
    ['not a url', DEFAULT],
    ['', DEFAULT],
    [undefined, DEFAULT],
  ])('%s gives %s', (configured, expected) => {
    expect(resolveApiBaseUrl(configured)).toBe(expected);
  });

  it('takes the build setting (the jest double here)', () => {
    expect(API_BASE_URL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
  });
});

describe('derived addresses', () => {
  it.each(['https://service.example/api/v1', 'https://service.example/api/v1/'])(
    'help pages and web root of %s',
    (base) => {
      expect(docsUrlFor(base)).toBe('https://service.example/docs');
      expect(webBaseUrlFor(base)).toBe('https://service.example');
    },
  );
});
