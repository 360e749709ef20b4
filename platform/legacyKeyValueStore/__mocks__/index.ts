import type { LegacyKeyValueStore } from '../types';

// In-memory fake of the older key-value store for tests; keys listed in insertion order.
const values = new Map<string, string>();

export const legacyStore: LegacyKeyValueStore & {
  setItem(key: string, value: string): void;
  clear(): void;
} = {
  getAllKeys: async () => [...values.keys()],
  getItem: async (key) => values.get(key) ?? null,
  removeItem: async (key) => {
    values.delete(key);
  },
  setItem: (key, value) => {
    values.set(key, value);
  },
  clear: () => values.clear(),
};
