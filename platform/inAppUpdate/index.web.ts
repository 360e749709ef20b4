import type { InAppUpdate } from './types';

export type { InAppUpdate } from './types';

const unavailable = () => new Error('In-app updates are not available in the browser');

// Browsers have no store: asking for an update fails, as a phone without the store's service
// would, and the caller shows that failure.
export const inAppUpdate: InAppUpdate = {
  needsUpdate: async () => {
    throw unavailable();
  },
  startFlexibleUpdate: async () => {
    throw unavailable();
  },
  onDownloaded: () => () => undefined,
  installUpdate: () => undefined,
};
