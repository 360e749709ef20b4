import type { Analytics } from './types';
import { devLogger } from '../devConsole';

export type { Analytics, AnalyticsLogLevel, AnalyticsSettings, Properties } from './types';

// The SDK throws when loaded in a browser: show what would be sent while developing, nothing in tests.
const devLog = devLogger('rudderstack');

export const rudderStack: Analytics = {
  setup: async (_writeKey, settings) => devLog('setup', settings),
  track: async (event, properties) => devLog('track', event, properties),
  identify: async (userId, traits) => devLog('identify', userId, traits),
  alias: async (newId, previousId) => devLog('alias', newId, previousId),
  getContextTraits: async () => null,
  reset: async () => devLog('reset'),
};
