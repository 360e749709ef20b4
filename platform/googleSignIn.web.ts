import type { GoogleSignInFacility } from './googleSignIn.types';

export type { GoogleSignInFacility } from './googleSignIn.types';

// The web build never signs in with Google natively, so there is nothing to end.
export const googleSignIn: GoogleSignInFacility = {
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};
