/** What Google hands back after a sign-in or after adding scopes. */
export interface GoogleSignInResult {
  idToken: string | null;
  serverAuthCode: string | null;
  /** The scopes the user has granted so far. */
  scopes: string[];
}

/** The signed-in Google user, as far as the app needs it. */
export interface GoogleCurrentUser {
  idToken: string | null;
}

export interface GoogleSignInConfig {
  webClientId: string;
  scopes: string[];
  offlineAccess?: boolean;
  forceCodeForRefreshToken?: boolean;
}

/** The error code a sign-in fails with when the user closes Google's account choice. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** Google Sign-In. Every call fails with an error carrying Google's `code` where it gives one. */
export interface GoogleSignInFacility {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Google Play services are usable (always on iOS); fails otherwise. */
  hasPlayServices(): Promise<void>;
  /** Opens Google's account choice; a cancel fails with `GOOGLE_SIGN_IN_CANCELLED`. */
  signIn(): Promise<GoogleSignInResult>;
  /** Asks for more scopes; null when Google gives no result. */
  addScopes(scopes: string[]): Promise<GoogleSignInResult | null>;
  getCurrentUser(): GoogleCurrentUser | null;
  clearCachedAccessToken(token: string): Promise<void>;
  /** Revokes the app's access to the user's Google account. */
  revokeAccess(): Promise<void>;
  /** Signs the user out of Google in this app. */
  signOut(): Promise<void>;
}
