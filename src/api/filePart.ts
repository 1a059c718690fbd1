import { fileLocation, type FileSource, lastLocationSegment } from './fileSource';

// Upload parts on the phone: the networking layer reads the file at `uri` itself and sends it with
// the given name and type. The web build has its own variant (filePart.web.ts).

export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The name the file goes by where the picker left it. */
export function locationFileName(source: FileSource): string {
  return lastLocationSegment(source);
}

export async function appendFilePart(
  form: FormData,
  field: string,
  source: FileSource,
  name: string,
  type: string,
): Promise<void> {
  const part: NativeFilePart = { uri: fileLocation(source), name, type };
  // React Native's FormData takes this local-file form; the DOM typings only know Blob.
  (form as unknown as { append(name: string, value: NativeFilePart): void }).append(field, part);
}
