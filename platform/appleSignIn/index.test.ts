import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from './index';
import { appleSignIn as webAppleSignIn } from './index.web';

jest.unmock('./index');

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// Required by its full name: the import resolver would take it for the plain module.
const { appleSignIn: androidAppleSignIn } = jest.requireActual<typeof import('./index.web')>(
  './index.android.ts',
);

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

test('asks Apple for e-mail and full name and hands back token and names', async () => {
  signInAsync.mockResolvedValueOnce({
    identityToken: 'tok',
    fullName: { givenName: 'Asha', familyName: null },
  } as never);
  await expect(appleSignIn.signIn()).resolves.toEqual({
    identityToken: 'tok',
    fullName: { givenName: 'Asha', familyName: null },
  });
  expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
});

test('a result without token or name maps to nulls', async () => {
  signInAsync.mockResolvedValueOnce({ identityToken: null, fullName: null } as never);
  await expect(appleSignIn.signIn()).resolves.toEqual({ identityToken: null, fullName: null });
});

test('a cancel reaches the caller with its code', async () => {
  signInAsync.mockRejectedValueOnce(
    Object.assign(new Error('c'), { code: 'ERR_REQUEST_CANCELED' }),
  );
  await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
});

test.each([
  ['web', webAppleSignIn],
  ['android', androidAppleSignIn],
])('on %s Sign in with Apple is unavailable', async (_os, facility) => {
  await expect(facility.signIn()).rejects.toThrow('not available');
});
