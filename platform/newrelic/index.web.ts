import type { MonitoringAgent } from './types';
import { devLogger } from '../devConsole';

export type { AgentLogLevel, MonitoringAgent, MonitoringAgentSettings } from './types';

// The agent throws when loaded in a browser: show what it would get while developing, nothing in tests.
const devLog = devLogger('newrelic');

export const newRelic: MonitoringAgent = {
  start: (_token, settings) => devLog('start', settings),
  setJSAppVersion: (version) => devLog('script version', version),
  recordCustomEvent: (eventType, name, attributes) =>
    devLog('event', eventType, name, Object.fromEntries(attributes)),
};
