import type { MonitoringAgent } from '../newrelic.types';

export const newRelic: jest.Mocked<MonitoringAgent> = {
  start: jest.fn(),
  setJSAppVersion: jest.fn(),
  recordCustomEvent: jest.fn(),
};
