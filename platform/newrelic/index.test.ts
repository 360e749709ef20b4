/*
 * Checks that the native binding hands its arguments on to the New Relic agent, with the agent
 * package mocked and the binding itself left real. One test walks through start, version and event
 * in turn.
 */
import NewRelic from 'newrelic-react-native-agent';

import { newRelic } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

// Jest hoists this call above the imports, so the binding loads this object. `LogLevel` has to be
// part of it, because `start` looks the level up there when it runs.
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    LogLevel: { ERROR: 'ERROR', WARN: 'WARN', INFO: 'INFO', VERBOSE: 'VERBOSE', AUDIT: 'AUDIT', DEBUG: 'DEBUG' },
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    recordCustomEvent: jest.fn(),
  },
}));

const agent = jest.mocked(NewRelic);

describe('newrelic binding', () => {
  it('starts the agent with the token and settings, and passes version and events on', () => {
    const settings = {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      nativeCrashReportingEnabled: false,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpResponseBodyCaptureEnabled: true,
      loggingEnabled: true,
      logLevel: 'INFO' as const,
      webViewInstrumentation: true,
    };
    newRelic.start('tok', settings);
    expect(agent.startAgent).toHaveBeenCalledWith('tok', { ...settings, logLevel: 'INFO' });

    newRelic.setJSAppVersion('0.0.1');
    expect(agent.setJSAppVersion).toHaveBeenCalledWith('0.0.1');

    const attributes = new Map<string, unknown>([['a', 1]]);
    newRelic.recordCustomEvent('LogEvent', 'text', attributes);
    expect(agent.recordCustomEvent).toHaveBeenCalledWith('LogEvent', 'text', attributes);
  });
});
