/*
 * Pins the contract of the request guards by replaying short sequences of calls. The first table
 * needs no rendering: each case gets a fresh guard and returns what it saw, in order. The hook
 * test then ties the same guard to a screen's lifetime, and the last group covers sharing one
 * running promise among callers.
 */
import { renderHook } from '@testing-library/react-native';

import { createLatestRequest, createSingleFlight, useLatestRequest } from './useLatestRequest';

type Latest = ReturnType<typeof createLatestRequest>;

describe('createLatestRequest', () => {
  it.each<[string, (latest: Latest) => boolean[], boolean[]]>([
    [
      'a newer request outruns the older one',
      (latest) => {
        const first = latest.begin();
        const second = latest.begin();
        return [first.isCurrent(), second.isCurrent()];
      },
      [false, true],
    ],
    [
      'only the current request may clear busy',
      (latest) => {
        const first = latest.begin();
        const second = latest.begin();
        // The array is evaluated left to right, so the order matters: the outdated finish returns
        // false and leaves busy set, then the current one returns true and clears it.
        return [first.finish(), latest.isBusy(), second.finish(), latest.isBusy()];
      },
      [false, true, true, false],
    ],
    [
      'cancel drops every running answer and clears busy',
      (latest) => {
        const request = latest.begin();
        latest.cancel();
        // After a cancel even the latest request may no longer finish, so its late answer cannot
        // touch the state.
        return [request.isCurrent(), latest.isBusy(), request.finish()];
      },
      [false, false, false],
    ],
    [
      'closing drops answers until opened again',
      (latest) => {
        const before = latest.begin();
        latest.close();
        const whileClosed = latest.begin();
        latest.open();
        const after = latest.begin();
        return [before.isCurrent(), whileClosed.isCurrent(), after.isCurrent()];
      },
      [false, false, true],
    ],
    [
      'a finished request stays current until a newer one begins',
      (latest) => {
        const request = latest.begin();
        request.finish();
        // Read before the next begin, since that call is what makes the request outdated.
        const still = request.isCurrent();
        latest.begin();
        return [still, request.isCurrent()];
      },
      [true, false],
    ],
  ])('%s', (_case, run, expected) => {
    expect(run(createLatestRequest())).toEqual(expected);
  });
});

describe('useLatestRequest', () => {
  it('keeps one object across renders and drops answers once the screen closed', async () => {
    const hook = await renderHook(() => useLatestRequest());
    const first = hook.result.current;
    await hook.rerender({});
    // The same object must survive a rerender, or requests begun earlier would be checked against
    // a different guard.
    expect(hook.result.current).toBe(first);
    const request = first.begin();
    expect(request.isCurrent()).toBe(true);
    await hook.unmount();
    expect(request.isCurrent()).toBe(false);
    expect(first.isBusy()).toBe(false);
  });
});

describe('createSingleFlight', () => {
  it('joins calls while one runs and starts afresh after it settled', async () => {
    const join = createSingleFlight<number>();
    // Replaced as soon as start runs. The release below therefore works only if join calls start
    // at once; otherwise it would hit this empty function and the promise would never settle.
    let release: (value: number) => void = () => undefined;
    const start = jest.fn(
      () =>
        new Promise<number>((resolve) => {
          release = resolve;
        }),
    );
    const first = join(start);
    const second = join(start);
    expect(second).toBe(first);
    release(1);
    await expect(first).resolves.toBe(1);
    expect(start).toHaveBeenCalledTimes(1);

    // Begun only after the first promise was awaited, so the slot is free and a new run starts.
    const third = join(() => Promise.resolve(3));
    expect(third).not.toBe(first);
    await expect(third).resolves.toBe(3);
  });

  // The second case throws synchronously, yet join must still return a rejected promise and not
  // throw itself.
  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws before its first wait',
      () => {
        throw new Error('down');
      },
    ],
  ])('frees the slot when the run %s', async (_case, failing: () => Promise<number>) => {
    const join = createSingleFlight<number>();
    await expect(join(failing)).rejects.toThrow('down');
    // A slot still held by the failed run would give back the old rejection instead of 2.
    await expect(join(() => Promise.resolve(2))).resolves.toBe(2);
  });
});
