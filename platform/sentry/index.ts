import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportingOptions, ReportLevel, UserFeedback } from './types';

// The SDK sends only what the app reports: crashes and errors, its own messages and feedback, and
// the traces and profiles it samples. Breadcrumbs would carry the device console and every
// request along with each event, though those diagnostics stay on the device; release-health
// sessions are not asked for.
const LEFT_OUT = new Set(['Breadcrumbs']);

export const sentry: CrashReporting = {
  init: (options) => {
    Sentry.init({
      ...options,
      enableAutoSessionTracking: false,
      integrations: (defaults) => defaults.filter(({ name }) => !LEFT_OUT.has(name)),
    });
  },
  wrap: (root) => Sentry.wrap(root),
  captureMessage: (message, level, extras) => {
    let eventId = '';
    Sentry.withScope((scope) => {
      if (extras) scope.setExtras(extras);
      if (level) scope.setLevel(level);
      eventId = Sentry.captureMessage(message);
    });
    return eventId;
  },
  setUser: (user) => {
    Sentry.setUser(user);
  },
  captureFeedback: ({ eventId, name, email, comments }) => {
    Sentry.captureFeedback({ associatedEventId: eventId, name, email, message: comments });
  },
};
