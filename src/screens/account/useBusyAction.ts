import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time for a page's main action. `busy` draws the page busy; a second press that
 * lands before it is drawn so is turned away by the ref, not the state.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isRunning, run };
}
