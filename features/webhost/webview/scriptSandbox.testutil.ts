// Runs a page script against a small stand-in of the page's window.
export interface FakePage {
  storage: Map<string, string>;
  events: { type: string; data: unknown }[];
  location: { host: string; hostname: string; protocol: string; href: string };
  run(script: string): void;
}

/** A page at a host (http, as the local stand-in serves it) or at a full URL. */
export function fakePage(at = 'localhost:8099', items: Record<string, string> = {}): FakePage {
  const storage = new Map(Object.entries(items));
  const events: { type: string; data: unknown }[] = [];
  const url = new URL(at.includes('://') ? at : `http://${at}/discover`);
  const { host, hostname, protocol, href } = url;
  const location = { host, hostname, protocol, href };
  const window = {
    location,
    localStorage: {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, String(v)),
      removeItem: (k: string) => void storage.delete(k),
    },
    dispatchEvent: (e: { type: string; data: unknown }) => void events.push(e),
  };
  class MessageEvent {
    type: string;
    data: unknown;
    constructor(type: string, init: { data: unknown }) {
      this.type = type;
      this.data = init.data;
    }
  }
  return {
    storage,
    events,
    location,
    run: (script) => new Function('window', 'MessageEvent', script)(window, MessageEvent),
  };
}
