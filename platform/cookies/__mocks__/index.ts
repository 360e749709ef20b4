/*
 * Cookie store fake that keeps nothing: writes and clears resolve without effect, and `getAll`
 * gives an empty record even after a `set`.
 */
import type { CookieManager, CookieRecord, CookieStoreKind } from '../types';

export const cookies: jest.Mocked<CookieManager> = {
  set: jest.fn(async (_url: string, _cookie: CookieRecord, _store?: CookieStoreKind) => undefined),
  getAll: jest.fn(async (_store?: CookieStoreKind): Promise<Record<string, CookieRecord>> => ({})),
  clearAll: jest.fn(async (_store?: CookieStoreKind) => undefined),
  clearFor: jest.fn(async (_url: string, _store?: CookieStoreKind) => undefined),
};
