/*
 * Adapts the app's analytics interface to the RudderStack SDK. It holds no state of its own, and
 * each call returns a promise that rejects when the SDK's does.
 */
import rudderClient, { RUDDER_LOG_LEVEL } from '@rudderstack/rudder-sdk-react-native';

import type { Analytics } from './types';

export type { Analytics, AnalyticsLogLevel, AnalyticsSettings, Properties } from './types';

export const rudderStack: Analytics = {
  // Takes the level out of the settings and puts it back as the SDK's number.
  setup: (writeKey, { logLevel, ...settings }) =>
    rudderClient.setup(writeKey, { ...settings, logLevel: RUDDER_LOG_LEVEL[logLevel] }),
  track: (event, properties, options) => rudderClient.track(event, properties, options),
  identify: (userId, traits, options) => rudderClient.identify(userId, traits, options),
  // The SDK's second argument is either the previous id or the options, so an unknown id has to be
  // left out, not passed as undefined.
  alias: (newId, previousId, options = {}) =>
    previousId === undefined
      ? rudderClient.alias(newId, options)
      : rudderClient.alias(newId, previousId, options),
  // A missing context and a context without traits both give null.
  getContextTraits: async () => (await rudderClient.getRudderContext())?.traits ?? null,
  reset: () => rudderClient.reset(),
};
