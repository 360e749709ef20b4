/** Google Sign-In; only the sign-out side for now. */
export interface GoogleSignInFacility {
  /** Revokes the app's access to the user's Google account. */
  revokeAccess(): Promise<void>;
  /** Signs the user out of Google in this app. */
  signOut(): Promise<void>;
}
