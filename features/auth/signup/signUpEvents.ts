/*
 * Reports the outcome of a sign-up. Success sends tracking events, resets the social login flags
 * in the store and, after a delay, tells the link service; failure sends one event and shows one
 * toast. Neither function returns a promise, so callers carry on without waiting.
 */
import type { PrimaryContactType } from '@/core/api';
import { BranchServices } from '@/core/branch';
import { setIsLoggingWithApple, setIsLoggingWithGoogle, type AppDispatch } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { showToast } from '@/platform/toast';

import type { FormData } from './formFields';

export const SIGN_UP_FALLBACK = 'Something went wrong. Try again later.';
const LINK_EVENT_DELAY_MS = 1500;

interface Completed {
  form: FormData;
  whatsappConsent: boolean;
  primaryType: PrimaryContactType;
  isLoggingWithGoogle: boolean;
  isLoggingWithApple: boolean;
  dispatch: AppDispatch;
}

/** Runs to its end even though the screen is replaced as soon as the session is complete. */
export function reportSignUpCompleted(done: Completed): void {
  const { form, primaryType, dispatch } = done;
  void trackEvent('Sign Up Completed', {
    ref_code: form.referrerCode,
    whatsapp_opt_in: done.whatsappConsent,
    experian_opt_in: true,
  });
  // The contact verified here is the one the user did not start with: a primary type of email
  // reports login_mode phone and sends the phone number, and the other way round.
  void trackEvent('login_signup_otp_verify', {
    type: 'login',
    login_mode: primaryType === 'email' ? 'phone' : 'email',
    ...(primaryType === 'email' ? { Phone: form.phone } : { email: form.email }),
    verification_step: 'secondary',
    cta_text: 'verify',
  });
  // The flag is cleared once it is reported, so a later sign-up is not counted as a Google one.
  if (done.isLoggingWithGoogle) {
    void trackEvent('login_signup_with_social', {
      social: 'google',
      type: 'signup',
      email: form.email,
    });
    dispatch(setIsLoggingWithGoogle(false));
  }
  if (done.isLoggingWithApple) {
    void trackEvent('login_signup_with_social', {
      social: 'apple',
      type: 'signup',
      email: form.email,
    });
    dispatch(setIsLoggingWithApple(false));
  }
  // The one-time code is never handed to the link service.
  setTimeout(() => {
    // The timer belongs to no component, so unmounting does not cancel it. A rejected call is
    // dropped, since the sign-up has already succeeded.
    BranchServices.triggerSignUpCompletedEvent(
      form.firstName,
      form.lastName,
      form.email,
      form.phone,
      form.referrerCode,
    ).catch(() => undefined);
  }, LINK_EVENT_DELAY_MS);
}

/**
 * An empty string counts as no text, so new Error('') leads to the fallback.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The event and the toast of a failed profile creation. */
export function reportSignUpFailed(error: unknown): void {
  // Anything can be thrown: for 'boom' or null the empty object stands in, and every field reads
  // as undefined.
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
    exceptionType?: unknown;
    stackTrace?: unknown;
  };
  const message = textOf(failure.message) ?? SIGN_UP_FALLBACK;
  void trackEvent('login_signup_error', {
    type: 'signup',
    // Name and message only: a raw client error could carry the request's headers.
    error_heading: { name: failure.name, message: failure.message },
    error_type: failure.exceptionType,
    message,
    error_payload: failure.stackTrace,
  });
  showToast({ type: 'error', text1: message });
}
