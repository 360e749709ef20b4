/*
 * Unwraps React Native's `Linking`: a missing launch link reads as null, and `url` events reach
 * the listener as bare text.
 */
import { Linking } from 'react-native';

import type { LinkEvents } from './types';

export type { LinkEvents } from './types';

export const linkEvents: LinkEvents = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
