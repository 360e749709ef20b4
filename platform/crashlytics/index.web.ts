import type { CrashLog } from './crashlytics.types';

export type { CrashLog } from './crashlytics.types';

// No crash log in the browser: show what would be sent while developing, nothing in tests.
const devLog = (...args: unknown[]) => {
  if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
    console.info('[crashlytics]', ...args);
  }
};

export const crashlytics: CrashLog = {
  log: (line) => devLog('log', line),
  recordError: (error) => devLog('error', error.message),
  setUserId: (id) => devLog('user id', id),
  setAttribute: (name, value) => devLog('attribute', name, value),
};
