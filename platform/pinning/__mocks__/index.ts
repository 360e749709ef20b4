import type { PublicKeyPinning } from '../pinning.types';

export const pinning: jest.Mocked<PublicKeyPinning> = {
  initialize: jest.fn().mockResolvedValue(undefined),
};
