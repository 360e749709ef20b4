/** What Apple hands back after the user signs in. */
export interface AppleSignInResult {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** The error code of a sign-in the user cancelled. */
export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple; failures carry Apple's `code` (a cancel: `APPLE_SIGN_IN_CANCELED`). */
export interface AppleSignInFacility {
  /** A login request for the user's e-mail and full name. */
  signIn(): Promise<AppleSignInResult>;
}
