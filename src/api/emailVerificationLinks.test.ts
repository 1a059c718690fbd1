import {
  EMAIL_VERIFY_DEEP_LINK_PREFIX,
  extractVerificationTargetUrl,
  webVerifyUrlToApiPath,
} from './emailVerificationLinks';

const WEB = 'https://quillora.app/email/verify/12/abc123?expires=1700000000&signature=f00d';

describe('extractVerificationTargetUrl', () => {
  it.each<[string, unknown, string | null]>([
    [
      'app link gives the decoded web link',
      EMAIL_VERIFY_DEEP_LINK_PREFIX + encodeURIComponent(WEB),
      WEB,
    ],
    [
      'decoded text is not checked further',
      `${EMAIL_VERIFY_DEEP_LINK_PREFIX}hello%20there`,
      'hello there',
    ],
    ['malformed escape', `${EMAIL_VERIFY_DEEP_LINK_PREFIX}%E0%A4%A`, null],
    ['web link with the verify path', WEB, WEB],
    [
      'verify path anywhere in the link',
      'quillora://open/email/verify/1/ab',
      'quillora://open/email/verify/1/ab',
    ],
    ['unrelated link', 'https://quillora.app/jobs/12', null],
    ['other app link', 'quillora://jobs/12', null],
    ['empty text', '', null],
    ['not a text', 42, null],
    ['none', null, null],
  ])('%s', (_label, link, expected) => {
    expect(extractVerificationTargetUrl(link)).toBe(expected);
  });
});

describe('webVerifyUrlToApiPath', () => {
  it.each<[string, string, string | null]>([
    ['id, hash and query kept', WEB, '/email/verify/12/abc123?expires=1700000000&signature=f00d'],
    ['no query', 'https://quillora.app/email/verify/7/deadBEEF', '/email/verify/7/deadBEEF'],
    [
      'capital hex kept as it is',
      'https://x.test/email/verify/3/ABCDEF09',
      '/email/verify/3/ABCDEF09',
    ],
    [
      'trailing segments ignored',
      'https://x.test/email/verify/3/abc/extra/more?a=1',
      '/email/verify/3/abc?a=1',
    ],
    [
      'hash ends at the first non-hex character',
      'https://x.test/email/verify/3/abcxyz',
      '/email/verify/3/abc',
    ],
    [
      'path prefix before the match',
      'https://x.test/app/v2/email/verify/5/ff',
      '/email/verify/5/ff',
    ],
    [
      'query with encoded characters unchanged',
      'https://x.test/email/verify/5/ff?next=%2Fhome&x=a%20b',
      '/email/verify/5/ff?next=%2Fhome&x=a%20b',
    ],
    ['fragment dropped', 'https://x.test/email/verify/5/ff?a=1#top', '/email/verify/5/ff?a=1'],
    ['non-numeric id', 'https://x.test/email/verify/abc/ff', null],
    ['no hash', 'https://x.test/email/verify/5/', null],
    ['non-hex hash', 'https://x.test/email/verify/5/zz', null],
    ['verify path only in the query', 'https://x.test/home?next=/email/verify/5/ff', null],
    ['not an absolute URL', '/email/verify/5/ff', null],
    ['not a URL', 'hello there', null],
  ])('%s', (_label, link, expected) => {
    expect(webVerifyUrlToApiPath(link)).toBe(expected);
  });
});
