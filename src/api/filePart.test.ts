/*
 * Checks the upload helpers of both builds in one run, the web one being imported by its full
 * name. On the phone a part is a description of a local file; in the web build it holds the bytes,
 * re-typed and renamed. The file's name comes from its location on the phone, but from the pick
 * first in the web build.
 */
import * as nativePart from './filePart';
import * as webPart from './filePart.web';

describe('file parts on the phone', () => {
  it('appends the local file as {uri, name, type}', async () => {
    // A bare `append` mock is used because a standard FormData would turn the plain descriptor
    // object into text.
    const append = jest.fn();
    await nativePart.appendFilePart(
      { append } as unknown as FormData,
      'resume',
      { uri: 'file:///cache/DocumentPicker/My CV.docx', name: 'ignored.docx' },
      'resume.pdf',
      'application/pdf',
    );
    expect(append).toHaveBeenCalledWith('resume', {
      uri: 'file:///cache/DocumentPicker/My CV.docx',
      name: 'resume.pdf',
      type: 'application/pdf',
    });
  });

  // The pick's `name` is not consulted here, and a location ending in "/" gives an empty name.
  it.each([
    ['file:///cache/DocumentPicker/abc/cv.DOCX', 'cv.DOCX'],
    [{ uri: 'file:///cache/x/notes.doc', name: 'Picked name.pdf' }, 'notes.doc'],
    ['file:///cache/x/', ''],
  ])('names %j by its location: %j', (source, expected) => {
    expect(nativePart.locationFileName(source)).toBe(expected);
  });
});

describe('file parts in the web build', () => {
  const BLOB_URI = 'blob:http://127.0.0.1:8765/6f1c0a52-93c4-4f0e-9d55-0c7e1f1f7b11';

  it('appends the picked file under the given name and type', async () => {
    const form = new FormData();
    // The empty type proves that 'application/pdf' on the part comes from the argument, through
    // `slice`.
    const picked = new File(['%PDF-1.4'], 'Cover letter.pdf', { type: '' });
    await webPart.appendFilePart(
      form,
      'resume',
      { uri: BLOB_URI, file: picked },
      'resume.pdf',
      'application/pdf',
    );
    const part = form.get('resume') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('resume.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF-1.4');
  });

  it('reads the blob address when the pick carries no file', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['jpeg bytes'])));
    try {
      const form = new FormData();
      // A bare address has no `file`, so the bytes have to be fetched.
      await webPart.appendFilePart(form, 'photo', BLOB_URI, 'trust-photo.jpg', 'image/jpeg');
      expect(fetchMock).toHaveBeenCalledWith(BLOB_URI);
      const part = form.get('photo') as File;
      expect([part.name, part.type, await part.text()]).toEqual([
        'trust-photo.jpg',
        'image/jpeg',
        'jpeg bytes',
      ]);
    } finally {
      // Restored even when an expectation fails, so later tests do not get the mocked fetch.
      fetchMock.mockRestore();
    }
  });

  it.each([
    [
      'the picked file',
      { uri: BLOB_URI, file: new File(['x'], 'CV final.DOCX'), name: 'other.pdf' },
      'CV final.DOCX',
    ],
    [
      'the pick when the file has no name',
      { uri: BLOB_URI, file: new Blob(['x']), name: 'cv.doc' },
      'cv.doc',
    ],
    ['the location as a last resort', 'https://files.test/uploads/cv.pdf', 'cv.pdf'],
  ])('takes the name from %s', (_label, source, expected) => {
    expect(webPart.locationFileName(source)).toBe(expected);
  });
});
