import { useEffect, useState } from 'react';

/** Seconds left before a resend, lowered once a second until 0; `restart` starts it again. */
export function useResendCountdown(seconds: number) {
  const [counter, setCounter] = useState(seconds);

  useEffect(() => {
    if (counter <= 0) return;
    const timer = setTimeout(() => setCounter((c) => c - 1), 1000);
    return () => clearTimeout(timer);
  }, [counter]);

  return { counter, restart: () => setCounter(seconds) };
}
