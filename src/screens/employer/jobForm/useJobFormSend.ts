import { isCancelled } from '@/api/errors';
import { showToast } from '@/platform/toast';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import type { FormProblem } from './jobSubmit';

type Sending = {
  /** What stops the form before anything is sent, or null when it may go. */
  problem: () => FormProblem | null;
  request: () => Promise<unknown>;
  /** The error toast's text for a refused or failed request. */
  failureMessage: (error: unknown) => string;
  successMessage: string;
};

/**
 * Sends a job form once. The hold lasts from the first press until the screen has gone (or the
 * request failed), so one job is never published or saved twice. Resolves true once the service
 * took it.
 */
export function useJobFormSend() {
  const { busy, isRunning, run } = useSubmitOnce();

  const send = async ({
    problem,
    request,
    failureMessage,
    successMessage,
  }: Sending): Promise<boolean> => {
    if (isRunning()) return false;
    const found = problem();
    if (found) {
      showToast({ type: 'error', ...found });
      return false;
    }
    const sent = await run(
      async () => {
        try {
          await request();
        } catch (error) {
          if (!isCancelled(error))
            showToast({ type: 'error', title: 'Error', message: failureMessage(error) });
          return false;
        }
        showToast({ type: 'success', title: 'Success', message: successMessage });
        return true;
      },
      { keepHeld: (took) => took },
    );
    return sent === true;
  };

  return { busy, send };
}
