export interface LinkEvents {
  /** The link the app was started with, or null when there was none. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every link the system opens the running app with; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
}
