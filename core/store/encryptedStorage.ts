import type { Storage } from 'redux-persist';

import { Config } from '@/core/config';

import { storage } from './storage';

// Asked for when the store is created, but apart: in the browser the cipher is then a script of
// its own that arrives while the splash starts, not part of the one that draws it. A first start
// has nothing to decrypt and never waits for it.
const cipherModule = import('@/core/crypto/passphraseCipher');
// Marked as handled here; a failed load still fails each read and write that awaits it.
cipherModule.catch(() => undefined);
const cipher = () => cipherModule;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isJson = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// Persistence adapter: every record is encrypted with the store passphrase. Failures never reach
// redux-persist as errors: an unreadable record counts as none and the next write replaces it.
// Diagnostics carry only the key and the failure, never the record or the passphrase.
export const encryptedStorage: Storage = {
  getItem: async (key: string) => {
    try {
      const stored = storage.getString(key);
      if (!stored) return undefined;
      const { decryptText } = await cipher();
      const text = decryptText(stored, Config.ENCRYPTION_SECRET_STORE);
      // The format carries no check of its own: a wrong passphrase can, rarely, end in valid
      // padding and valid UTF-8. The record is always JSON, so anything else is not ours.
      if (!isJson(text)) throw new Error('Wrong passphrase or damaged text');
      return text;
    } catch (error) {
      console.log(`encryptedStorage: cannot read "${key}": ${describe(error)}`);
      return undefined;
    }
  },
  setItem: async (key: string, value: string) => {
    try {
      const { encryptText } = await cipher();
      storage.set(key, encryptText(value, Config.ENCRYPTION_SECRET_STORE));
    } catch (error) {
      console.log(`encryptedStorage: cannot write "${key}": ${describe(error)}`);
    }
  },
  removeItem: async (key: string) => {
    storage.delete(key);
  },
};
