/*
 * Posts the date of birth and routes the outcome to the store: a success merges the payload into
 * the session, a failure leaves the session alone and records the message in global state.
 */
import { useMutation } from '@tanstack/react-query';

import {
  type AuthPayload,
  setAuth,
  setValidateDobErrorPayload,
  useAppDispatch,
} from '@/core/store';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { AuthResponse } from '../types';
import { logFailure } from './logFailure';

export const VALIDATE_DOB_MUTATION_KEY = ['validateDOB'] as const;

/** Server-side date-of-birth check; the second-factor screen checks locally instead. */
export function useValidateDOBMutation() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: VALIDATE_DOB_MUTATION_KEY,
    mutationFn: async (body: unknown): Promise<AuthPayload | undefined> => {
      try {
        return (await apiClient.post<AuthResponse>(APIs.auth.validateDOB, body)).data;
      } catch (error) {
        logFailure('error validateDob', error);
        throw error;
      }
    },
    onSuccess: (data) => {
      dispatch(setAuth({ ...data }));
    },
    // Runs before `mutateAsync` rejects, so the message is already stored when the caller's own
    // handler starts.
    onError: (error) => {
      dispatch(setValidateDobErrorPayload(error.message));
    },
  });
}
