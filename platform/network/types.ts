export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkStatus {
  /** Current state, asked of the system now. */
  fetch(): Promise<NetworkState>;
  /** Asks the system to check again now; every listener hears the answer. */
  refresh(): Promise<NetworkState>;
  /** Calls the listener on every change (and once with the current state); returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
