import type { LegacyKeyValueStore } from './types';

export type { LegacyKeyValueStore } from './types';

// A namespace of its own: AsyncStorage's web version uses bare keys and lists every key of the
// origin, so the migration would copy and delete those of a web page served from the same origin.
const PREFIX = 'kivo.legacy:';

const local = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const legacyStore: LegacyKeyValueStore = {
  getAllKeys: async () => {
    const store = local();
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
  getItem: async (key) => local()?.getItem(PREFIX + key) ?? null,
  removeItem: async (key) => local()?.removeItem(PREFIX + key),
};
