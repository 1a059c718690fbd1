import { useCallback, useEffect, useRef, useState } from 'react';

export type RunOptions<T> = {
  /** Keeps the hold after a run that ended with this value (a form whose screen is closing). */
  keepHeld?: (value: T) => boolean;
};

export type SubmitOnce = {
  /** Drawn state: true while a run is under way. */
  busy: boolean;
  /** The held flag itself, for checks that must not wait for a render. */
  isRunning: () => boolean;
  /**
   * Runs `action` unless a run is under way; a turned-away call resolves to undefined. A failure
   * of the action ends the hold and is passed on.
   */
  run: <T>(action: () => Promise<T>, options?: RunOptions<T>) => Promise<T | undefined>;
};

export type SubmitOnceEach<K> = {
  /** Drawn state: true while a run for `key` is under way. */
  isBusy: (key: K) => boolean;
  /** True while any run is under way. */
  anyBusy: boolean;
  /** As `SubmitOnce.run`, held for each key on its own. */
  run: <T>(key: K, action: () => Promise<T>) => Promise<T | undefined>;
};

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * One run at a time for a form's or an action's request. The flag is held in a ref, so a second
 * press in the same frame (before the disabled button is drawn) is turned away; the state only
 * draws it, and is not set once the component has gone.
 */
export function useSubmitOnce(): SubmitOnce {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const mounted = useMounted();

  const isRunning = useCallback(() => held.current, []);

  const run = useCallback(
    async <T>(action: () => Promise<T>, options?: RunOptions<T>): Promise<T | undefined> => {
      if (held.current) return undefined;
      held.current = true;
      setBusy(true);
      let keep = false;
      try {
        const value = await action();
        keep = options?.keepHeld?.(value) === true;
        return value;
      } finally {
        if (!keep) {
          held.current = false;
          if (mounted.current) setBusy(false);
        }
      }
    },
    [mounted],
  );

  return { busy, isRunning, run };
}

/** `useSubmitOnce` for a list whose rows each have their own action (one delete per row). */
export function useSubmitOnceEach<K>(): SubmitOnceEach<K> {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(() => new Set());
  const held = useRef(new Set<K>());
  const mounted = useMounted();

  const run = useCallback(
    async <T>(key: K, action: () => Promise<T>): Promise<T | undefined> => {
      if (held.current.has(key)) return undefined;
      held.current.add(key);
      setBusyKeys(new Set(held.current));
      try {
        return await action();
      } finally {
        held.current.delete(key);
        if (mounted.current) setBusyKeys(new Set(held.current));
      }
    },
    [mounted],
  );

  const isBusy = useCallback((key: K) => busyKeys.has(key), [busyKeys]);

  return { isBusy, anyBusy: busyKeys.size > 0, run };
}
