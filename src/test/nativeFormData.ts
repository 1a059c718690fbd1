// On the phone, FormData takes `{uri, name, type}` parts and the networking layer reads the file
// at `uri`. Node's FormData would send such a part as the text "[object Object]". This swaps in a
// FormData that turns each such part into a file of fixture bytes with the same name and type, so
// a multipart request reaches the service double as the phone would send it.
import type { NativeFilePart } from '@/api/filePart';

function isNativePart(value: unknown): value is NativeFilePart {
  return typeof value === 'object' && value !== null && !(value instanceof Blob) && 'uri' in value;
}

/** Installs the phone-like FormData; call the returned function to put node's back. */
export function installNativeFormData(files: Record<string, string> = {}): () => void {
  const NodeFormData = globalThis.FormData;
  class PhoneFormData extends NodeFormData {
    append(name: string, value: unknown, fileName?: string): void {
      if (isNativePart(value)) {
        const bytes = files[value.uri] ?? `file at ${value.uri}`;
        super.append(name, new Blob([bytes], { type: value.type }), value.name);
      } else if (value instanceof Blob) {
        super.append(name, value, fileName);
      } else {
        super.append(name, String(value));
      }
    }
  }
  globalThis.FormData = PhoneFormData;
  return () => {
    globalThis.FormData = NodeFormData;
  };
}
