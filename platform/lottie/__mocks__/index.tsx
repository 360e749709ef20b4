// Test double: a plain view carrying the player's inputs, so tests can read the bound progress.
import { createElement } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from '../types';

export function LottiePlayer({ testID, style, ...player }: LottiePlayerProps) {
  return createElement(View, { testID, style, ...player });
}
