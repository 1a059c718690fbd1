import { Linking } from 'react-native';

import { storedResumeAddress } from '@/api/resumeAddress';
import { showToast, type ToastType } from '@/platform/toast';
import { type PickedResume, pickResumeFile } from '@/utils/resumePicker';

export type { PickedResume };

/** The largest resume the account pages take. */
export const PROFILE_RESUME_MAX_BYTES = 5_242_880;

/**
 * Asks the member for one resume file of at most `maxBytes`. Resolves to the pick, or to null when
 * the member cancelled or the file was refused (a toast then says why).
 */
export function pickResumeDocument(
  maxBytes: number,
  tooLargeMessage: string,
): Promise<PickedResume | null> {
  return pickResumeFile({
    kinds: ['pdf', 'doc', 'docx'],
    maxBytes,
    tooLargeMessage,
    wrongKindMessage: 'Resume must be a PDF, DOC or DOCX file',
  });
}

/** A resume for the account pages. */
export function pickProfileResume(): Promise<PickedResume | null> {
  return pickResumeDocument(PROFILE_RESUME_MAX_BYTES, 'Resume must be less than 5MB');
}

/** How a page words a resume the system cannot open. */
export interface CannotOpenToast {
  type: ToastType;
  title: string;
}

/** Opens a stored resume in the system's browser or viewer, with a toast when it cannot. */
export async function openStoredResume(
  stored: unknown,
  cannotOpen: CannotOpenToast,
): Promise<void> {
  const address = storedResumeAddress(stored);
  if (!address) {
    showToast({ type: 'error', title: 'Error', message: 'Could not open resume' });
    return;
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      showToast({ ...cannotOpen, message: 'Resume file cannot be opened' });
      return;
    }
    await Linking.openURL(address);
  } catch {
    showToast({ type: 'error', title: 'Error', message: 'Failed to open resume' });
  }
}
