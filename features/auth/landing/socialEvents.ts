/*
 * Helpers for reporting social sign-ins: they pick contacts from the server's answer, send the
 * tracking events, and turn an unknown thrown value into text or a single field without assuming
 * its shape.
 */
import type { AuthPayload } from '@/core/store';
import { trackEvent } from '@/core/tracking';

export const FALLBACK_ERROR_TEXT = 'Something went wrong. Try again later.';

type Provider = 'google' | 'apple';

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

/** The contacts of the answer, each only when it has one. */
export function contactsOf(answer: AuthPayload | undefined) {
  return {
    ...(nonEmpty(answer?.email) ? { email: answer?.email } : {}),
    ...(nonEmpty(answer?.mobile) ? { mobile: answer?.mobile } : {}),
  };
}

/** The sign-up or log-in events after the server took the provider's token. */
export function trackSocialSignIn(provider: Provider, answer: AuthPayload | undefined) {
  // Only an explicit true counts as a sign-up; a missing answer is tracked as a login.
  const isNewUser = answer?.isNewUser === true;
  void trackEvent('login_signup_with_social', {
    social: provider,
    type: isNewUser ? 'signUp' : 'login',
    email: answer?.email,
  });
  if (!isNewUser) {
    void trackEvent('User Logged In', {
      login_mode: provider,
      email: answer?.email,
      mobile: answer?.mobile,
      landed_page: answer?.redirectTo,
    });
  }
}

export function errorMessage(error: unknown): string {
  // The optional access covers a thrown null or undefined, which then yields the fallback text.
  const text = (error as { message?: unknown } | null)?.message;
  return typeof text === 'string' && text !== '' ? text : FALLBACK_ERROR_TEXT;
}

export function errorJson(error: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined and throws on circular objects; both cases
    // end in String(error).
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export const errorField = (error: unknown, name: string): unknown =>
  error !== null && typeof error === 'object'
    ? (error as Record<string, unknown>)[name]
    : undefined;
