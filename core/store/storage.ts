import { storage } from '@/platform/keyValueStore';

export { storage };

export const MIGRATION_FLAG_KEY = 'hasMigratedFromAsyncStorage';

/** The stored migration flag as it was when the app started: true, or undefined when not set. */
export const hasMigratedFromAsyncStorage: true | undefined =
  storage.getBoolean(MIGRATION_FLAG_KEY) === true ? true : undefined;
