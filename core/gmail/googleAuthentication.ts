import { Platform } from 'react-native';

import type { SocialLoginBody } from '@/core/api';
import { Config } from '@/core/config';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';

import { fetchAndEncryptGmailData } from './gmailPayload';
import { GMAIL_READONLY_SCOPE, GOOGLE_SCOPES, hasAllScopes } from './googleScopes';

export type SocialLoginFn<T> = (body: SocialLoginBody) => Promise<T>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sets Google Sign-In up for this platform; only Android has a Gmail configuration. */
export function configureGoogleSignin(gmailMode = false): void {
  if (Platform.OS === 'ios') {
    googleSignIn.configure({
      webClientId: Config.IOS_FIREBASE_WEB_CLIENT_ID,
      scopes: [...GOOGLE_SCOPES.normal],
    });
    return;
  }
  googleSignIn.configure(
    gmailMode
      ? {
          webClientId: Config.ANDROID_FIREBASE_WEB_CLIENT_ID,
          scopes: [...GOOGLE_SCOPES.gmail],
          offlineAccess: true,
          forceCodeForRefreshToken: true,
        }
      : { webClientId: Config.ANDROID_FIREBASE_WEB_CLIENT_ID, scopes: [...GOOGLE_SCOPES.normal] },
  );
}

/** Drops the current Google grant, if any. Never fails. */
export async function revokeEmailAccess(): Promise<void> {
  try {
    const user = googleSignIn.getCurrentUser();
    if (!user) return;
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    if (user.idToken) await googleSignIn.clearCachedAccessToken(user.idToken);
  } catch (error) {
    console.log('Revoking Google access failed:', errorText(error));
  }
}

export function performGoogleLogin<T>(
  loginFn: SocialLoginFn<T>,
  gmailMode: true,
): Promise<GoogleSignInResult>;
export function performGoogleLogin<T>(loginFn: SocialLoginFn<T>, gmailMode?: false): Promise<T>;
/** Signs in with Google and trades the ID token for the app's session (or, for Gmail, not). */
export async function performGoogleLogin<T>(
  loginFn: SocialLoginFn<T>,
  gmailMode = false,
): Promise<T | GoogleSignInResult> {
  try {
    // Every iOS sign-in starts without the earlier grant.
    if (Platform.OS === 'ios') await revokeEmailAccess();
    configureGoogleSignin(gmailMode && Platform.OS === 'android');
    await googleSignIn.hasPlayServices();
    const result = await googleSignIn.signIn();
    if (gmailMode) return result;
    if (!result.idToken) throw new Error('Google returned no ID token');
    return await loginFn({ code: result.idToken, provider: 'google' });
  } catch (error) {
    await googleSignIn.signOut().catch((e: unknown) => {
      console.log('Google sign-out failed:', errorText(e));
    });
    throw error;
  }
}

/** The encrypted Gmail authorisation for the web app. Failures go to the caller unchanged. */
export async function gmailVerification<T>(loginFn: SocialLoginFn<T>): Promise<string> {
  let result: GoogleSignInResult | null = await performGoogleLogin(loginFn, true);
  if (!hasAllScopes('gmail', result.scopes)) {
    result = await googleSignIn.addScopes([GMAIL_READONLY_SCOPE]);
  }
  return fetchAndEncryptGmailData(result);
}
