export { appleSignIn, APPLE_SIGN_IN_CANCELED } from './appleSignIn.web';
export type { AppleSignInFacility, AppleSignInResult } from './appleSignIn.types';
