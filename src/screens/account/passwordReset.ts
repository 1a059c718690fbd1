import { useEffect, useState } from 'react';

/** How long the screen holds off another request after a link or a 429. */
export const RESET_COOLDOWN_MS = 60_000;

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
