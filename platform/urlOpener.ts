/*
 * Opens addresses through React Native's Linking and passes its rejections on.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

export const urlOpener: UrlOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
