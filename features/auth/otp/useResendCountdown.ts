import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left before a code may be sent again, lowered once a second from mount until 0;
 * `restart` starts it again from the top. The code screen and the sign-up page share it.
 */
export function useResendCountdown(seconds: number) {
  const [counter, setCounter] = useState(seconds);

  useEffect(() => {
    if (counter <= 0) return undefined;
    const timer = setTimeout(() => setCounter((c) => c - 1), 1000);
    return () => clearTimeout(timer);
  }, [counter]);

  const restart = useCallback(() => setCounter(seconds), [seconds]);

  return { counter, restart };
}
