import { useRef } from 'react';

/**
 * Wraps an action that starts a request so that a call made while an earlier one still runs is
 * dropped. A button's disabled look or a loader comes one render late: a double click, or a
 * press and the return key together, would otherwise start the same request twice.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
