import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { LegacyKeyValueStore } from './types';

export type { LegacyKeyValueStore } from './types';

let asyncStorage: typeof AsyncStorageModule | undefined;

// Loaded on first use: the library looks for its native module as soon as it is imported, and
// most runs never touch the older store again once the migration is done.
const load = async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  asyncStorage ??= require('@react-native-async-storage/async-storage')
    .default as typeof AsyncStorageModule;
  return asyncStorage;
};

export const legacyStore: LegacyKeyValueStore = {
  getAllKeys: async () => (await load()).getAllKeys(),
  getItem: async (key) => (await load()).getItem(key),
  removeItem: async (key) => (await load()).removeItem(key),
};
