import type { Analytics } from './rudderstack.types';

export type { Analytics, AnalyticsLogLevel, AnalyticsSettings, Properties } from './rudderstack.types';

// The SDK throws when loaded in a browser: show what would be sent while developing, nothing in tests.
const devLog = (...args: unknown[]) => {
  if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
    console.info('[rudderstack]', ...args);
  }
};

export const rudderStack: Analytics = {
  setup: async (_writeKey, settings) => devLog('setup', settings),
  track: async (event, properties) => devLog('track', event, properties),
  identify: async (userId, traits) => devLog('identify', userId, traits),
  alias: async (newId, previousId) => devLog('alias', newId, previousId),
  getContextTraits: async () => null,
  reset: async () => devLog('reset'),
};
