/*
 * Posts the second contact and returns the server's answer without touching the store, so the
 * caller handles what follows.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { ApiResponse, RequestAltOtpBody } from '../types';
import { logFailure } from './logFailure';

export const REQUEST_ALT_OTP_MUTATION_KEY = ['requestAltOtp'] as const;

/** Sends a code to the second contact during sign-up; hands back the whole body. */
export function useRequestAltOtpMutation() {
  return useMutation({
    mutationKey: REQUEST_ALT_OTP_MUTATION_KEY,
    mutationFn: async (body: RequestAltOtpBody) => {
      try {
        return await apiClient.post<ApiResponse>(APIs.auth.requestAltOtp, body);
      } catch (error) {
        // Logging must be followed by the rethrow; otherwise the mutation would count as a success
        // with undefined data.
        logFailure('Error in requestAltOtp:', error);
        throw error;
      }
    },
  });
}
