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

  // A path is the service beside the page that loaded the web build; a device has no such page.
  it.each([
    ['/api/v1', 'http://127.0.0.1:9101', 'http://127.0.0.1:9101/api/v1'],
    ['/api/v1/', 'https://quillora.example', 'https://quillora.example/api/v1'],
    ['/api/v1', 'http://quillora.example', DEFAULT],
    ['/api/v1', undefined, DEFAULT],
    ['/api/v1', 'null', DEFAULT],
    ['//evil.example/api/v1', 'https://quillora.example', DEFAULT],
    ['/\\evil.example/api/v1', 'https://quillora.example', DEFAULT],
    ['/api/v1?next=1', 'https://quillora.example', DEFAULT],
  ])('%s on a page from %s gives %s', (configured, pageOrigin, expected) => {
    expect(resolveApiBaseUrl(configured, pageOrigin)).toBe(expected);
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
