/*
 * Sends the completed sign-up form and, on success, writes the result into the session. The
 * answer's payload is merged with values from the submitted body, so the store reflects what the
 * user typed as well as what the server returned.
 */
import { useMutation } from '@tanstack/react-query';

import { type AuthPayload, setAuth, useAppDispatch } from '@/core/store';

import { apiClient } from '../apiClient';
import { APIs } from '../endpoints';
import type { AuthResponse, CreateProfileBody, PrimaryContactType } from '../types';
import { logFailure } from './logFailure';

export const CREATE_PROFILE_MUTATION_KEY = ['createProfile'] as const;

/** Completes a new account; the verified second contact joins the session. */
export function useCreateProfileMutation(primaryContactType: PrimaryContactType) {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: CREATE_PROFILE_MUTATION_KEY,
    mutationFn: async (body: CreateProfileBody): Promise<AuthPayload | undefined> => {
      try {
        return (await apiClient.post<AuthResponse>(APIs.auth.createProfile, body)).data;
      } catch (error) {
        logFailure('Error in createProfile:', error);
        throw error;
      }
    },
    onSuccess: (data, body) => {
      // With a 'phone' account this gives 'email', so `altID` is stored as the e-mail; with an
      // 'email' account it gives 'mobileNo'.
      const secondContact = primaryContactType !== 'email' ? 'email' : 'mobileNo';
      // Later keys win, so the spread must stay first.
      dispatch(
        setAuth({
          ...data,
          isNewUser: false,
          firstName: body.firstName ?? '',
          lastName: body.lastName ?? '',
          [secondContact]: body.altID,
        }),
      );
    },
  });
}
