import { handleExternalLink } from './handleExternalLink';

/** Seconds before a one-time code may be sent again. */
export const OTP_RESEND_COUNTER_DEFAULT_VALUE = 60;

export function useGenericController() {
  return { handleExternalLink, OTP_RESEND_COUNTER_DEFAULT_VALUE };
}
