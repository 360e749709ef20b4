import {
  configureGoogleSignin,
  gmailVerification,
  performGoogleLogin,
  revokeEmailAccess,
} from './googleAuthentication';

const members = { configureGoogleSignin, performGoogleLogin, gmailVerification, revokeEmailAccess };

/** Google Sign-In for screens: configuration, sign-in, Gmail verification and revocation. */
export function useGoogleAuthentication() {
  return members;
}
