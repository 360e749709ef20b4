/*
 * Asks the server for a sign-in code and leaves the session alone; signing in happens later, when
 * the code is verified.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { ApiResponse, RequestOtpBody } from '../types';
import { logFailure } from './logFailure';

export const REQUEST_OTP_MUTATION_KEY = ['requestOtp'] as const;

/** Sends a one-time code to the contact; hands back the whole body. */
export function useRequestOtpMutation() {
  return useMutation({
    mutationKey: REQUEST_OTP_MUTATION_KEY,
    mutationFn: async (body: RequestOtpBody) => {
      try {
        // The `await` is needed: without it a rejection would bypass this `catch` and go unlogged.
        return await apiClient.post<ApiResponse>(APIs.auth.requestOtp, body);
      } catch (error) {
        logFailure('Error in requestOtp:', error);
        throw error;
      }
    },
  });
}
