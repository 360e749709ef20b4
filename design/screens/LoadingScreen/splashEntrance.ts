import { Animated, Easing } from 'react-native';

export interface SplashValues {
  titleOpacity: Animated.Value;
  titleStretch: Animated.Value;
  badgeOpacity: Animated.Value;
  badgeLift: Animated.Value;
}

export const createSplashValues = (): SplashValues => ({
  titleOpacity: new Animated.Value(0),
  titleStretch: new Animated.Value(0.8),
  badgeOpacity: new Animated.Value(0),
  badgeLift: new Animated.Value(20),
});

const ENTRANCE_DELAY_MS = 1000;

const to = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
) =>
  Animated.timing(value, {
    toValue,
    duration,
    // Without an easing the kit's default curve applies.
    ...(easing ? { easing } : {}),
    useNativeDriver: true,
  });

/**
 * Brings the title and the badges in after a second. Each run starts from where the values stand,
 * so a restart after they have arrived changes nothing that can be seen.
 */
/** Returns the stop of this run. */
export function startSplashEntrance(values: SplashValues): () => void {
  const easeOut = Easing.out(Easing.ease);
  const title = Animated.sequence([
    Animated.delay(ENTRANCE_DELAY_MS),
    Animated.parallel([
      to(values.titleOpacity, 1, 700, easeOut),
      to(values.titleStretch, 1, 700, easeOut),
    ]),
  ]);
  const badges = Animated.sequence([
    Animated.delay(ENTRANCE_DELAY_MS),
    Animated.parallel([to(values.badgeOpacity, 1, 500), to(values.badgeLift, 0, 500)]),
  ]);
  title.start();
  badges.start();
  return () => {
    title.stop();
    badges.stop();
  };
}

/** Stops the runs (their pending delays too, which stopping the values alone would leave). */
export function stopSplashEntrance(values: SplashValues, stops: readonly (() => void)[]): void {
  stops.forEach((stop) => stop());
  Object.values(values).forEach((value) => value.stopAnimation());
}
