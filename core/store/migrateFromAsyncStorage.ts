import { legacyStore } from '@/platform/legacyKeyValueStore';

import { MIGRATION_FLAG_KEY, storage } from './storage';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Moves every value of the older store into the fast one, key by key, and then sets the flag.
 * A failure stops it with the flag unset; keys moved so far stay moved, so the next start goes
 * on with the rest.
 */
export async function migrateFromAsyncStorage(): Promise<void> {
  const started = Date.now();
  const keys = await legacyStore.getAllKeys();
  for (const key of keys) {
    try {
      const value = await legacyStore.getItem(key);
      if (value === null || value === undefined) continue;
      storage.set(key, value === 'true' ? true : value === 'false' ? false : value);
    } catch (error) {
      // The key only: values may be session records.
      console.log(`Failed to migrate key "${key}" from AsyncStorage: ${describe(error)}`);
      throw error;
    }
    // Not waited for; a key left behind does no harm, as the older store is not read again.
    legacyStore.removeItem(key).catch((error: unknown) => {
      console.log(`Failed to remove migrated key "${key}" from AsyncStorage: ${describe(error)}`);
    });
  }
  storage.set(MIGRATION_FLAG_KEY, true);
  console.log(`Migrated from AsyncStorage in ${Date.now() - started}ms`);
}
