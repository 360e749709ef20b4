import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInFacility } from './types';

export type { AppleSignInFacility, AppleSignInResult } from './types';
export { APPLE_SIGN_IN_CANCELED } from './types';

// The library makes a login request (not a refresh or sign-out) and rejects a cancel with
// ERR_REQUEST_CANCELED, which is the code we publish.
export const appleSignIn: AppleSignInFacility = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      identityToken: credential.identityToken ?? null,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName ?? null,
            familyName: credential.fullName.familyName ?? null,
          }
        : null,
    };
  },
};
