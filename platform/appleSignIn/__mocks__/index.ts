import type { AppleSignInFacility } from '../appleSignIn.types';

export { APPLE_SIGN_IN_CANCELED } from '../appleSignIn.types';

export const appleSignIn: jest.Mocked<AppleSignInFacility> = {
  signIn: jest.fn().mockResolvedValue({
    identityToken: 'apple-identity-token',
    fullName: { givenName: 'Asha', familyName: 'Rao' },
  }),
};
