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
        secure: c.secure,
        httpOnly: c.httpOnly,
      };
    }
    return out;
  },
  clearAll: async (store) => {
    await NativeCookies.clearAll(iosStore(store));
  },
  clearFor: async (url, store) => {
    const options = iosStore(store);
    const found = await NativeCookies.get(url, options);
    for (const name of Object.keys(found)) {
      try {
        await NativeCookies.clearByName(url, name, options);
      } catch {
        // Older Android web views cannot delete by name: expire it instead, host-only and for
        // the URL's domain, since the store keys a cookie by both.
        const expired = { name, value: '', path: '/', maxAge: 0 };
        await NativeCookies.set(url, expired, options);
        await NativeCookies.set(url, { ...expired, domain: new URL(url).hostname }, options);
      }
    }
  },
};
