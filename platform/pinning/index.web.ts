import type { PublicKeyPinning } from './pinning.types';

export type { PinnedDomain, PublicKeyPinning } from './pinning.types';

// Browsers do their own certificate checks; a page cannot pin keys.
export const pinning: PublicKeyPinning = {
  initialize: async () => undefined,
};
