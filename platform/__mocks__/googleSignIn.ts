/*
 * Stands in for Google sign-in in tests: both calls resolve at once and do nothing.
 */
import type { GoogleSignInFacility } from '../googleSignIn.types';

export const googleSignIn: jest.Mocked<GoogleSignInFacility> = {
  revokeAccess: jest.fn().mockResolvedValue(undefined),
  signOut: jest.fn().mockResolvedValue(undefined),
};
