import type { CrashReporting } from './sentry.types';

export type { CrashReporting, CrashReportingOptions, ReportLevel, UserFeedback } from './sentry.types';

// The browser build has no crash reporting: show what would be sent while developing, nothing in tests.
const devLog = (...args: unknown[]) => {
  if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
    console.info('[sentry]', ...args);
  }
};

export const sentry: CrashReporting = {
  init: ({ environment }) => devLog('init', { environment }),
  wrap: (root) => root,
  captureMessage: (message, level, extras) => {
    devLog('message', level ?? 'info', message, extras ?? {});
    return '';
  },
  setUser: (user) => devLog('user', user),
  captureFeedback: (feedback) => devLog('feedback', feedback),
};
