import type { MonitoringAgent } from './newrelic.types';

export type { AgentLogLevel, MonitoringAgent, MonitoringAgentSettings } from './newrelic.types';

// The agent throws when loaded in a browser: show what it would get while developing, nothing in tests.
const devLog = (...args: unknown[]) => {
  if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
    console.info('[newrelic]', ...args);
  }
};

export const newRelic: MonitoringAgent = {
  start: (_token, settings) => devLog('start', settings),
  setJSAppVersion: (version) => devLog('script version', version),
  recordCustomEvent: (eventType, name, attributes) =>
    devLog('event', eventType, name, Object.fromEntries(attributes)),
};
