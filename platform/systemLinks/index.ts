/*
 * Forwards links to React Native's Linking; its rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
