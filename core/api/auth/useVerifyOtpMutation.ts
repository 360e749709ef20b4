/*
 * Exchanges the one-time code for a session: the payload inside the answer's `data` is both
 * returned to the caller and merged into the auth state.
 */
import { useMutation } from '@tanstack/react-query';

import { type AuthPayload, setAuth, useAppDispatch } from '@/core/store';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { AuthResponse, VerifyOtpBody } from '../types';
import { logFailure } from './logFailure';

export const VERIFY_OTP_MUTATION_KEY = ['verifyOtp'] as const;

/** Checks the code; a success signs the user in, never as a first-time user. */
export function useVerifyOtpMutation() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: VERIFY_OTP_MUTATION_KEY,
    mutationFn: async (body: VerifyOtpBody): Promise<AuthPayload | undefined> => {
      try {
        return (await apiClient.post<AuthResponse>(APIs.auth.verifyOtp, body)).data;
      } catch (error) {
        logFailure('Error in verifyOtp:', error);
        throw error;
      }
    },
    onSuccess: (data) => {
      // `firstTimeUser` comes after the spread so that it overrides the server's value; an answer
      // with true is still stored as false.
      dispatch(setAuth({ ...data, firstTimeUser: false }));
    },
  });
}
