import { act, waitFor } from '@testing-library/react-native';

import type { TestApi } from './devApi';

/**
 * Runs an action (a press, a change of text) and lets the work it started finish inside act:
 * the requests it sent to the service double and their answers, or, when it sent none, whatever
 * it started right away. The action is not awaited inside: its own act would wait on this one.
 */
export async function settleAfter(api: TestApi, action: () => Promise<unknown>): Promise<void> {
  const sentBefore = (await api.log()).length;
  await act(async () => {
    void action();
    const started = Date.now();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 15));
      const log = await api.log();
      const answered = log.length > sentBefore && log.every((entry) => entry.status !== null);
      if (answered || (log.length === sentBefore && Date.now() - started > 150)) break;
      if (Date.now() - started > 3000) break;
    }
    // The answer is drawn once the client and the session have handled it.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/** The tab view ends its mount and each switch on a short timer of its own; let it run inside act. */
export async function settleTabSwitch(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/**
 * Waits until every request sent to the double so far has its answer (up to `timeout` ms, else
 * the library's default), then lets the screen draw it for `drawMs`.
 */
export async function settleRequests(api: TestApi, drawMs = 50, timeout?: number): Promise<void> {
  await waitFor(
    async () => expect((await api.log()).filter((entry) => entry.status === null)).toEqual([]),
    timeout === undefined ? undefined : { timeout },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, drawMs));
  });
}
