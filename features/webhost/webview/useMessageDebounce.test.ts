/*
 * Drives the hook on fake timers to show that calls made before and after a rerender share one
 * wait, and that the handler is looked up when the timer fires.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MESSAGE_DEBOUNCE_MS, useMessageDebounce } from './useMessageDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the burst goes to the handler of the latest render, once, with its last event', () => {
  const first = jest.fn();
  const latest = jest.fn();
  type Props = { handler: (event: string) => unknown };
  const { result, rerender } = renderHook(
    ({ handler }: Props) => useMessageDebounce<string>(handler),
    { initialProps: { handler: first } },
  );
  const debounced = result.current;
  act(() => debounced('a'));
  rerender({ handler: latest });
  // One debouncer for the hook's life.
  expect(result.current).toBe(debounced);
  act(() => result.current('b'));
  // 'b' restarted the 500 ms wait, so 499 ms later nothing has fired and one more millisecond
  // completes it.
  act(() => void jest.advanceTimersByTime(MESSAGE_DEBOUNCE_MS - 1));
  expect(latest).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(1));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(latest).toHaveBeenCalledWith('b');
});
