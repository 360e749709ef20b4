/*
 * Checks that the browser's sign-out calls resolve with undefined.
 */
import { googleSignIn } from './googleSignIn.web';

test.each(['revokeAccess', 'signOut'] as const)(
  '%s resolves without doing anything',
  async (name) => {
    await expect(googleSignIn[name]()).resolves.toBeUndefined();
  },
);
