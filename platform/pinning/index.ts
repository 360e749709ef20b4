/*
 * Hands one domain's key hashes to the native library and returns the library's promise, so a
 * rejection reaches the caller.
 */
import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import type { PublicKeyPinning } from './types';

export type { PinnedDomain, PublicKeyPinning } from './types';

export const pinning: PublicKeyPinning = {
  initialize: ({ domain, publicKeyHashes }) =>
    initializeSslPinning({ [domain]: { includeSubdomains: true, publicKeyHashes } }),
};
