export interface CookieRecord {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/**
 * iOS keeps two stores: the shared one (which web views with shared cookies read) and the web
 * view's own. Android and the browser have one; the store argument is ignored there.
 */
export type CookieStoreKind = 'shared' | 'webView';

export interface CookieManager {
  set(url: string, cookie: CookieRecord, store?: CookieStoreKind): Promise<void>;
  /** One cookie per name. */
  getAll(store?: CookieStoreKind): Promise<Record<string, CookieRecord>>;
  clearAll(store?: CookieStoreKind): Promise<void>;
  /** Removes every cookie of the store that a request to the URL would carry. */
  clearFor(url: string, store?: CookieStoreKind): Promise<void>;
}
