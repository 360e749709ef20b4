export interface SystemLinks {
  /** Whether an installed app can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the app that handles it; rejects when that fails. */
  open(url: string): Promise<void>;
}
