/*
 * Checks the native Google Sign-In wrapper against a mocked SDK: settings pass through unchanged,
 * the SDK's answers are cut down to the app's own shapes, and a cancelled sign-in or missing Play
 * services becomes a rejection. Special answers are queued with the Once variants, so they are
 * used up by the test that sets them.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CANCELLED, googleSignIn } from './index';

// Takes the real wrapper instead of the fake in __mocks__, whose `signIn` resolves with fixed
// tokens and never reaches the SDK mock.
jest.unmock('./index');

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn().mockResolvedValue(true),
    signIn: jest.fn(),
    addScopes: jest.fn(),
    getCurrentUser: jest.fn(),
    clearCachedAccessToken: jest.fn().mockResolvedValue(null),
    revokeAccess: jest.fn().mockResolvedValue(null),
    signOut: jest.fn().mockResolvedValue(null),
  },
}));

const sdk = jest.mocked(GoogleSignin);
/**
 * Holds more than the wrapper hands on: the profile under `user` must not appear in a result,
 * which the `toEqual` checks below enforce.
 */
const user = {
  user: { id: '1', email: 'a@b.in', name: null, givenName: null, familyName: null, photo: null },
  idToken: 'id-1',
  serverAuthCode: 'code-1',
  scopes: ['openid'],
};

test.each(['revokeAccess', 'signOut'] as const)('%s asks Google and resolves', async (name) => {
  await expect(googleSignIn[name]()).resolves.toBeUndefined();
  expect(GoogleSignin[name]).toHaveBeenCalledTimes(1);
});

test('a failure of Google reaches the caller', async () => {
  jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('offline'));
  await expect(googleSignIn.signOut()).rejects.toThrow('offline');
});

test('configure passes the settings on', () => {
  const config = {
    webClientId: 'w',
    scopes: ['s'],
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  };
  googleSignIn.configure(config);
  expect(sdk.configure).toHaveBeenCalledWith(config);
});

test('sign-in hands back the tokens and granted scopes', async () => {
  sdk.signIn.mockResolvedValueOnce({ type: 'success', data: user });
  await expect(googleSignIn.signIn()).resolves.toEqual({
    idToken: 'id-1',
    serverAuthCode: 'code-1',
    scopes: ['openid'],
  });
});

test('a cancelled account choice fails with the cancel code', async () => {
  // The SDK reports a cancel as a normal answer, not a rejection; the wrapper has to turn it into
  // an error with a code.
  sdk.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
});

test('missing Play services fail', async () => {
  // There are two ways to fail. On false the wrapper throws an error of its own; when the SDK
  // rejects, its error must arrive with the code intact.
  sdk.hasPlayServices.mockResolvedValueOnce(false);
  await expect(googleSignIn.hasPlayServices()).rejects.toThrow();
  sdk.hasPlayServices.mockRejectedValueOnce(
    Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
  );
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
    code: 'PLAY_SERVICES_NOT_AVAILABLE',
  });
});

// Unlike in `signIn`, a cancel here gives null, the same as no answer at all.
test.each([
  [
    { type: 'success', data: { ...user, scopes: ['openid', 'gmail'] } },
    { idToken: 'id-1', serverAuthCode: 'code-1', scopes: ['openid', 'gmail'] },
  ],
  [null, null],
  [{ type: 'cancelled', data: null }, null],
])('adding scopes: %j gives %j', async (answer, expected) => {
  sdk.addScopes.mockResolvedValueOnce(answer as never);
  await expect(googleSignIn.addScopes(['gmail'])).resolves.toEqual(expected);
  expect(sdk.addScopes).toHaveBeenLastCalledWith({ scopes: ['gmail'] });
});

test('the current user gives its ID token, or null', () => {
  // The queued answers are used in order, one per call: first the user, then null.
  sdk.getCurrentUser.mockReturnValueOnce(user).mockReturnValueOnce(null);
  expect(googleSignIn.getCurrentUser()).toEqual({ idToken: 'id-1' });
  expect(googleSignIn.getCurrentUser()).toBeNull();
});

test('clearing the cached token passes it on', async () => {
  await googleSignIn.clearCachedAccessToken('id-1');
  expect(sdk.clearCachedAccessToken).toHaveBeenCalledWith('id-1');
});
