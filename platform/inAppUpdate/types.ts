/** The store's in-app update (Android). */
export interface InAppUpdate {
  /** Whether the store holds a newer version than the one given. */
  needsUpdate(currentVersion: string): Promise<boolean>;
  /** Starts a flexible update: downloaded in the background while the app runs. */
  startFlexibleUpdate(): Promise<void>;
  /** Calls the listener once the update's download has finished; returns the unsubscriber. */
  onDownloaded(listener: () => void): () => void;
  /** Installs a downloaded update (the store restarts the app). */
  installUpdate(): void;
}
