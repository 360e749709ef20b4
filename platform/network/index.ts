/*
 * Answers the network status from NetInfo, passing on just the two fields of NetworkState with
 * null kept as null. Subscribing returns NetInfo's own unsubscribe function.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './types';

export type { NetworkState, NetworkStatus } from './types';

const toState = (s: NetInfoState): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
});

export const network: NetworkStatus = {
  fetch: async () => toState(await NetInfo.fetch()),
  refresh: async () => toState(await NetInfo.refresh()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
