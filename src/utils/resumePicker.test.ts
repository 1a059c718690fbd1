/*
 * Drives pickResumeFile from a faked document picker and a faked fetch through to its result and
 * the toasts it raised. Each case sets what the picker reports (name, type, size) apart from what
 * reading the copy yields, so the two can contradict each other. The refusals expect null and one
 * exact toast; the accepted picks expect the file under its own name and no toast.
 */
import * as DocumentPicker from 'expo-document-picker';

import { watchToasts } from '@/test/session';

import { pickResumeFile, type ResumeRules } from './resumePicker';

// Jest hoists this call above the imports, so the picker module imported here and in the code
// under test is the fake one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * These texts start with the signatures the code compares; this one is nine characters, hence the
 * size 9 in many picks.
 */
const PDF = '%PDF-1.7\n';
const DOC = '\xd0\xcf\x11\xe0\xa1\xb1\x1a\xe1';
const DOCX = 'PK\x03\x04';
const EXE = 'MZ\x90\x00';
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The limit is 100 bytes whatever the message says, which lets a short text stand for a file that
 * is too large.
 */
const ACCOUNT: ResumeRules = {
  kinds: ['pdf', 'doc', 'docx'],
  maxBytes: 100,
  tooLargeMessage: 'Resume must be less than 5MB',
  wrongKindMessage: 'Resume must be a PDF, DOC or DOCX file',
};
const APPLY: ResumeRules = {
  ...ACCOUNT,
  kinds: ['pdf'],
  wrongKindMessage: 'Resume must be a PDF file',
};

/** Bytes as written: each character one byte. */
const bytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

type Pick = { name: string; mimeType?: string; size?: number };
/** What reading the picked copy gives: its bytes, or a failed read. */
type OnDisk = string | 'unreadable' | 'refused';

let toasts: ReturnType<typeof watchToasts>;
// The reset drops the answer queued by the previous test, so a test that forgets to set one cannot
// pass on a stale pick.
beforeEach(() => {
  toasts = watchToasts();
  pickDocument.mockReset();
});
// Puts the real fetch back after the spies set below, so one case's file contents do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before pickResumeFile is called. The pick is spread after the uri, so a case that
 * leaves out size or mimeType leaves it absent from the asset, as with a picker that does not
 * report it.
 */
function pickerGives(pick: Pick, onDisk: OnDisk) {
  const uri = `file:///cache/DocumentPicker/${pick.name}`;
  pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri, ...pick }] });
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    // A rejected fetch and a response that is not ok are separate paths in the code, but both end
    // with neither size nor first bytes known.
    if (onDisk === 'unreadable') throw new Error('no such file');
    if (onDisk === 'refused') return { ok: false, blob: async () => new Blob([]) } as Response;
    return { ok: true, blob: async () => new Blob([bytes(onDisk)]) } as Response;
  });
}

describe('pickResumeFile refuses', () => {
  const wrongKind = (message: string) => [{ type: 'error', title: 'Invalid File', message }];
  const ACCOUNT_KIND = wrongKind(ACCOUNT.wrongKindMessage);
  const unknownSize = [{ type: 'error', title: 'Error', message: 'Failed to pick resume' }];

  // The rows follow the order of the checks: extension, reported type, first bytes, then size. The
  // PDF name with a DOCX type carries real PDF bytes, so the type check alone must refuse it,
  // while the program named as a PDF gets past name and type and falls at its bytes. The last row
  // reads 9 + 100 = 109 bytes against the limit of 100.
  it.each<[string, ResumeRules, Pick, OnDisk, unknown]>([
    [
      'a program',
      ACCOUNT,
      { name: 'tool.exe', mimeType: 'application/x-msdownload', size: 9 },
      EXE,
      ACCOUNT_KIND,
    ],
    [
      'a program typed as a PDF',
      ACCOUNT,
      { name: 'tool.exe', mimeType: 'application/pdf', size: 9 },
      EXE,
      ACCOUNT_KIND,
    ],
    [
      'a name without an extension',
      ACCOUNT,
      { name: 'resume', mimeType: 'application/pdf', size: 9 },
      PDF,
      ACCOUNT_KIND,
    ],
    [
      'a PDF name of another type',
      ACCOUNT,
      { name: 'cv.pdf', mimeType: 'application/x-msdownload', size: 9 },
      EXE,
      ACCOUNT_KIND,
    ],
    [
      'a PDF name of a DOCX type',
      ACCOUNT,
      { name: 'cv.pdf', mimeType: DOCX_TYPE, size: 9 },
      PDF,
      ACCOUNT_KIND,
    ],
    [
      'a program named as a PDF',
      ACCOUNT,
      { name: 'cv.pdf', mimeType: 'application/pdf', size: 9 },
      EXE,
      ACCOUNT_KIND,
    ],
    ['an untyped program named as a PDF', ACCOUNT, { name: 'cv.pdf', size: 9 }, EXE, ACCOUNT_KIND],
    [
      'a PDF named as a DOCX',
      ACCOUNT,
      { name: 'cv.docx', mimeType: DOCX_TYPE, size: 9 },
      PDF,
      ACCOUNT_KIND,
    ],
    [
      'a DOCX where only PDFs go',
      APPLY,
      { name: 'cv.docx', mimeType: DOCX_TYPE, size: 9 },
      DOCX,
      wrongKind(APPLY.wrongKindMessage),
    ],
    [
      'an unknown size that cannot be read',
      ACCOUNT,
      { name: 'cv.pdf', mimeType: 'application/pdf' },
      'unreadable',
      unknownSize,
    ],
    [
      'an unknown size whose read is refused',
      ACCOUNT,
      { name: 'cv.pdf', mimeType: 'application/pdf' },
      'refused',
      unknownSize,
    ],
    [
      'an unknown size read as too large',
      ACCOUNT,
      { name: 'cv.pdf', mimeType: 'application/pdf' },
      PDF + 'x'.repeat(100),
      [{ type: 'error', title: 'File Too Large', message: ACCOUNT.tooLargeMessage }],
    ],
  ])('%s', async (_name, rules, pick, onDisk, shown) => {
    pickerGives(pick, onDisk);
    await expect(pickResumeFile(rules)).resolves.toBeNull();
    // Compares the whole list, so a second toast for the same refusal would fail too.
    expect(toasts.shown()).toEqual(shown);
  });
});

describe('pickResumeFile takes', () => {
  // The unreadable upper-case pick passes because its name gives the kind and the picker gives the
  // size; the byte check is skipped when there are no bytes. The DOC has no reported size, so its
  // 8 bytes are counted from the read.
  it.each<[string, Pick, OnDisk, string]>([
    ['a PDF', { name: 'cv.pdf', mimeType: 'application/pdf', size: 9 }, PDF, 'application/pdf'],
    [
      'an upper-case name, untyped, unreadable',
      { name: 'CV.PDF', mimeType: 'application/octet-stream', size: 9 },
      'unreadable',
      'application/pdf',
    ],
    [
      'a DOC of unknown size',
      { name: 'Old CV.doc', mimeType: 'application/msword' },
      DOC,
      'application/msword',
    ],
    ['an untyped DOCX', { name: 'cv.docx' }, DOCX + 'rest', DOCX_TYPE],
  ])('%s, under its own name and the type of its kind', async (_name, pick, onDisk, type) => {
    pickerGives(pick, onDisk);
    const picked = await pickResumeFile(ACCOUNT);
    // The type expected is that of the kind, not the one reported: application/octet-stream goes
    // on as application/pdf.
    expect(picked).toEqual({
      name: pick.name,
      file: expect.objectContaining({ name: pick.name, mimeType: type }),
    });
    expect(toasts.shown()).toEqual([]);
  });

  // No size is reported here, so the file really has to be read: its 9 bytes come from the blob in
  // the asset, and fetch stays unused.
  it('reads a web pick from the picked file itself', async () => {
    const file = new Blob([bytes(PDF)]);
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:http://127.0.0.1/1', name: 'cv.pdf', mimeType: 'application/pdf', file },
      ],
    });
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(pickResumeFile(APPLY)).resolves.toMatchObject({ name: 'cv.pdf' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
