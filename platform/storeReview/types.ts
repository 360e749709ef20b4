export interface StoreReview {
  /** Whether the store's review prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt. */
  requestReview(): Promise<void>;
}
