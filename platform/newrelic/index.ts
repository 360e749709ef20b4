/*
 * Forwards the app's monitoring calls to the New Relic React Native agent, one for one.
 */
import NewRelic from 'newrelic-react-native-agent';

import type { MonitoringAgent } from './types';

export type { AgentLogLevel, MonitoringAgent, MonitoringAgentSettings } from './types';

export const newRelic: MonitoringAgent = {
  start: (token, settings) => {
    // The spread comes first so that the agent's own level constant replaces the plain name.
    NewRelic.startAgent(token, { ...settings, logLevel: NewRelic.LogLevel[settings.logLevel] });
  },
  setJSAppVersion: (version) => NewRelic.setJSAppVersion(version),
  recordCustomEvent: (eventType, name, attributes) =>
    NewRelic.recordCustomEvent(eventType, name, attributes),
};
