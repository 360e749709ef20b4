/*
 * Shows the splash in place of its children until two conditions hold together: loading is over
 * and the animation counts as finished. The player's reports and two timers feed the finished and
 * canPlay flags, and both flags only ever go from false to true. Effects start the title and badge
 * entrance, run the timers and tell the rest of the start-up that the splash plays. The component
 * stays mounted when the gate opens, so its flags and animated values are still there if loading
 * returns.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Lotties } from '@/design/assets/lotties';
import { Icon } from '@/design/components/Icon';
import {
  fontWeights,
  normalizeHeight,
  normalizeWidth,
  preloadSplashFonts,
  useTheme,
  type ThemeColors,
} from '@/design/theme';
import { LinearGradient } from '@/platform/gradient';
import { LottiePlayer, preloadLottiePlayer } from '@/platform/lottie';

import { splashAnimationBox, splashAnimationPrepared } from './splashAnimation';
import { createSplashValues, startSplashEntrance, stopSplashEntrance } from './splashEntrance';
import { noteSplashPlays } from './splashPlays';
import { PLAYER_WAIT_MS, splashLimitMs } from './splashTiming';

/** Starts fetching what the splash draws with (its faces, its animation player) ahead of it. */
export function preloadSplash(): void {
  preloadSplashFonts();
  // An animation that is already loading on its own needs no player fetched here. This holds only
  // if prepareSplashAnimation ran first; otherwise the player is fetched.
  if (!splashAnimationPrepared()) preloadLottiePlayer();
}

export const SPLASH_TITLE = 'High Yield Investment Platform';

/**
 * The ids serve as React keys and in the test ids, so they must be unique.
 */
export const SPLASH_BADGES = [
  { id: 'sebi', text: 'SEBI Regulated', icon: 'shield-check' },
  { id: 'iso', text: 'ISO Certified', icon: 'Group' },
  { id: 'ssl', text: 'SSL Secured', icon: 'lock' },
] as const;

/**
 * Clear at both ends and opaque in the middle, so the line fades out to the left and right.
 */
const SEPARATOR_COLORS = [
  'rgba(169, 169, 169, 0)',
  'rgba(211, 211, 211, 1)',
  'rgba(169, 169, 169, 0)',
] as const;

export interface LoadingScreenProps {
  isLoading: boolean;
  children?: ReactNode;
}

/** The splash, held until loading is over and the splash animation has played to its end. */
export function LoadingScreen({ isLoading, children }: LoadingScreenProps) {
  // Set by the end report or by the time limit, and never cleared, so a later load is not held up
  // by the animation again.
  const [finished, setFinished] = useState(false);
  // Whether the animation can play (or cannot at all): the time limit counts from then.
  const [canPlay, setCanPlay] = useState(false);
  // Passed as a function, so the values are created once per mount.
  const [values] = useState(createSplashValues);
  const { colors } = useTheme();

  // Every run started, so that leaving stops their pending delays as well.
  const [stops] = useState<(() => void)[]>(() => []);

  useEffect(() => {
    // Runs on mount and again when a flag changes while the splash shows: loading that ends before
    // the animation adds a second run beside the first. The array is changed in place, which
    // causes no render.
    if (isLoading || !finished) stops.push(startSplashEntrance(values));
  }, [isLoading, finished, values, stops]);

  // Kept apart from the effect above because its dependencies never change: the clean-up runs on
  // unmount only, not each time isLoading flips.
  useEffect(() => () => stopSplashEntrance(values, stops), [values, stops]);

  // The end report alone would hold the app for ever if the animation never plays. The limit
  // counts from when it can play, so a player that arrives late still plays to its end.
  useEffect(() => {
    if (finished) return undefined;
    // Two waits in a row. Without any report canPlay turns true after 10 000 ms, which reruns this
    // effect and starts the limit; a report ends the first wait early.
    const timer = canPlay
      ? setTimeout(() => setFinished(true), splashLimitMs(Lotties.animSplash))
      : setTimeout(() => setCanPlay(true), PLAYER_WAIT_MS);
    // Drops the player wait once canPlay is set, and the limit once the end report has come.
    return () => clearTimeout(timer);
  }, [finished, canPlay]);

  useEffect(() => {
    if (canPlay) noteSplashPlays();
  }, [canPlay]);

  // Must stay below all the hooks, or their order would change when the gate opens. Returning here
  // unmounts the player, so it plays from the start if loading returns.
  if (!isLoading && finished) return children;

  const styles = createStyles(colors);
  // Holds only width and height, so the top offset of styles.animation still applies. The screen
  // is measured on each render, not watched for changes.
  const box = splashAnimationBox();

  return (
    <View style={styles.container} testID="splash-screen">
      <LottiePlayer
        source={Lotties.animSplash}
        autoPlay
        loop={false}
        onAnimationFinish={() => setFinished(true)}
        onAnimationLoaded={() => setCanPlay(true)}
        onAnimationFailure={() => setCanPlay(true)}
        style={[styles.animation, box]}
        testID="splash-animation"
      />
      <Animated.View
        style={[
          styles.separator,
          { opacity: values.badgeOpacity, transform: [{ scaleX: values.titleStretch }] },
        ]}
        testID="splash-separator"
      >
        <LinearGradient
          colors={SEPARATOR_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.separatorLine}
        />
      </Animated.View>
      <Animated.Text
        style={[
          styles.title,
          { opacity: values.titleOpacity, transform: [{ scaleX: values.titleStretch }] },
        ]}
        testID="splash-title"
      >
        {SPLASH_TITLE}
      </Animated.Text>
      <Animated.View
        style={[
          styles.badgeRow,
          { opacity: values.badgeOpacity, transform: [{ translateY: values.badgeLift }] },
        ]}
        testID="splash-badges"
      >
        <View style={styles.badges}>
          {SPLASH_BADGES.map((badge) => (
            <View key={badge.id} style={styles.badge} testID={`splash-badge-${badge.id}`}>
              <Icon
                name={badge.icon}
                size={34}
                color={colors.Texts[200]}
                style={styles.badgeIcon}
                testID={`splash-badge-${badge.id}-icon`}
              />
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The separator and title are placed by share of the container's height, independently of the
 * animation: at a height of 800 they start at 362.4 and 374.4. Changing one percentage alone
 * changes the gap between them.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Neutral.white,
    },
    animation: { top: '-12%' },
    separator: { position: 'absolute', top: '45.3%' },
    separatorLine: { width: normalizeWidth(260), height: 1 },
    title: {
      position: 'absolute',
      top: '46.8%',
      fontFamily: fontWeights.bold,
      // Sized as a height, not by the font scaler.
      fontSize: normalizeHeight(14),
      textAlign: 'center',
      color: colors.Texts[300],
      backgroundColor: colors.Neutral.white,
    },
    badgeRow: { position: 'absolute', bottom: '2.7%', width: '100%', alignItems: 'center' },
    badges: {
      flexDirection: 'row',
      padding: normalizeWidth(24),
      margin: normalizeWidth(24),
    },
    badge: {
      alignItems: 'center',
      backgroundColor: colors.Neutral.white,
      padding: normalizeWidth(12),
      marginHorizontal: normalizeWidth(10),
    },
    badgeIcon: { padding: normalizeWidth(12), marginHorizontal: normalizeWidth(10) },
    badgeText: {
      fontFamily: fontWeights.regular,
      fontSize: normalizeHeight(10),
      lineHeight: normalizeHeight(16),
      textAlign: 'center',
      color: colors.Texts[300],
    },
  });
