import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { getEnvironment, WEBVIEW_URL, type Environment } from '@/core/utils';
import type { GoogleSignInResult } from '@/platform/googleSignIn';

/** What the web app needs to finish the Gmail authorisation on its server. */
export interface GmailVerificationPayload {
  serviceCode: string;
  environment: Environment;
  platform: string;
  webURL: string;
}

export const GMAIL_TOKEN_MISSING = 'Error: Unable to find the Gmail access token.';

export function buildGmailVerificationPayload(serviceCode: string): GmailVerificationPayload {
  return {
    serviceCode,
    environment: getEnvironment(),
    platform: Platform.OS,
    webURL: WEBVIEW_URL,
  };
}

/** The ciphertext the page receives; only the web app's server can read it. */
export async function fetchAndEncryptGmailData(
  result: GoogleSignInResult | null | undefined,
): Promise<string> {
  const serviceCode = result?.serverAuthCode;
  if (!serviceCode) throw new Error(GMAIL_TOKEN_MISSING);
  // Loaded on use, as the store's adapter loads it: in the browser the cipher is then one script.
  const { encryptData } = await import('@/core/crypto/passphraseCipher');
  return encryptData(buildGmailVerificationPayload(serviceCode), Config.APP_SECRET_KEY ?? '');
}
