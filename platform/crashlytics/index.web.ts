import type { CrashLog } from './types';
import { devLogger } from '../devConsole';

export type { CrashLog } from './types';

// No crash log in the browser: show what would be sent while developing, nothing in tests.
const devLog = devLogger('crashlytics');

export const crashlytics: CrashLog = {
  log: (line) => devLog('log', line),
  recordError: (error) => devLog('error', error.message),
  setUserId: (id) => devLog('user id', id),
  setAttribute: (name, value) => devLog('attribute', name, value),
};
