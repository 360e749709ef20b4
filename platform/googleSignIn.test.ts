/*
 * Runs the two sign-out calls against a mocked Google library.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    revokeAccess: jest.fn().mockResolvedValue(null),
    signOut: jest.fn().mockResolvedValue(null),
  },
}));

// The library mock answers null, so `toBeUndefined` proves that the wrapper drops that answer.
test.each(['revokeAccess', 'signOut'] as const)('%s asks Google and resolves', async (name) => {
  await expect(googleSignIn[name]()).resolves.toBeUndefined();
  expect(GoogleSignin[name]).toHaveBeenCalledTimes(1);
});

test('a failure of Google reaches the caller', async () => {
  // Rejects one call only; after it the mock resolves with null again.
  jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('offline'));
  await expect(googleSignIn.signOut()).rejects.toThrow('offline');
});
