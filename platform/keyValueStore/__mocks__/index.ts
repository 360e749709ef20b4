/*
 * Texts and booleans share one map, and each getter answers undefined for a value of the other
 * type. Values stay from test to test until removed or `clearAll` is called.
 */
import type { KeyValueStore } from '../types';

// In-memory fake of the fast key-value store for tests.
const values = new Map<string, string | boolean>();

export const storage: KeyValueStore & { clearAll(): void } = {
  getString: (key) => {
    const value = values.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  getBoolean: (key) => {
    const value = values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  set: (key, value) => {
    values.set(key, value);
  },
  delete: (key) => {
    values.delete(key);
  },
  clearAll: () => values.clear(),
};
