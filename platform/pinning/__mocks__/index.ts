/*
 * Replaces the pinning binding in tests: initialize resolves without pinning anything.
 */
import type { PublicKeyPinning } from '../types';

export const pinning: jest.Mocked<PublicKeyPinning> = {
  initialize: jest.fn().mockResolvedValue(undefined),
};
