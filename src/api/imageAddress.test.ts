/*
 * Checks which image addresses are accepted: https ones without a user part, or ones on the API's
 * own origin, which is plain http here.
 */
import { remoteImageAddress } from './imageAddress';

describe('remoteImageAddress', () => {
  const API = 'http://127.0.0.1:8765/api/v1';

  // Only origins are compared, so /storage/p.jpg passes although the base ends in /api/v1, while
  // port 9000 instead of 8765 makes another origin.
  it.each<[string, unknown, string | null]>([
    ['https anywhere', 'https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    [
      'the API origin over http',
      'http://127.0.0.1:8765/storage/p.jpg',
      'http://127.0.0.1:8765/storage/p.jpg',
    ],
    ['another port of the API host', 'http://127.0.0.1:9000/p.jpg', null],
    ['plain http elsewhere', 'http://tracker.example/p.gif', null],
    ['a user part', 'https://user:pw@cdn.example/logo.png', null],
    ['a local file', 'file:///sdcard/logo.png', null],
    ['a content provider', 'content://media/external/images/1', null],
    ['inline data', 'data:image/png;base64,AAAA', null],
    ['a path', '/storage/logo.png', null],
    ['nothing', null, null],
  ])('%s', (_name, value, expected) => {
    expect(remoteImageAddress(value, API)).toBe(expected);
  });
});
