import { showToast } from '@/platform/toast';

/** A form check that failed before anything was sent. */
export function showValidationError(message: string) {
  showToast({ type: 'error', title: 'Validation Error', message });
}
