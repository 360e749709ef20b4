import type { CookieManager, CookieRecord } from './types';

export type * from './types';

// The browser build serves the web app on the app's own origin, so document.cookie is the
// store the frame reads. Domain attributes are left out: a host-only cookie is what reaches it.
function read(): Record<string, CookieRecord> {
  const out: Record<string, CookieRecord> = {};
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    let value = part.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text
    }
    out[name] = { name, value };
  }
  return out;
}

function expireAll() {
  for (const name of Object.keys(read())) {
    document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

export const cookies: CookieManager = {
  set: async (_url, cookie) => {
    const parts = [
      `${cookie.name}=${encodeURIComponent(cookie.value)}`,
      `path=${cookie.path ?? '/'}`,
    ];
    if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
    if (cookie.secure) parts.push('Secure');
    document.cookie = parts.join('; ');
  },
  getAll: async () => read(),
  clearAll: async () => expireAll(),
  // The frame shares the app's origin: every cookie the page can read is the web app's.
  clearFor: async () => expireAll(),
};
