/*
 * Checks which resume addresses may be opened and what they become, using tables of input and
 * expected result. The functions are called directly, with no service running, and nearly all
 * cases pass their own web root, so the results don't depend on the configuration. The first group
 * covers a single stored value, the second the choice between a stored resume and the download
 * path, and the third the recognition of development hosts by exact host name.
 */
import {
  type ApplicantResumeAddress,
  applicantResumeAddress,
  hasDevelopmentHost,
  storedResumeAddress,
} from './resumeAddress';

const WEB = 'https://quillora.test';

describe('storedResumeAddress', () => {
  // Each row gives a label, the stored value and the address to open, with null for a refusal.
  // Values with a scheme or a leading "//" are judged as absolute addresses, the rest as paths
  // under storage. For example, "storage/../api/v1/user" first loses "storage/", then its first
  // segment ".." is refused; "%2e%2E" is decoded to ".." before the same check.
  it.each<[string, unknown, string | null]>([
    [
      'an https address unchanged',
      'https://files.example.in/cv.pdf',
      'https://files.example.in/cv.pdf',
    ],
    ['an upper-case scheme', 'HTTPS://files.example.in/cv.pdf', 'HTTPS://files.example.in/cv.pdf'],
    [
      'http on the loopback name',
      'http://localhost:8765/storage/cv.pdf',
      'http://localhost:8765/storage/cv.pdf',
    ],
    [
      'http on a loopback address',
      'http://127.0.0.1:8765/storage/cv.pdf',
      'http://127.0.0.1:8765/storage/cv.pdf',
    ],
    ['http elsewhere', 'http://files.example.in/cv.pdf', null],
    ['http on the emulator host', 'http://10.0.2.2/cv.pdf', null],
    ['a script', 'javascript:alert(1)', null],
    ['a local file', 'file:///sdcard/cv.pdf', null],
    ['an app link', 'intent://cv#Intent;end', null],
    ['a host without a scheme', '//evil.example/cv.pdf', null],
    ['a user and password before the host', 'https://user:pw@evil.example/', null],
    ['a user before the host', 'https://user@evil.example/cv.pdf', null],
    ['an empty user part', 'https://@evil.example/cv.pdf', null],
    ['a trusted name as the user part', 'https://quillora.test@evil.example/cv.pdf', null],
    ['a backslash before an "@"', 'https://quillora.test\\@evil.example/cv.pdf', null],
    ['loopback as the user part', 'http://localhost@evil.example/cv.pdf', null],
    ['loopback as a subdomain', 'http://localhost.evil.example/cv.pdf', null],
    ['loopback in the path', 'http://evil.example/localhost/cv.pdf', null],
    ['http on [::1]', 'http://[::1]:8765/cv.pdf', 'http://[::1]:8765/cv.pdf'],
    [
      'an https host with a port',
      'https://files.example.in:8443/cv.pdf',
      'https://files.example.in:8443/cv.pdf',
    ],
    ['a host with a blank', 'https://files example.in/cv.pdf', null],
    ['a bare file name', 'cv.pdf', `${WEB}/storage/cv.pdf`],
    ['a rooted path', '/x', `${WEB}/storage/x`],
    ['a path under storage', 'storage/x', `${WEB}/storage/x`],
    ['a rooted path under storage', '/storage/x', `${WEB}/storage/x`],
    ['a nested path', 'resumes/7/cv.pdf', `${WEB}/storage/resumes/7/cv.pdf`],
    ['a path that climbs out', '../x', null],
    ['a path that climbs out of storage', 'storage/../api/v1/user', null],
    ['an encoded climb', 'resumes/%2e%2E/x', null],
    ['a dot segment', './x', null],
    ['a backslash', 'resumes\\..\\x', null],
    ['an encoded slash', 'resumes%2F..%2Fx', null],
    ['an empty storage path', '/storage/', null],
    ['a line break', 'cv.pdf\nx', null],
    ['blank', '   ', null],
    ['nothing', undefined, null],
    ['a number', 42, `${WEB}/storage/42`],
  ])('%s', (_label, value, expected) => {
    expect(storedResumeAddress(value, WEB)).toBe(expected);
  });

  it('opens paths on the configured web root by default', () => {
    // Leaves out the second argument, so the configured web root is used. The port is matched as
    // any digits, since only the loopback host and the storage path matter here.
    expect(storedResumeAddress('cv.pdf')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/cv\.pdf$/);
  });
});

describe('applicantResumeAddress', () => {
  // Builds the expected result for a path on the web root, for stored files and download paths
  // alike.
  const download = (path: string): ApplicantResumeAddress => ({
    kind: 'address',
    url: `${WEB}${path}`,
  });

  // The columns are label, stored address, job id, application id and result. A stored address
  // that is refused stays "refused" even with both ids present, with no fallback to the download
  // path. The application is checked before the job, so two missing ids give "none", not "no-job".
  // Ids are encoded as one segment each: "a/b" becomes "a%2Fb" and "9?x=1" becomes "9%3Fx%3D1".
  it.each<
    [string, unknown, string | number | null, string | number | null, ApplicantResumeAddress]
  >([
    ['a stored file', '/storage/resumes/cv.pdf', 3, 9, download('/storage/resumes/cv.pdf')],
    [
      'a stored file without ids',
      'resumes/cv.pdf',
      null,
      null,
      download('/storage/resumes/cv.pdf'),
    ],
    ['a refused stored address', 'javascript:alert(1)', 3, 9, { kind: 'refused' }],
    ['a stored address that climbs out', '../x', 3, 9, { kind: 'refused' }],
    ['missing, with both ids', null, 3, 9, download('/creator/jobs/3/applications/9/resume')],
    ['missing, ids as texts', '', '3', '9', download('/creator/jobs/3/applications/9/resume')],
    [
      'missing, with ids that need encoding',
      undefined,
      'a/b',
      '9?x=1',
      download('/creator/jobs/a%2Fb/applications/9%3Fx%3D1/resume'),
    ],
    ['missing, without the job', null, null, 9, { kind: 'no-job' }],
    ['missing, with a climbing job id', null, '..', 9, { kind: 'no-job' }],
    ['missing, without the application', null, 3, null, { kind: 'none' }],
    ['missing, with a blank application id', '  ', 3, ' ', { kind: 'none' }],
    ['missing, without ids', null, null, null, { kind: 'none' }],
  ])('%s', (_label, resumeUrl, jobId, applicationId, expected) => {
    expect(applicantResumeAddress(resumeUrl, jobId, applicationId, WEB)).toEqual(expected);
  });
});

describe('hasDevelopmentHost', () => {
  it.each<[unknown, boolean]>([
    ['http://localhost:8765/storage/x', true],
    ['http://127.0.0.1/storage/x', true],
    ['http://10.0.2.2/x', true],
    ['https://quillora.test/storage/x', false],
    ['https://quillora.test/storage/localhost.pdf', false],
    ['https://localhost.quillora.test/x', false],
    ['https://127.0.0.1.quillora.test/x', false],
    ['https://quillora.test/?next=http://10.0.2.2/', false],
    ['http://LOCALHOST:8765/x', true],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(hasDevelopmentHost(value)).toBe(expected);
  });
});
