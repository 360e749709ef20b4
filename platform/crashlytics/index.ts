import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

export type { CrashLog } from './types';

const ignore = () => undefined;

// The instance is asked for on each call: the native Firebase app may not exist at import time.
export const crashlytics: CrashLog = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
  setUserId: (id) => {
    setUserId(getCrashlytics(), id).catch(ignore);
  },
  setAttribute: (name, value) => {
    setAttribute(getCrashlytics(), name, value).catch(ignore);
  },
};
