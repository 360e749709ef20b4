import type { NetworkState, NetworkStatus } from './types';

export type { NetworkState, NetworkStatus } from './types';

const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const network: NetworkStatus = {
  fetch: async () => current(),
  subscribe: (listener) => {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
