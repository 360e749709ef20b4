/*
 * Passes the two sign-out calls on to Google's library, awaiting each so that its failure rejects
 * the caller's promise.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInFacility } from './googleSignIn.types';

export type { GoogleSignInFacility } from './googleSignIn.types';

export const googleSignIn: GoogleSignInFacility = {
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
