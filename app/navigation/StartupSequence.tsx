// The side effects of a logout are in place before any start-up read can end in one.
import '@/core/session/logoutEffects';

import { useStartupSequence } from './useStartupSequence';

/** Runs the root navigation's start-up reads and effects; draws nothing. */
export function StartupSequence() {
  useStartupSequence();
  return null;
}
