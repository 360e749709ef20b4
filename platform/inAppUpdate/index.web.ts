import type { InAppUpdate } from './types';

export type { InAppUpdate } from './types';

// Browsers have no store updates: nothing is ever due.
export const inAppUpdate: InAppUpdate = {
  needsUpdate: async () => false,
  startFlexibleUpdate: async () => {
    throw new Error('In-app updates are not available in the browser');
  },
  onDownloaded: () => () => undefined,
  installUpdate: () => undefined,
};
