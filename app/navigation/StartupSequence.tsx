import { useStartupSequence } from './useStartupSequence';

/** Runs the root navigation's start-up reads and effects; draws nothing. */
export function StartupSequence() {
  useStartupSequence();
  return null;
}
