/*
 * Checks the guard with actions whose end the test controls. A call made while the action is
 * pending must not reach it, and a call made after it has settled must, whether it succeeded or
 * failed. Calls that are not awaited are marked `void`, since a dropped call's promise resolves
 * with nothing to check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * Hands out a promise with its own resolve and reject, so a test can hold an action open for as
 * long as it needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('drops calls while the first runs and takes the next one once it has ended', async () => {
    let pending = deferred();
    const action = jest.fn((_: string) => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    const first = result.current('a');
    void result.current('b');
    void result.current('c');
    // Needs no wait: the wrapper runs up to its first `await` synchronously, so "a" has already
    // reached the action.
    expect(action.mock.calls).toEqual([['a']]);
    await act(async () => {
      pending.resolve();
      await first;
    });

    pending = deferred();
    void result.current('d');
    expect(action.mock.calls).toEqual([['a'], ['d']]);
  });

  it('is free again after a failure, which reaches the caller', async () => {
    const pending = deferred();
    const action = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(undefined);
    const { result, rerender } = renderHook(() => useSingleFlight(action));

    const first = result.current();
    // A later render's function shares the guard.
    rerender({});
    void result.current();
    pending.reject(new Error('down'));
    // The guard is released in `finally`, before the wrapper's promise rejects, so after this wait
    // the next call gets through. The total is two: the first call and the last.
    await expect(first).rejects.toThrow('down');
    void result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs a synchronous action each time', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useSingleFlight(action));
    await result.current();
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
