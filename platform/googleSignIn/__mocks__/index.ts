import type { GoogleSignInFacility } from '../types';

export { GOOGLE_SIGN_IN_CANCELLED } from '../types';

// Test fake of Google Sign-In: a signed-in returning user unless a test steers it otherwise.
export const googleSignIn: jest.Mocked<GoogleSignInFacility> = {
  configure: jest.fn(),
  hasPlayServices: jest.fn().mockResolvedValue(undefined),
  signIn: jest.fn().mockResolvedValue({
    idToken: 'google-id-token',
    serverAuthCode: 'server-auth-code',
    scopes: ['openid', 'https://www.googleapis.com/auth/userinfo.profile'],
  }),
  addScopes: jest.fn().mockResolvedValue(null),
  getCurrentUser: jest.fn().mockReturnValue(null),
  clearCachedAccessToken: jest.fn().mockResolvedValue(undefined),
  revokeAccess: jest.fn().mockResolvedValue(undefined),
  signOut: jest.fn().mockResolvedValue(undefined),
};
