/*
 * Counts down one second at a time with a chain of timeouts, each started by the render that the
 * one before it caused.
 */
import { useCallback, useEffect, useState } from 'react';

import { OTP_RESEND_COUNTER_DEFAULT_VALUE } from '@/core/links';

/** Seconds before a resend; runs from mount, and `restart` starts it again from the top. */
export function useResendCountdown() {
  const [resendDisabled, setResendDisabled] = useState(true);
  const [countdown, setCountdown] = useState(OTP_RESEND_COUNTER_DEFAULT_VALUE);

  useEffect(() => {
    if (!resendDisabled || countdown <= 0) return undefined;
    const tick = setTimeout(() => {
      setCountdown(countdown - 1);
      if (countdown - 1 <= 0) setResendDisabled(false);
    }, 1000);
    // Clearing the pending tick when restart changes the count keeps an old tick from overwriting
    // the new value.
    return () => clearTimeout(tick);
  }, [resendDisabled, countdown]);

  const restart = useCallback(() => {
    setCountdown(OTP_RESEND_COUNTER_DEFAULT_VALUE);
    setResendDisabled(true);
  }, []);

  return { resendDisabled, countdown, restart };
}
