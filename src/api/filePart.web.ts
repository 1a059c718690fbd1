import { fileLocation, type FileSource, lastLocationSegment } from './fileSource';

// In the browser a pick's `uri` is a blob: address that says nothing about the file, so the name
// and the bytes come from the picked File itself.

function pickedName(source: FileSource): string {
  if (typeof source === 'string') return '';
  const file = source.file as (Blob & { name?: unknown }) | null | undefined;
  if (file && typeof file.name === 'string' && file.name) return file.name;
  return source.name || '';
}

/** The name the file goes by: the picked file's own name. */
export function locationFileName(source: FileSource): string {
  return pickedName(source) || lastLocationSegment(source);
}

async function readBlob(source: FileSource): Promise<Blob> {
  if (typeof source !== 'string' && source.file) return source.file;
  const response = await fetch(fileLocation(source));
  return response.blob();
}

export async function appendFilePart(
  form: FormData,
  field: string,
  source: FileSource,
  name: string,
  type: string,
): Promise<void> {
  const blob = await readBlob(source);
  // Re-typed so the part carries the type the service expects, not the browser's guess.
  form.append(field, blob.slice(0, blob.size, type), name);
}
