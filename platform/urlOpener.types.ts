export interface UrlOpener {
  /** Hands the address to the system (store, browser, mail app); rejects when it cannot. */
  open(url: string): Promise<void>;
}
