// Loaded once the root's first frame is up: the side effects of a logout and the services that
// live for the whole run bring the vendor SDKs with them. Nothing can sign out before this is in:
// the reads and screens that could do so load after it.
import '@/core/session/logoutEffects';

import { useStartupServices } from './useStartupServices';

/** Starts the services that live for the whole run; draws nothing. */
export function StartupServices() {
  useStartupServices();
  return null;
}
