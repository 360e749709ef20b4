/*
 * Puts Google's native sign-in library behind the app's own interface. Sign-in and adding scopes
 * share one converter for a successful answer, but differ on a cancel: the first throws, the
 * second gives null. Errors of the library are not caught, so they reach the caller with their
 * code.
 */
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

import {
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignInFacility,
  type GoogleSignInResult,
} from './types';

export type {
  GoogleCurrentUser,
  GoogleSignInConfig,
  GoogleSignInFacility,
  GoogleSignInResult,
} from './types';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';

/**
 * Missing tokens become null and a missing scope list becomes an empty one, so callers can read
 * `scopes` without a check.
 */
const toResult = (user: User): GoogleSignInResult => ({
  idToken: user.idToken ?? null,
  serverAuthCode: user.serverAuthCode ?? null,
  scopes: Array.isArray(user.scopes) ? user.scopes : [],
});

function cancelled(): Error {
  return Object.assign(new Error('Google sign-in was cancelled'), {
    code: GOOGLE_SIGN_IN_CANCELLED,
  });
}

export const googleSignIn: GoogleSignInFacility = {
  configure: (config) => {
    GoogleSignin.configure(config);
  },
  hasPlayServices: async () => {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // The method resolves with nothing, so without this throw a false answer would look like
    // success.
    if (!available) throw new Error('Google Play services are not available');
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // A cancel arrives as a resolved answer without user data, so it must be stopped before the
    // conversion.
    if (response.type !== 'success') throw cancelled();
    return toResult(response.data);
  },
  addScopes: async (scopes) => {
    const response = await GoogleSignin.addScopes({ scopes });
    if (!response || response.type !== 'success') return null;
    return toResult(response.data);
  },
  getCurrentUser: () => {
    const user = GoogleSignin.getCurrentUser();
    return user ? { idToken: user.idToken ?? null } : null;
  },
  clearCachedAccessToken: async (token) => {
    await GoogleSignin.clearCachedAccessToken(token);
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
