import { Config } from '@/core/config';
import { store } from '@/core/store';
import { sentry } from '@/platform/sentry';

import { redactText } from './redact';

/** Starts crash reporting; safe to call again on a later render. */
export function initSentry(): void {
  sentry.init({
    dsn: Config.SENTRY_DNS,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    debug: true,
    environment: Config.ENV_NAME || 'production',
  });
}

/** Captures the message and attaches a user-feedback record to that event. */
export function captureFeedback(message: string, comments = ''): void {
  try {
    const eventId = sentry.captureMessage(redactText(message));
    const { firstName, email } = store.getState().auth;
    sentry.captureFeedback({
      eventId,
      name: firstName ?? '',
      email: email ?? '',
      comments: redactText(comments),
    });
  } catch {
    // feedback is best effort
  }
}
