import { useEffect, useState } from 'react';

/**
 * "Newest answer wins" for a screen's loads. Each `begin()` supersedes the requests before it;
 * an answer may land only while its ticket `isCurrent()`: no newer request began, nothing
 * cancelled it and the screen is still open. `isBusy()` is true while the newest request runs,
 * for single-flight loads that skip a second start.
 *
 *   const latest = useLatestRequest();
 *   const load = useCallback(async () => {
 *     const request = latest.begin();
 *     setLoading(true);
 *     try {
 *       const answer = await service.get();
 *       if (request.isCurrent()) setData(answer);
 *     } finally {
 *       if (request.finish()) setLoading(false);
 *     }
 *   }, [latest]);
 *
 * The object is the same on every render, so it can sit in dependency lists.
 */
export type LatestRequest = {
  begin(): RequestTicket;
  /** True from a `begin()` until that (newest) request finishes or is cancelled. */
  isBusy(): boolean;
  /** Drops every running request's answer, as if a newer one had begun. */
  cancel(): void;
};

export type RequestTicket = {
  isCurrent(): boolean;
  /** Ends the request; true when it was still the current one (only then reset busy flags). */
  finish(): boolean;
};

/** The rule itself, without React; `close()` drops all answers until `open()`. */
export function createLatestRequest(): LatestRequest & { open(): void; close(): void } {
  let generation = 0;
  let busy = false;
  let closed = false;
  return {
    begin() {
      generation += 1;
      busy = true;
      const mine = generation;
      const isCurrent = () => !closed && mine === generation;
      return {
        isCurrent,
        finish() {
          if (!isCurrent()) return false;
          busy = false;
          return true;
        },
      };
    },
    isBusy: () => busy,
    cancel() {
      generation += 1;
      busy = false;
    },
    open() {
      closed = false;
    },
    close() {
      closed = true;
      generation += 1;
      busy = false;
    },
  };
}

export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  useEffect(() => {
    latest.open();
    return latest.close;
  }, [latest]);
  return latest;
}

/**
 * Single flight: while a run is under way, every further call joins it and gets its promise
 * instead of starting another.
 */
export function createSingleFlight<T>(): (start: () => Promise<T>) => Promise<T> {
  let running: Promise<T> | null = null;
  return (start) => {
    if (running) return running;
    let run: Promise<T>;
    try {
      run = start();
    } catch (error) {
      run = Promise.reject(error);
    }
    const joined = run.finally(() => {
      if (running === joined) running = null;
    });
    running = joined;
    return joined;
  };
}

export function useSingleFlight<T>(): (start: () => Promise<T>) => Promise<T> {
  const [join] = useState(() => createSingleFlight<T>());
  return join;
}
