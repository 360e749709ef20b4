import type { NetworkState, NetworkStatus } from '../network.types';

// Test fake of the network status: nothing is reported until the test calls emit.
const listeners = new Set<(state: NetworkState) => void>();

export const network: jest.Mocked<NetworkStatus> = {
  fetch: jest.fn(),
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
