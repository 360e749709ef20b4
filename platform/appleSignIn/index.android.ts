export { appleSignIn, APPLE_SIGN_IN_CANCELED } from './index.web';
export type { AppleSignInFacility, AppleSignInResult } from './types';
