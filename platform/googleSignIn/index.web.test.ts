/*
 * Checks the browser twin of Google Sign-In: calls that end a session resolve with nothing, calls
 * that need Google reject, and the Play services check also shows a dialog.
 */
import { showAlert } from '@/platform/alert';

import { googleSignIn } from './index.web';

test.each(['revokeAccess', 'signOut', 'clearCachedAccessToken'] as const)(
  '%s resolves without doing anything',
  async (name) => {
    // Only `clearCachedAccessToken` takes a token; the other two ignore the extra argument.
    await expect(googleSignIn[name]('t')).resolves.toBeUndefined();
  },
);

test.each(['hasPlayServices', 'signIn'] as const)(
  '%s fails: unavailable in the browser',
  async (name) => {
    await expect(googleSignIn[name]()).rejects.toThrow('not available');
  },
);

test('adding scopes fails and there is never a current user', async () => {
  await expect(googleSignIn.addScopes(['x'])).rejects.toThrow('not available');
  expect(googleSignIn.getCurrentUser()).toBeNull();
  expect(() => googleSignIn.configure({ webClientId: 'w', scopes: [] })).not.toThrow();
});

test('the Play services check says in a dialog that Google Sign-In is unavailable', async () => {
  // The `hasPlayServices` case above has already raised the dialog, so the count must start afresh
  // here.
  jest.mocked(showAlert).mockClear();
  await expect(googleSignIn.hasPlayServices()).rejects.toThrow('not available');
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(
    'Google Sign-In unavailable',
    expect.stringContaining('Google Play services'),
  );
});
