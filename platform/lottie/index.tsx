import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated } from 'react-native';

import type { LottiePlayerProps } from './types';

export type * from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The player is part of the app on a phone: nothing to fetch ahead. */
export function preloadLottiePlayer(): void {}

/** On a phone the native player loads the animation when it is shown: nothing is prepared. */
export function prepareLottieAnimation(
  _source: LottiePlayerProps['source'],
  _box: { width: number; height: number },
  _resizeMode?: LottiePlayerProps['resizeMode'],
): boolean {
  return false;
}

export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  progress,
  onAnimationFinish,
  onAnimationLoaded,
  onAnimationFailure,
  resizeMode = 'contain',
  style,
  testID,
}: LottiePlayerProps) {
  // Our own JSON files; the player's type wants its full Lottie schema.
  const animation = source as unknown as AnimationObject;
  if (progress) {
    return (
      <AnimatedLottieView
        source={animation}
        progress={progress}
        loop={false}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <LottieView
      source={animation}
      autoPlay={autoPlay}
      loop={loop}
      // A cancelled run (unmount, reset) is not the end of the animation.
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
      onAnimationLoaded={onAnimationLoaded}
      onAnimationFailure={onAnimationFailure && (() => onAnimationFailure())}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
