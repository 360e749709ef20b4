/*
 * Signs the user out of the store and withdraws the Google email access.
 */
import { useCallback } from 'react';

import { useGoogleAuthentication } from '@/core/gmail';
import { logout, setAuthorized, useAppDispatch } from '@/core/store';

/** Ends the session from the second-factor screen, Google grant included. */
export function useLeaveSession() {
  const dispatch = useAppDispatch();
  const { configureGoogleSignin, revokeEmailAccess } = useGoogleAuthentication();
  return useCallback(() => {
    dispatch(logout());
    // Google sign-in is configured before the revoke call, which is not awaited, so the authorized
    // flag drops without waiting for its outcome.
    configureGoogleSignin();
    void revokeEmailAccess();
    dispatch(setAuthorized(false));
  }, [configureGoogleSignin, dispatch, revokeEmailAccess]);
}
