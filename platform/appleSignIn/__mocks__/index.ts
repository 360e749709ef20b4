/*
 * Fakes a sign-in that succeeds with a fixed token and name until a test overrides it.
 */
import type { AppleSignInFacility } from '../types';

export { APPLE_SIGN_IN_CANCELED } from '../types';

export const appleSignIn: jest.Mocked<AppleSignInFacility> = {
  signIn: jest.fn().mockResolvedValue({
    identityToken: 'apple-identity-token',
    fullName: { givenName: 'Asha', familyName: 'Rao' },
  }),
};
