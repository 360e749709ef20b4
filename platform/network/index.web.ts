import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { readEmbeddedSettings } from '@/platform/appConfig';

import type { NetworkState, NetworkStatus } from './types';

export type { NetworkState, NetworkStatus } from './types';

/**
 * netinfo's own reachability settings. Its browser module probes only while `navigator.onLine`
 * is true, which it never is on a machine with nothing but loopback, although the servers the
 * app talks to may all be there; so this twin runs the probe itself, whatever the browser says.
 */
export type ReachabilitySettings = Pick<
  NetInfoConfiguration,
  | 'reachabilityUrl'
  | 'reachabilityMethod'
  | 'reachabilityTest'
  | 'reachabilityRequestTimeout'
  | 'reachabilityShortTimeout'
>;

/** Any answer from the host counts: it is there. Only a failed request means offline. */
const answered = async () => true;

export function reachabilityOf(restApiBase: string): ReachabilitySettings {
  return {
    reachabilityUrl: restApiBase,
    reachabilityMethod: 'HEAD',
    reachabilityTest: answered,
    reachabilityRequestTimeout: 15_000,
    reachabilityShortTimeout: 5_000,
  };
}

const stateOf = (reachable: boolean): NetworkState => ({
  isConnected: reachable,
  isInternetReachable: reachable,
});

/**
 * Connected while the browser counts itself online, or else while the REST API's host answers a
 * light request. Checked when the first listener
 * subscribes, on the browser's online and offline events, on every refresh, and again and again
 * while the host does not answer.
 */
export function createWebNetworkStatus(settings: ReachabilitySettings): NetworkStatus {
  const listeners = new Set<(state: NetworkState) => void>();
  let latest: NetworkState | null = null;
  let running: Promise<NetworkState> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const probe = async (): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.reachabilityRequestTimeout);
    try {
      const response = await fetch(settings.reachabilityUrl, {
        method: settings.reachabilityMethod,
        cache: 'no-store',
        // Another origin's answer stays opaque, but it still proves the host is there.
        mode: 'no-cors',
        signal: controller.signal,
      });
      return await settings.reachabilityTest(response);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };

  // A browser that counts itself online is: a server that stops answering is not an offline
  // device. Where it never does (nothing but loopback), the host's answer decides.
  const browserOnline = () => typeof navigator !== 'undefined' && navigator.onLine === true;

  const check = (): Promise<NetworkState> => {
    running ??= (browserOnline() ? Promise.resolve(true) : probe()).then((reachable) => {
      running = null;
      latest = stateOf(reachable);
      if (retry) clearTimeout(retry);
      retry = null;
      if (!reachable && listeners.size > 0) {
        retry = setTimeout(() => void check(), settings.reachabilityShortTimeout);
      }
      const state = latest;
      listeners.forEach((listener) => listener(state));
      return state;
    });
    return running;
  };

  const onBrowserChange = () => void check();

  return {
    fetch: check,
    refresh: check,
    subscribe: (listener) => {
      if (listeners.size === 0 && typeof window !== 'undefined') {
        window.addEventListener('online', onBrowserChange);
        window.addEventListener('offline', onBrowserChange);
      }
      listeners.add(listener);
      if (latest) listener(latest);
      void check();
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        if (typeof window !== 'undefined') {
          window.removeEventListener('online', onBrowserChange);
          window.removeEventListener('offline', onBrowserChange);
        }
        if (retry) clearTimeout(retry);
        retry = null;
      };
    },
  };
}

const settings = readEmbeddedSettings() as { BASE_URL_PROD?: unknown } | undefined;
const restApiBase = typeof settings?.BASE_URL_PROD === 'string' ? settings.BASE_URL_PROD : '/';

export const network: NetworkStatus = createWebNetworkStatus(reachabilityOf(restApiBase));
