/*
 * Covers the hook and the once wrapper with fake timers, so the retry delay passes without real
 * waiting. Promise results are flushed inside async act calls, because the state update follows a
 * settled promise and not the render itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { once, useDeferred } from './useDeferred';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('is null until the code has arrived, then the loaded value', async () => {
  let arrive!: (value: string) => void;
  const load = () => new Promise<string>((resolve) => (arrive = resolve));
  const { result } = renderHook(() => useDeferred(load, 'The test module'));
  expect(result.current).toBeNull();
  await act(async () => arrive('loaded'));
  expect(result.current).toBe('loaded');
});

test('a load that fails is tried again two seconds later', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('dropped connection'))
    .mockResolvedValueOnce('second try');
  const { result } = renderHook(() => useDeferred(load, 'The test module'));
  // Lets the first rejection reach its handler, which logs the warning and arms the retry timer;
  // advancing the clock earlier would find no timer to fire.
  await act(async () => undefined);
  expect(result.current).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    'The test module could not be loaded; trying again:',
    'Error: dropped connection',
  );
  await act(async () => jest.advanceTimersByTime(2000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current).toBe('second try');
  warn.mockRestore();
});

test('once asks a single time while it succeeds, and again after a failure', async () => {
  const load = jest
    .fn<Promise<number>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(7);
  const loadOnce = once(load);
  await expect(loadOnce()).rejects.toThrow('offline');
  // The failure cleared the stored promise, so this call loads again; the third shares its 7,
  // making three calls but two loads.
  await expect(loadOnce()).resolves.toBe(7);
  await expect(loadOnce()).resolves.toBe(7);
  expect(load).toHaveBeenCalledTimes(2);
});
