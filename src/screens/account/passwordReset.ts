import { useEffect, useState } from 'react';
import { apiClient } from '../../api/apiClient';

// The signed-in reset link goes to the account's own login e-mail, so the request names no
// address; the recovery screen reports its failures itself.
const PASSWORD_RESET_PATH = '/account/password-reset';

/** How long the screen holds off another request after a link or a 429. */
export const RESET_COOLDOWN_MS = 60_000;

export const passwordResetRequests = {
  async send(): Promise<void> {
    await apiClient.post(PASSWORD_RESET_PATH, {}, { skipGlobalErrorHandler: true });
  },
};

/** Whole seconds from `now` to `end`, rounded up; 0 once it has passed (or for no end). */
export function remainingSeconds(end: number, now: number): number {
  return Math.max(0, Math.ceil((end - now) / 1000));
}

/** The seconds left until `end` (a moment in ms, 0 for none), counted down once a second. */
export function useCooldownSeconds(end: number): number {
  const [left, setLeft] = useState({ end, seconds: remainingSeconds(end, Date.now()) });

  useEffect(() => {
    if (remainingSeconds(end, Date.now()) <= 0) return undefined;
    const timer = setInterval(() => {
      const seconds = remainingSeconds(end, Date.now());
      setLeft({ end, seconds });
      if (seconds <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  // A new end is counted from at once, without waiting for the first tick.
  return left.end === end ? left.seconds : remainingSeconds(end, Date.now());
}
