import { Routes } from '@/core/navigation';
import type { AuthState } from '@/core/store';

export type RegisterFields = Pick<AuthState, 'firstTimeUser' | 'isNewUser' | 'email' | 'mobileNo'>;

export type RegisterRoute =
  typeof Routes.SCREEN_CONTACT_INPUT | typeof Routes.SCREEN_USER_DETAILS_PAGE | undefined;

/** Where registration starts: the contact first for a first-time user, else the details page. */
export function registerInitialRoute(auth: RegisterFields): RegisterRoute {
  if (auth.firstTimeUser) return Routes.SCREEN_CONTACT_INPUT;
  if (auth.isNewUser || !auth.email || !auth.mobileNo) return Routes.SCREEN_USER_DETAILS_PAGE;
  return undefined;
}
