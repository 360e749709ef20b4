import type { PublicKeyPinning } from './types';

export type { PinnedDomain, PublicKeyPinning } from './types';

// Browsers do their own certificate checks; a page cannot pin keys.
export const pinning: PublicKeyPinning = {
  initialize: async () => undefined,
};
