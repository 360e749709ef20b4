export type LinkParams = Record<string, unknown>;

/** What a link open delivers: its params, or an error text. */
export interface LinkOpenEvent {
  params?: LinkParams;
  error?: string | null;
  uri?: string;
}

export interface LinkAttribution {
  setIdentity(userId: string): void;
  /** A custom event; the SDK takes text values only. */
  logEvent(name: string, data: Record<string, string>): Promise<void>;
  /** The SDK's standard registration-completed event. */
  logCompleteRegistration(data: Record<string, string>): Promise<void>;
  getLatestReferringParams(): Promise<LinkParams>;
  /** Link-open notifications; returns the unsubscribe. */
  subscribe(listener: (event: LinkOpenEvent) => void): () => void;
}
