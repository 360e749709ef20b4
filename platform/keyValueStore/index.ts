/*
 * Passes each call straight to one MMKV instance, created when the module loads and shared by
 * everything that imports it.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const mmkv = createMMKV();

/** The default instance of the fast key-value store. */
export const storage: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => {
    mmkv.remove(key);
  },
};
