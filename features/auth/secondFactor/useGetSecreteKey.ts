import { useMutation } from '@tanstack/react-query';

import { apiClient, APIs, type ParamStoreValue } from '@/core/api';

export const GET_SECRETE_KEY_MUTATION_KEY = ['getSecreteKey'] as const;

/** Asks the parameter store for a value; the body is already JSON text. */
export function useGetSecreteKey() {
  return useMutation({
    mutationKey: GET_SECRETE_KEY_MUTATION_KEY,
    // The answer is a secret: drop it from the cache as soon as no screen holds it.
    gcTime: 0,
    mutationFn: (body: string) => apiClient.post<ParamStoreValue>(APIs.secret.paramStore, body),
  });
}
