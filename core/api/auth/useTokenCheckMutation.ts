import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { ApiResponse } from '../types';

export const TOKEN_CHECK_MUTATION_KEY = ['tokenCheck'] as const;

/** Start-up check that the restored session is still accepted; the caller decides on failure. */
export function useTokenCheckMutation() {
  return useMutation({
    mutationKey: TOKEN_CHECK_MUTATION_KEY,
    mutationFn: () => apiClient.get<ApiResponse>(APIs.auth.tokenCheck),
  });
}
