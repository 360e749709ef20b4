import { showAlert } from '@/platform/alert';

import type { GoogleSignInFacility } from './types';

export type {
  GoogleCurrentUser,
  GoogleSignInConfig,
  GoogleSignInFacility,
  GoogleSignInResult,
} from './types';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';

const unavailable = () => new Error('Google Sign-In is not available in the browser');

// The web build never signs in with Google natively: sign-in fails, and there is nothing to end.
// A phone without Google Play services says so in a dialog of the library's; so does this twin.
export const googleSignIn: GoogleSignInFacility = {
  configure: () => undefined,
  hasPlayServices: async () => {
    showAlert(
      'Google Sign-In unavailable',
      'Google Sign-In needs Google Play services, which the browser does not have.',
    );
    throw unavailable();
  },
  signIn: async () => {
    throw unavailable();
  },
  addScopes: async () => {
    throw unavailable();
  },
  getCurrentUser: () => null,
  clearCachedAccessToken: async () => undefined,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};
