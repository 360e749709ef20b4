/*
 * Crash log fake that records its calls and does nothing else.
 */
import type { CrashLog } from '../types';

export const crashlytics: jest.Mocked<CrashLog> = {
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(),
  setAttribute: jest.fn(),
};
