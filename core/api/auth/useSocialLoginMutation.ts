/*
 * Trades a provider token for a session of this app. The answer's payload goes into the auth state
 * first, then the global sign-in flags are reset, all before the awaiting caller resumes.
 */
import { useMutation } from '@tanstack/react-query';

import {
  type AuthPayload,
  setAuth,
  setIsJustLoggedIn,
  setIsLoggingWithApple,
  setIsLoggingWithGoogle,
  setIsWebViewUrlLocalChangedAlertShown,
  useAppDispatch,
} from '@/core/store';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { AuthResponse, SocialLoginBody } from '../types';
import { logFailure } from './logFailure';

export const SOCIAL_LOGIN_MUTATION_KEY = ['socialLogin'] as const;

/** Google or Apple sign-in with the provider's token. */
export function useSocialLoginMutation() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: SOCIAL_LOGIN_MUTATION_KEY,
    mutationFn: async (body: SocialLoginBody): Promise<AuthPayload | undefined> => {
      try {
        return (await apiClient.post<AuthResponse>(APIs.auth.socialLogin, body)).data;
      } catch (error) {
        logFailure('Error in socialLogin:', error);
        throw error;
      }
    },
    // Runs on success alone, so after a failure the two provider flags keep their values and the
    // caller has to clear them.
    onSuccess: (data) => {
      // Spreading undefined yields an empty object, so an answer without `data` still dispatches.
      dispatch(setAuth({ ...data }));
      dispatch(setIsJustLoggedIn(true));
      dispatch(setIsWebViewUrlLocalChangedAlertShown(false));
      dispatch(setIsLoggingWithGoogle(false));
      dispatch(setIsLoggingWithApple(false));
    },
  });
}
