import * as DocumentPicker from 'expo-document-picker';
import type { PickedFile } from '../api/fileSource';
import { showToast } from '../components/kit/toast';

/** A resume the member picked: where the picker left it, and its name. */
export interface PickedResume {
  file: PickedFile;
  name: string;
}

export type ResumeRules = {
  /** The file types the picker offers. */
  types: string | string[];
  maxBytes: number;
  /** The refusal of a larger file. */
  tooLargeMessage: string;
};

/**
 * Asks the member for one resume file. Resolves to the pick, or to null when the member cancelled
 * or the file was refused (a toast then says why).
 */
export async function pickResumeFile({
  types,
  maxBytes,
  tooLargeMessage,
}: ResumeRules): Promise<PickedResume | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: types,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset) return null;
    if (typeof asset.size === 'number' && asset.size > maxBytes) {
      showToast({ type: 'error', title: 'File Too Large', message: tooLargeMessage });
      return null;
    }
    return {
      file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, file: asset.file },
      name: asset.name,
    };
  } catch {
    showToast({ type: 'error', title: 'Error', message: 'Failed to pick resume' });
    return null;
  }
}
