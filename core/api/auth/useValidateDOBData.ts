/*
 * Fetches the key as a cached query, so mounts within a minute share one answer. An empty reply is
 * turned into an error, which keeps it from being cached as data.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { DobKeyResponse } from '../types';
import { logFailure } from './logFailure';

export const DOB_KEY_QUERY_KEY = [APIs.auth.dobSecreteKey] as const;
export const DOB_KEY_STALE_TIME = 60_000;

/**
 * An empty array also counts as empty, since it has no keys; 0 and false do not.
 */
const isEmpty = (body: unknown) =>
  body === null ||
  body === undefined ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body).length === 0);

/** The second-factor key; fetched again on mount once it is no longer fresh. */
export function useValidateDOBData() {
  return useQuery({
    queryKey: DOB_KEY_QUERY_KEY,
    staleTime: DOB_KEY_STALE_TIME,
    refetchOnMount: true,
    retryOnMount: true,
    queryFn: async (): Promise<DobKeyResponse> => {
      try {
        const body = await apiClient.get<DobKeyResponse>(APIs.auth.dobSecreteKey);
        // Thrown inside the `try` so that it is logged and rethrown below.
        if (isEmpty(body)) throw new Error('No data received from the server');
        return body;
      } catch (error) {
        logFailure('Error fetching DOB validation data:', error);
        throw error;
      }
    },
  });
}
