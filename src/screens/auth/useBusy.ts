import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: `begin` refuses while one runs. The ref turns away a second tap that
 * lands before the disabled button is drawn.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const begin = useCallback((): boolean => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  return { busy, begin, end };
}
