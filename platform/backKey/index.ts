import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export type { BackKey, BackKeyListener } from './types';

/** Android's hardware back key; iOS has none, so nothing is ever heard there. */
export const backKey: BackKey = {
  subscribe: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
