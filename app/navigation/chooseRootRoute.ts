import type { AuthState } from '@/core/store';
import { Routes } from '@/core/navigation';

export type RootRoute =
  | typeof Routes.SCREEN_AUTH_NAVIGATION
  | typeof Routes.SCREEN_REGISTER_NAVIGATION
  | typeof Routes.SCREEN_ROOT_NAVIGATION;

type SessionFields = Pick<
  AuthState,
  'isAuthenticated' | 'firstTimeUser' | 'isNewUser' | 'email' | 'mobileNo'
>;

/** The one screen of the root stack: signed out, profile still incomplete, or signed in. */
export function chooseRootRoute(auth: SessionFields): RootRoute {
  if (!auth.isAuthenticated) return Routes.SCREEN_AUTH_NAVIGATION;
  if (auth.firstTimeUser || auth.isNewUser || !auth.email || !auth.mobileNo) {
    return Routes.SCREEN_REGISTER_NAVIGATION;
  }
  return Routes.SCREEN_ROOT_NAVIGATION;
}
