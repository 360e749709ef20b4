import { queryClient } from '@/core/query';
import { logout, startAppListening } from '@/core/store';
import { trackerLogout } from '@/core/tracking';
import { crashlytics } from '@/platform/crashlytics';
import { googleSignIn } from '@/platform/googleSignIn';

import { clearWebAppCookies, wipeShownPages } from './webSession';

const ignore = () => undefined;

// Each step is on its own: a failing service never keeps the others, or the logout, from happening.
const step = (run: () => unknown) => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // ignored, like the Google answers
  }
};

/** The side effects of `logout`, run beside the reducer; registered once when the app loads. */
export const stopLogoutEffects = startAppListening({
  actionCreator: logout,
  effect: () => {
    // First, while a web view may still show the web app: its page and cookies forget the user.
    step(() => wipeShownPages());
    step(() => clearWebAppCookies());
    // Not awaited: they finish in the background after the session is gone.
    step(() => googleSignIn.revokeAccess());
    step(() => googleSignIn.signOut());
    step(() => trackerLogout());
    step(() => queryClient.clear());
    step(() => crashlytics.setUserId(''));
  },
});
