import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The same namespace react-native-mmkv uses on web, so the app's keys never meet those of a web
// page served from the same origin (which keeps its own "persist:root").
const PREFIX = 'mmkv.default\\';

const local = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const storage: KeyValueStore = {
  getString: (key) => local()?.getItem(PREFIX + key) ?? undefined,
  getBoolean: (key) => {
    const value = local()?.getItem(PREFIX + key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },
  set: (key, value) => local()?.setItem(PREFIX + key, String(value)),
  delete: (key) => local()?.removeItem(PREFIX + key),
};
