import { execFileSync } from 'node:child_process';
import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { googleSignIn, GOOGLE_SIGN_IN_CANCELLED } from '@/platform/googleSignIn';

import {
  configureGoogleSignin,
  gmailVerification,
  GMAIL_READONLY_SCOPE,
  GMAIL_TOKEN_MISSING,
  performGoogleLogin,
  revokeEmailAccess,
} from '.';

/**
 * `jest.mocked` changes only the type; the module has to be mocked already when this runs.
 */
const google = jest.mocked(googleSignIn);
const PROFILE = 'https://www.googleapis.com/auth/userinfo.profile';

const decrypt = (encoded: string, passphrase: string) =>
  JSON.parse(
    execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
      { input: encoded, stdio: ['pipe', 'pipe', 'pipe'] },
    ).toString('utf8'),
  );

/**
 * The replaced property is put back by `restoreAllMocks` in `afterEach`, so a platform does not
 * leak into the next test.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The reset removes implementations as well as recorded calls, so it has to come before the
  // defaults below.
  jest.resetAllMocks();
  google.hasPlayServices.mockResolvedValue(undefined);
  // No result from adding scopes is the default, so an iOS test that needs a server auth code has
  // to supply its own.
  google.addScopes.mockResolvedValue(null);
  google.revokeAccess.mockResolvedValue(undefined);
  google.signOut.mockResolvedValue(undefined);
  google.clearCachedAccessToken.mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  google.signIn.mockResolvedValue({
    idToken: 'id-token',
    serverAuthCode: 'auth-code',
    scopes: ['openid', PROFILE],
  });
  // No user is signed in by default; tests of revoking set one.
  google.getCurrentUser.mockReturnValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  log.mockRestore();
});

describe('configureGoogleSignin', () => {
  test.each([
    ['ios', false, Config.IOS_FIREBASE_WEB_CLIENT_ID, ['openid', PROFILE], {}],
    // iOS has no Gmail configuration: it adds the scope after signing in.
    ['ios', true, Config.IOS_FIREBASE_WEB_CLIENT_ID, ['openid', PROFILE], {}],
    ['android', false, Config.ANDROID_FIREBASE_WEB_CLIENT_ID, ['openid', PROFILE], {}],
    [
      'android',
      true,
      Config.ANDROID_FIREBASE_WEB_CLIENT_ID,
      [GMAIL_READONLY_SCOPE],
      { offlineAccess: true, forceCodeForRefreshToken: true },
    ],
  ] as const)('%s, Gmail mode %s', (os, gmail, webClientId, scopes, extra) => {
    onPlatform(os);
    configureGoogleSignin(gmail);
    expect(google.configure).toHaveBeenCalledWith({ webClientId, scopes, ...extra });
    // The expected ID and the one in use both come from Config, so an empty setting would match
    // itself above. This line rules that out.
    expect(webClientId).not.toBe('');
  });
});

describe('performGoogleLogin', () => {
  // The ID token from the sign-in result travels as `code`, and whatever the server call resolves
  // to is handed back unchanged.
  test('trades the ID token for the app session', async () => {
    onPlatform('android');
    const login = jest.fn().mockResolvedValue({ email: 'a@b.in' });
    await expect(performGoogleLogin(login)).resolves.toEqual({ email: 'a@b.in' });
    expect(login).toHaveBeenCalledWith({ code: 'id-token', provider: 'google' });
    expect(google.hasPlayServices).toHaveBeenCalled();
    expect(google.revokeAccess).not.toHaveBeenCalled();
  });

  test('on iOS drops the earlier grant first', async () => {
    onPlatform('ios');
    google.getCurrentUser.mockReturnValue({ idToken: 'old' });
    await performGoogleLogin(jest.fn().mockResolvedValue({}));
    // `invocationCallOrder` counts across all mocks, which makes the two numbers comparable. If
    // `signIn` was not called, the fallback of 0 makes the comparison fail.
    expect(google.revokeAccess.mock.invocationCallOrder[0]).toBeLessThan(
      google.signIn.mock.invocationCallOrder[0] ?? 0,
    );
    expect(google.clearCachedAccessToken).toHaveBeenCalledWith('old');
  });

  // gmailVerification needs the server auth code of this result, so the result comes back as it is
  // and no app session is requested.
  test('in Gmail mode hands back the sign-in result without calling the server', async () => {
    onPlatform('android');
    const login = jest.fn();
    await expect(performGoogleLogin(login, true)).resolves.toMatchObject({
      serverAuthCode: 'auth-code',
    });
    expect(login).not.toHaveBeenCalled();
  });

  // The `arrange` functions run inside the test, because `beforeEach` would otherwise overwrite
  // their mocks. The rejection may be a plain object with a code or an Error, so only its presence
  // is checked.
  test.each([
    ['a cancel', () => google.signIn.mockRejectedValue({ code: GOOGLE_SIGN_IN_CANCELLED })],
    ['missing Play services', () => google.hasPlayServices.mockRejectedValue(new Error('no'))],
    [
      'a missing ID token',
      () => google.signIn.mockResolvedValue({ idToken: null, serverAuthCode: null, scopes: [] }),
    ],
  ])('%s signs out of Google and fails', async (_name, arrange) => {
    onPlatform('android');
    arrange();
    await expect(performGoogleLogin(jest.fn())).rejects.toBeTruthy();
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });

  test('a failed server call signs out and passes the same error on', async () => {
    onPlatform('android');
    const error = new Error('Server error: 500');
    // `toBe` compares identity: the error may not be wrapped or replaced on its way through the
    // clean-up.
    await expect(performGoogleLogin(jest.fn().mockRejectedValue(error))).rejects.toBe(error);
    expect(google.signOut).toHaveBeenCalled();
  });
});

describe('gmailVerification', () => {
  test('on Android asks for the Gmail scope alone and encrypts the payload', async () => {
    onPlatform('android');
    google.signIn.mockResolvedValue({
      idToken: 'id',
      serverAuthCode: 'gmail-code',
      scopes: [GMAIL_READONLY_SCOPE],
    });
    const encoded = await gmailVerification(jest.fn());
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: [GMAIL_READONLY_SCOPE], offlineAccess: true }),
    );
    expect(google.addScopes).not.toHaveBeenCalled();
    // The decrypted text stays unparsed, since comparing parsed objects would ignore the order of
    // members.
    const text = execFileSync(
      'openssl',
      [
        'enc',
        '-d',
        '-aes-256-cbc',
        '-md',
        'md5',
        '-a',
        '-A',
        '-pass',
        `pass:${Config.APP_SECRET_KEY}`,
      ],
      { input: encoded },
    ).toString('utf8');
    // Member order matters to the page.
    expect(text).toBe(
      JSON.stringify({
        serviceCode: 'gmail-code',
        environment: 'dev',
        platform: 'android',
        webURL: Config.WEBVIEW_URL_PROD,
      }),
    );
  });

  test('on iOS signs in normally, then adds the Gmail scope and uses that result', async () => {
    onPlatform('ios');
    // The code differs from the `auth-code` that `signIn` returns by default, so the payload shows
    // which of the two results was used.
    google.addScopes.mockResolvedValue({
      idToken: 'id',
      serverAuthCode: 'added-code',
      scopes: ['openid', PROFILE, GMAIL_READONLY_SCOPE],
    });
    const encoded = await gmailVerification(jest.fn());
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['openid', PROFILE] }),
    );
    expect(google.addScopes).toHaveBeenCalledWith([GMAIL_READONLY_SCOPE]);
    expect(decrypt(encoded, Config.APP_SECRET_KEY)).toMatchObject({
      serviceCode: 'added-code',
      platform: 'ios',
    });
  });

  // Both cases leave fetchAndEncryptGmailData without a server auth code, and it throws before
  // anything is encrypted.
  test.each([
    ['no result from adding the scope', null],
    ['a result without a server auth code', { idToken: 'id', serverAuthCode: null, scopes: [] }],
  ])('fails with the missing-token text on %s', async (_name, added) => {
    onPlatform('ios');
    google.addScopes.mockResolvedValue(added);
    await expect(gmailVerification(jest.fn())).rejects.toThrow(GMAIL_TOKEN_MISSING);
  });

  // The cancel is a plain object, not an Error. Passing on the same object keeps its `code`
  // readable for the caller.
  test('a cancel reaches the caller unchanged', async () => {
    onPlatform('android');
    const cancel = { code: GOOGLE_SIGN_IN_CANCELLED };
    google.signIn.mockRejectedValue(cancel);
    await expect(gmailVerification(jest.fn())).rejects.toBe(cancel);
  });
});

describe('revokeEmailAccess', () => {
  test('does nothing without a current user', async () => {
    await revokeEmailAccess();
    expect(google.revokeAccess).not.toHaveBeenCalled();
  });

  // The token to clear is the one the current user held before the revocation.
  test('revokes, signs out and clears the cached token', async () => {
    google.getCurrentUser.mockReturnValue({ idToken: 'tok' });
    await revokeEmailAccess();
    expect(google.revokeAccess).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    expect(google.clearCachedAccessToken).toHaveBeenCalledWith('tok');
  });

  // The rejected revocation must not surface. With a null ID token there is also no cached token
  // to clear.
  test('never fails', async () => {
    google.getCurrentUser.mockReturnValue({ idToken: null });
    google.revokeAccess.mockRejectedValue(new Error('offline'));
    await expect(revokeEmailAccess()).resolves.toBeUndefined();
    expect(google.clearCachedAccessToken).not.toHaveBeenCalled();
  });
});
