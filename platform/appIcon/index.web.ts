/*
 * Lets shared code call the app-icon functions in a browser without checking the platform first.
 * Queries and resets resolve harmlessly; asking for an alternate icon is the one call that fails.
 */
import type { AlternateAppIcon, IconChangeNativeModule } from './types';

export type { AlternateAppIcon, IconChangeNativeModule, LauncherAlias } from './types';

// A browser has no launcher icon: every call gives the unavailable answer.
const FALLBACK: IconChangeNativeModule = {
  initialize: async () => false,
  isIconChangeActivated: async () => false,
  setIconChangeActivated: async () => false,
  getCurrentAlias: async () => null,
  getSelectableAliases: async () => [],
  setCurrentAlias: async () => false,
};

export function getIconChangeModule(): IconChangeNativeModule {
  return FALLBACK;
}

export const alternateAppIcon: AlternateAppIcon = {
  getIconName: async () => null,
  setIcon: async () => {
    // Thrown inside an async function, so the caller sees a rejected promise.
    throw new Error('The browser has no app icon');
  },
  resetToPrimary: async () => undefined,
};
