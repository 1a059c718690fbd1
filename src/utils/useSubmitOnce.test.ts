/*
 * Checks that a submit hook lets one run through at a time and gives up its hold at the right
 * moment. Each test renders the hook, starts runs inside `act` and reads `hook.result.current`
 * again afterwards, because the drawn flags change only with a render. Promises settled by hand
 * keep a run open while the held state is examined. The second group repeats the idea with a
 * separate hold for each key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce, useSubmitOnceEach } from './useSubmitOnce';

/**
 * The Promise constructor calls its executor synchronously, so both functions are assigned before
 * the return; that is what makes the `!` declarations sound.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it('turns away a second call in the same frame and draws busy until the run ends', async () => {
    const hook = await renderHook(() => useSubmitOnce());
    const answer = deferred<string>();
    const action = jest.fn(() => answer.promise);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls are made before React can render again, so only the ref, set before the action is
    // awaited, can turn the second away. The drawn `busy` would still be false here.
    await act(async () => {
      first = hook.result.current.run(action);
      second = hook.result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.isRunning()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => answer.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.isRunning()).toBe(false);
  });

  // The run returns 'ok', so the first predicate gives false and the hold ends, while the second
  // gives true and both the ref and the drawn state stay set.
  it.each([
    ['a run whose value asks for no hold', false, (value: string) => value === 'never'],
    ['a run kept held by its value', true, (value: string) => value === 'ok'],
  ])('after %s, still held: %p', async (_name, held, keepHeld) => {
    const hook = await renderHook(() => useSubmitOnce());
    await act(async () => {
      await hook.result.current.run(async () => 'ok', { keepHeld });
    });
    expect(hook.result.current.isRunning()).toBe(held);
    expect(hook.result.current.busy).toBe(held);
  });

  it('ends the hold when the action fails and passes the failure on', async () => {
    const hook = await renderHook(() => useSubmitOnce());
    await act(async () => {
      await expect(
        hook.result.current.run(() => Promise.reject(new Error('refused')), {
          // A rejected action never reaches this predicate, so even a constant true cannot keep
          // the hold.
          keepHeld: () => true,
        }),
      ).rejects.toThrow('refused');
    });
    expect(hook.result.current.isRunning()).toBe(false);
    const again = jest.fn(async () => 'second');
    await act(async () => {
      await expect(hook.result.current.run(again)).resolves.toBe('second');
    });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('keeps its functions across renders and ends a run that outlives the component', async () => {
    const hook = await renderHook(() => useSubmitOnce());
    // Taken before the unmount so that the ref can still be asked afterwards.
    const { run, isRunning } = hook.result.current;
    const answer = deferred();
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = run(() => answer.promise);
    });
    expect(hook.result.current.run).toBe(run);
    expect(hook.result.current.isRunning).toBe(isRunning);
    await hook.unmount();
    await act(async () => answer.resolve());
    await running;
    expect(isRunning()).toBe(false);
  });
});

describe('useSubmitOnceEach', () => {
  it('holds each key on its own', async () => {
    const hook = await renderHook(() => useSubmitOnceEach<number>());
    const one = deferred();
    const two = deferred();
    const action = jest.fn((key: number) => (key === 1 ? one.promise : two.promise));
    await act(async () => {
      void hook.result.current.run(1, () => action(1));
      void hook.result.current.run(1, () => action(1));
      // `run` passes the later 'gone' rejection on, so it needs a handler here or it would go
      // unhandled.
      void hook.result.current.run(2, () => action(2)).catch(() => undefined);
    });
    expect(action.mock.calls).toEqual([[1], [2]]);
    expect([hook.result.current.isBusy(1), hook.result.current.isBusy(2)]).toEqual([true, true]);
    await act(async () => one.resolve());
    expect([hook.result.current.isBusy(1), hook.result.current.isBusy(2)]).toEqual([false, true]);
    expect(hook.result.current.anyBusy).toBe(true);
    await act(async () => two.reject(new Error('gone')));
    expect(hook.result.current.anyBusy).toBe(false);
    await act(async () => {
      await hook.result.current.run(1, () => action(1));
    });
    // Two calls came from the first block, for keys 1 and 2, and the third shows that key 1 can
    // run again once released.
    expect(action).toHaveBeenCalledTimes(3);
  });
});
