import type { CrashReporting } from '../types';

// Fake crash reporting for tests: records calls; captureMessage answers a fixed event id.
export const sentry: jest.Mocked<CrashReporting> = {
  init: jest.fn(),
  wrap: jest.fn().mockImplementation((root: unknown) => root),
  captureMessage: jest.fn().mockReturnValue('event-1'),
  setUser: jest.fn(),
  captureFeedback: jest.fn(),
};
