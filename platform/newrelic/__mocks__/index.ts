/*
 * Jest fake of the monitoring agent: bare mocks that return undefined.
 */
import type { MonitoringAgent } from '../types';

export const newRelic: jest.Mocked<MonitoringAgent> = {
  start: jest.fn(),
  setJSAppVersion: jest.fn(),
  recordCustomEvent: jest.fn(),
};
