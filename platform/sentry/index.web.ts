import type { CrashReporting } from './types';
import { devLogger } from '../devConsole';

export type { CrashReporting, CrashReportingOptions, ReportLevel, UserFeedback } from './types';

// The browser build has no crash reporting: show what would be sent while developing, nothing in tests.
const devLog = devLogger('sentry');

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
