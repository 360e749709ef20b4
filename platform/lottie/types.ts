import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as parsed JSON. */
export type LottieAnimation = Record<string, unknown>;

export type LottiePlayerProps = {
  source: LottieAnimation;
  /** Play once (or looping) from the start as soon as the animation is ready. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Drives the frame shown instead of playing: 0 is the first frame, 1 the last. */
  progress?: Animated.Value;
  /** Called when a played animation reaches its end. */
  onAnimationFinish?: () => void;
  /** Called once the animation has loaded and can play (in the browser: its first frame is drawn). */
  onAnimationLoaded?: () => void;
  /** Called when the animation cannot play: its player or its renderer failed to load. */
  onAnimationFailure?: () => void;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
