import type { AppleSignInFacility } from './types';

export type { AppleSignInFacility, AppleSignInResult } from './types';
export { APPLE_SIGN_IN_CANCELED } from './types';

// Sign in with Apple is offered on iOS only.
export const appleSignIn: AppleSignInFacility = {
  signIn: async () => {
    throw new Error('Sign in with Apple is not available here');
  },
};
