import { showToast } from '../../components/kit/toast';

/** A form check that failed before anything was sent. */
export function showValidationError(message: string) {
  showToast({ type: 'error', title: 'Validation Error', message });
}
