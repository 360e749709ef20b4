// Test double: a plain view carrying the player's inputs, so tests can read the bound progress.
// Like a player that has the animation at once, it reports it loaded when it mounts.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from '../types';

export const preloadLottiePlayer = jest.fn();
export const prepareLottieAnimation = jest.fn(() => false);

export function LottiePlayer({ testID, style, ...player }: LottiePlayerProps) {
  const { onAnimationLoaded } = player;
  useEffect(() => onAnimationLoaded?.(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return createElement(View, { testID, style, ...player });
}
