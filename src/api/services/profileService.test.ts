import { type LoggedPart, startTestApiForFile } from '@/test/devApi';
import { installNativeFormData } from '@/test/nativeFormData';
import { EMPLOYER, freshClientSignIn, NEW_WORKER, WORKER } from '@/test/session';

import { profileService, readProfile, resumeContentType } from './profileService';

/**
 * The service does not export its own copy of this type, so the two texts must change together.
 */
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const api = startTestApiForFile();
let restoreFormData: () => void;

// The service looks up FormData when a method runs, so installing the replacement after the
// imports is early enough.
beforeAll(() => {
  restoreFormData = installNativeFormData();
});

afterAll(() => {
  restoreFormData();
});

/**
 * Reads the newest log entry, so it must be called before the test sends anything else. An empty
 * log gives an empty list, which then fails the comparison instead of throwing here.
 */
async function lastParts(): Promise<LoggedPart[]> {
  const log = await api.log();
  return log[log.length - 1]?.parts ?? [];
}

// File parts without their size, which only says the fixture was sent.
function shapeOf(parts: LoggedPart[]) {
  // A text part is told by having a `value` key, not by a truthy value, so an empty text such as
  // `bio` still counts as text.
  return parts.map((part) =>
    'value' in part
      ? part
      : { name: part.name, filename: part.filename, contentType: part.contentType },
  );
}

describe('resumeContentType', () => {
  // The extension is what follows the last dot: "my.cv.doc" gives "doc". Without a dot the whole
  // name is taken, so "pdf" matches but "resume" falls through to DOCX, and "cv." leaves an empty
  // extension that becomes "pdf".
  it.each([
    ['cv.pdf', 'application/pdf'],
    ['CV.PDF', 'application/pdf'],
    ['cv.doc', 'application/msword'],
    ['cv.DOCX', DOCX],
    ['cv.odt', DOCX],
    ['resume', DOCX],
    ['pdf', 'application/pdf'],
    ['cv.', 'application/pdf'],
    ['my.cv.doc', 'application/msword'],
  ])('%s is %s', (name, type) => {
    expect(resumeContentType(name)).toBe(type);
  });
});

describe('profileService.getAppFeatures', () => {
  beforeAll(() => freshClientSignIn(api, WORKER));

  // The second body has no `trust_photos_max` and neither has its expected result: defaults
  // replace a missing record and are not merged into a partial one.
  it.each<[string, unknown, unknown]>([
    [
      'no features gives the defaults',
      { success: true },
      { resume_uploads: false, trust_photos: false, trust_photos_max: 3 },
    ],
    [
      'features are passed on as sent',
      { features: { resume_uploads: true, trust_photos: true } },
      { resume_uploads: true, trust_photos: true },
    ],
  ])('%s', async (_label, body, expected) => {
    // The answer is spent by this case's own call, which leaves the last test of the group an
    // unscripted one.
    await api.script({ method: 'GET', path: '/features', times: 'once', status: 200, body });
    await expect(profileService.getAppFeatures()).resolves.toEqual(expected);
  });

  it('reads the switches of the service', async () => {
    await expect(profileService.getAppFeatures()).resolves.toEqual(
      expect.objectContaining({
        resume_uploads: expect.any(Boolean),
        trust_photos_max: expect.any(Number),
      }),
    );
  });
});

describe('profileService.updateProfile', () => {
  // Signing in before each test matters here, because the JSON test takes the first log entry as
  // its own request.
  beforeEach(() => freshClientSignIn(api, WORKER));

  it('sends JSON as given when there is no file', async () => {
    // The empty text and the null are there to show that the JSON path, unlike the form path,
    // filters nothing.
    const fields = { full_name: 'Asha Rao', bio: '', address: null, skills: ['Cooking'] };
    const answer = await profileService.updateProfile(fields, null);
    expect(answer.data?.full_name).toBe('Asha Rao');
    const [put] = await api.log();
    expect(put?.method).toBe('PUT');
    expect(String(put?.headers['content-type'])).toMatch(/^application\/json/);
    expect(put?.body).toEqual(fields);
  });

  it('sends a form that drops nulls, keeps empty texts and ends with the named resume', async () => {
    // The location ends in ".bin", so the DOCX type expected below can only come from the file
    // name passed as the third argument.
    const answer = await profileService.updateProfile(
      {
        full_name: 'Asha Rao',
        bio: '',
        address: null,
        skills: ['Cook', 'Driver'],
        phone: '9876543210',
      },
      'file:///cache/DocumentPicker/1a2b/upload.bin',
      'Asha CV.docx',
    );
    // The skills went out as one JSON text, and the answer shows them read back as a list.
    expect(answer.data?.skills).toEqual(['Cook', 'Driver']);
    expect(shapeOf(await lastParts())).toEqual([
      { name: 'full_name', value: 'Asha Rao' },
      { name: 'bio', value: '' },
      { name: 'skills', value: '["Cook","Driver"]' },
      { name: 'phone', value: '9876543210' },
      { name: 'resume', filename: 'Asha CV.docx', contentType: DOCX },
    ]);
  });

  // An empty name is falsy and takes the fallback. The location's ".doc" plays no part, so the
  // type is PDF.
  it('names the resume "resume.pdf" when no name is given', async () => {
    await profileService.updateProfile({ bio: 'Cook' }, 'file:///cache/x/whatever.doc', '');
    expect(shapeOf(await lastParts())).toEqual([
      { name: 'bio', value: 'Cook' },
      { name: 'resume', filename: 'resume.pdf', contentType: 'application/pdf' },
    ]);
  });
});

describe('profileService.completeOnboarding', () => {
  beforeEach(() => freshClientSignIn(api, NEW_WORKER));

  // Holds one of each thing the form must leave out: an empty text, a null and a text under the
  // file's own part name. Five of the eight fields remain.
  const fields = {
    full_name: 'Neha Joshi',
    phone: '9876501234',
    address: '',
    skills: ['Cooking', 'Cleaning'],
    preferred_job_locations: ['Pune'],
    education: null,
    experience_level: '1-2 years',
    resume_file: 'dropped.pdf',
  };
  // Same order as in `fields`, since the array comparison below is sensitive to order.
  const textParts = [
    { name: 'full_name', value: 'Neha Joshi' },
    { name: 'phone', value: '9876501234' },
    { name: 'skills', value: '["Cooking","Cleaning"]' },
    { name: 'preferred_job_locations', value: '["Pune"]' },
    { name: 'experience_level', value: '1-2 years' },
  ];

  it('drops empties, skips a "resume_file" field and names the file by its location', async () => {
    await profileService.completeOnboarding(fields, {
      uri: 'file:///data/cache/DocumentPicker/5f1e/Neha-CV.pdf',
      name: 'Something else.docx',
    });
    const [post] = await api.log();
    expect(post?.status).toBe(200);
    expect(shapeOf(post?.parts ?? [])).toEqual([
      ...textParts,
      { name: 'resume_file', filename: 'Neha-CV.pdf', contentType: 'application/pdf' },
    ]);
  });

  // The last location ends in a slash and so has no file name, which brings in "resume.pdf" and
  // with it the PDF type.
  it.each([
    ['file:///cache/DocumentPicker/CV.DOCX', 'CV.DOCX', DOCX],
    ['file:///cache/DocumentPicker/resume', 'resume', DOCX],
    ['file:///cache/DocumentPicker/old.doc', 'old.doc', 'application/msword'],
    ['file:///cache/DocumentPicker/', 'resume.pdf', 'application/pdf'],
  ])('types %s by the name %s', async (location, filename, contentType) => {
    // Only the sent parts matter here. A profile with just a name may be refused, and the request
    // is logged either way.
    await profileService
      .completeOnboarding({ full_name: 'Neha Joshi' }, location)
      .catch(() => undefined);
    expect(shapeOf(await lastParts())).toEqual([
      { name: 'full_name', value: 'Neha Joshi' },
      { name: 'resume_file', filename, contentType },
    ]);
  });

  it('leaves out an empty phone and sends no file part without a file', async () => {
    await expect(
      profileService.completeOnboarding({ ...fields, phone: '' }, ''),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
    const [post] = await api.log();
    // Even with no file the request must stay a form, where `updateProfile` would switch to JSON.
    expect(String(post?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(shapeOf(post?.parts ?? [])).toEqual(textParts.filter((part) => part.name !== 'phone'));
  });
});

describe('profileService trust photos', () => {
  beforeEach(() => freshClientSignIn(api, EMPLOYER));

  it('uploads under the defaults, lists and deletes', async () => {
    // Starting from no photos makes the count of three below exact.
    for (const photo of await profileService.listTrustPhotos())
      await profileService.deleteTrustPhoto(photo.id);
    // Drops the listing and deleting requests, so that the log holds just the three uploads.
    await api.clearLog();
    await profileService.uploadTrustPhoto('file:///cache/ImagePicker/IMG_1.jpeg');
    // Parameter defaults apply only to undefined. Empty texts get past them and are caught by the
    // `||` fallbacks inside the method.
    await profileService.uploadTrustPhoto('file:///cache/ImagePicker/IMG_2.png', '', '');
    await profileService.uploadTrustPhoto(
      'file:///cache/ImagePicker/IMG_3.png',
      'shop.png',
      'image/png',
    );
    const log = await api.log();
    expect(log.map((entry) => entry.status)).toEqual([201, 201, 201]);
    expect(log.map((entry) => shapeOf(entry.parts))).toEqual([
      [{ name: 'photo', filename: 'trust-photo.jpg', contentType: 'image/jpeg' }],
      [{ name: 'photo', filename: 'trust-photo.jpg', contentType: 'image/jpeg' }],
      [{ name: 'photo', filename: 'shop.png', contentType: 'image/png' }],
    ]);

    const photos = await profileService.listTrustPhotos();
    expect(photos).toHaveLength(3);
    expect(photos[0]).toEqual(
      expect.objectContaining({ id: expect.anything(), url: expect.any(String) }),
    );
    await profileService.deleteTrustPhoto(photos[0]?.id);
    const after = await profileService.listTrustPhotos();
    expect(after.map((photo) => photo.id)).not.toContain(photos[0]?.id);
  });

  it('gives an empty list when the answer has none', async () => {
    await api.script({
      method: 'GET',
      path: '/creator/trust-photos',
      times: 'once',
      status: 200,
      body: { success: true },
    });
    await expect(profileService.listTrustPhotos()).resolves.toEqual([]);
  });
});

describe('readProfile', () => {
  // The order of the lookups decides these. With both `data` and `profile` present, `profile` wins
  // unless `data.profile` is a record. A `data` key holding "x" is still chosen over the top
  // level, and as it is no record the profile ends up empty.
  it.each<[string, unknown, string | undefined]>([
    ['the profile under data', { data: { full_name: 'A' } }, 'A'],
    ['data.profile first', { data: { profile: { full_name: 'C' }, full_name: 'D' } }, 'C'],
    ['then profile', { data: { full_name: 'A' }, profile: { full_name: 'B' } }, 'B'],
    ['a profile at the top level', { full_name: 'Top' }, 'Top'],
    ['data that is no record', { data: 'x', full_name: 'Top' }, undefined],
    ['a list', [{ full_name: 'A' }], undefined],
    ['no body', null, undefined],
  ])('reads %s', (_case, body, name) => {
    expect(readProfile(body).profile.full_name).toBe(name);
  });

  // Unlike `getAppFeatures`, this reader fills in no defaults: switches that are missing or not a
  // record become an empty object.
  it.each<[unknown, object]>([
    [
      { data: {}, features: { resume_uploads: true, trust_photos_max: 5 } },
      { resume_uploads: true, trust_photos_max: 5 },
    ],
    [{ data: {}, features: 'on' }, {}],
    [{ data: {} }, {}],
  ])('passes the switches of %j on as sent', (body, features) => {
    expect(readProfile(body).features).toEqual(features);
  });
});
