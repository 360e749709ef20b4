import NativeCookies from '@preeternal/react-native-cookie-manager';

import type { CookieManager, CookieRecord, CookieStoreKind } from './types';

export type * from './types';

const iosStore = (store: CookieStoreKind = 'shared') => ({
  iosCookieStore: store === 'webView' ? ('webKit' as const) : ('foundation' as const),
});

export const cookies: CookieManager = {
  set: async (url, cookie, store) => {
    await NativeCookies.set(url, cookie, iosStore(store));
  },
  getAll: async (store) => {
    const all = await NativeCookies.getAll(iosStore(store));
    const out: Record<string, CookieRecord> = {};
    for (const [name, c] of Object.entries(all)) {
      out[name] = {
        name: c.name,
        value: c.value,
        domain: c.domain,
        path: c.path,
        version: c.version,
        expires: c.expires,
      };
    }
    return out;
  },
  clearAll: async (store) => {
    await NativeCookies.clearAll(iosStore(store));
  },
};
