/** A file as a picker hands it over; `file` is only set in the web build. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  file?: Blob | null;
}

/** A picked file, or just its location. */
export type FileSource = string | PickedFile;

export function fileLocation(source: FileSource | null | undefined): string {
  if (!source) return '';
  return typeof source === 'string' ? source : source.uri || '';
}

export function hasFile(source: FileSource | null | undefined): source is FileSource {
  if (!source) return false;
  if (typeof source === 'string') return source !== '';
  return Boolean(source.uri || source.file);
}

/** The last "/"-separated segment of the file's location. */
export function lastLocationSegment(source: FileSource): string {
  return fileLocation(source).split('/').pop() ?? '';
}
