export interface CookieRecord {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  version?: string;
  expires?: string;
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
}
