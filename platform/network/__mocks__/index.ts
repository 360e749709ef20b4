import type { NetworkState, NetworkStatus } from '../types';

// Test fake of the network status: asked, the device is online; listeners hear nothing until the
// test calls emit.
const listeners = new Set<(state: NetworkState) => void>();

export const network: jest.Mocked<NetworkStatus> = {
  fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  refresh: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  subscribe: jest.fn((listener: (state: NetworkState) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Reports a network state to every current listener. */
export const emit = (state: Partial<NetworkState>) =>
  listeners.forEach((listener) => listener(state as NetworkState));

export const listenerCount = () => listeners.size;
