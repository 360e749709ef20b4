/*
 * Adapts the alternate-icon library to the promise-based AlternateAppIcon contract.
 */
import { getAppIconName, resetAppIcon, setAlternateAppIcon } from 'expo-alternate-app-icons';

import type { AlternateAppIcon } from './types';

// iOS's alternate-icon facility.
export const alternateAppIcon: AlternateAppIcon = {
  getIconName: async () => getAppIconName(),
  setIcon: async (name) => {
    // The library's resolved value is dropped, because setIcon promises nothing beyond completion.
    await setAlternateAppIcon(name);
  },
  resetToPrimary: () => resetAppIcon(),
};
