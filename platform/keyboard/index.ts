/*
 * Forwards to React Native's `Keyboard`; listeners get no event data, and each unsubscriber
 * removes only its own subscription.
 */
import { Keyboard } from 'react-native';

import type { SoftKeyboard } from './types';

export type { KeyboardEventName, SoftKeyboard } from './types';

export const keyboard: SoftKeyboard = {
  addListener: (event, listener) => {
    const subscription = Keyboard.addListener(event, () => listener());
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
