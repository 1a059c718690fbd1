import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/api/fileSource';
import { showToast } from '@/platform/toast';

/** A resume the member picked: where the picker left it, and its name. */
export interface PickedResume {
  file: PickedFile;
  name: string;
}

export type ResumeKind = 'pdf' | 'doc' | 'docx';

type KindRule = {
  type: string;
  /** The first bytes of such a file. */
  signature: number[];
};

const KINDS: Record<ResumeKind, KindRule> = {
  pdf: { type: 'application/pdf', signature: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // "%PDF-"
  doc: { type: 'application/msword', signature: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1] },
  docx: {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    signature: [0x50, 0x4b, 0x03, 0x04], // a zip archive
  },
};

// Types that say nothing about the file: the name and the bytes decide then.
const UNTYPED = new Set(['', 'application/octet-stream']);

export type ResumeRules = {
  /** The kinds of file taken; the picker is asked for these too, but only as a hint. */
  kinds: ResumeKind[];
  maxBytes: number;
  /** The refusal of a larger file. */
  tooLargeMessage: string;
  /** The refusal of a file of another kind. */
  wrongKindMessage: string;
};

type Asset = DocumentPicker.DocumentPickerAsset;

function kindOf(name: string, kinds: ResumeKind[]): ResumeKind | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  return kinds.find((kind) => kind === extension) ?? null;
}

async function bytesOf(blob: Blob): Promise<Uint8Array | null> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  if (typeof FileReader === 'undefined') return null;
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : null);
    reader.onerror = () => resolve(null);
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * What can be read of the picked file: its size and first bytes, each null when the platform
 * cannot say. The web pick carries the file itself; on the phone the picked copy is fetched.
 */
async function readFile(asset: Asset): Promise<{ size: number | null; head: Uint8Array | null }> {
  let blob: Blob | null = asset.file ?? null;
  if (!blob) {
    try {
      const response = await fetch(asset.uri);
      blob = response.ok ? await response.blob() : null;
    } catch {
      blob = null;
    }
  }
  if (!blob) return { size: null, head: null };
  const size = Number.isFinite(blob.size) && blob.size >= 0 ? blob.size : null;
  try {
    return { size, head: await bytesOf(blob.slice(0, 8)) };
  } catch {
    return { size, head: null };
  }
}

function startsWith(head: Uint8Array, signature: number[]): boolean {
  return signature.every((byte, index) => head[index] === byte);
}

/**
 * Asks the member for one resume file. Resolves to the pick, or to null when the member cancelled
 * or the file was refused (a toast then says why). A file is taken only when its name, its
 * reported type and, where they can be read, its first bytes all say it is of a taken kind, and
 * only when its size is known (read from the file when the picker does not say) and within the
 * limit; it goes on with its own name and the type of its kind.
 */
export async function pickResumeFile({
  kinds,
  maxBytes,
  tooLargeMessage,
  wrongKindMessage,
}: ResumeRules): Promise<PickedResume | null> {
  const failed = () => {
    showToast({ type: 'error', title: 'Error', message: 'Failed to pick resume' });
    return null;
  };
  const wrongKind = () => {
    showToast({ type: 'error', title: 'Invalid File', message: wrongKindMessage });
    return null;
  };
  try {
    const types = kinds.map((kind) => KINDS[kind].type);
    const result = await DocumentPicker.getDocumentAsync({
      type: types.length === 1 ? types[0] : types,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset) return null;
    const name = typeof asset.name === 'string' ? asset.name : '';
    const kind = kindOf(name, kinds);
    if (!kind) return wrongKind();
    const reported = (asset.mimeType ?? '').toLowerCase();
    if (!UNTYPED.has(reported) && reported !== KINDS[kind].type) return wrongKind();

    const read = await readFile(asset);
    if (read.head && !startsWith(read.head, KINDS[kind].signature)) return wrongKind();
    const size =
      typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : read.size;
    // A file whose size nobody can tell is not sent on trust.
    if (size === null) return failed();
    if (size > maxBytes) {
      showToast({ type: 'error', title: 'File Too Large', message: tooLargeMessage });
      return null;
    }
    return {
      file: { uri: asset.uri, name, mimeType: KINDS[kind].type, file: asset.file },
      name,
    };
  } catch {
    return failed();
  }
}
