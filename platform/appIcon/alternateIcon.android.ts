import type { AlternateAppIcon } from './types';

// Android's launcher entries are the aliases IconChangeModule switches. The alternate-icon
// library's Android reset enables `.MainActivity`, which has no launcher entry of its own, so the
// library is not loaded here and nothing may reach it.
const notHere = async (): Promise<never> => {
  throw new Error('Android switches its icon through IconChangeModule');
};

export const alternateAppIcon: AlternateAppIcon = {
  getIconName: notHere,
  setIcon: notHere,
  resetToPrimary: notHere,
};
