/*
 * Reports store review as unavailable and rejects a request, so callers check availability first.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

// No store in a browser.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('Store review is not available in the browser');
  },
};
