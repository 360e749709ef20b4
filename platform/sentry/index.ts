import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportingOptions, ReportLevel, UserFeedback } from './types';

export const sentry: CrashReporting = {
  init: (options) => {
    Sentry.init(options);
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
