/*
 * Drives the splash with a fake animation player and fake timers, so that every report and every
 * millisecond is chosen by the test. The gate tests check when the children replace the splash,
 * the entrance tests read animated values at set times, and the layout tests check texts and
 * styles. The fake player publishes its latest props through mockPlayer, and the helpers call the
 * handlers found there as the real player would. Each test needs the fake timers and the
 * Animated.timing spy in place before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { Lotties } from '@/design/assets';
import { ThemeProvider, fontWeights, normalizeHeight, normalizeWidth } from '@/design/theme';
import { LinearGradient } from '@/platform/gradient';

import { LoadingScreen } from './LoadingScreen';
import { PLAYER_WAIT_MS, SPLASH_GRACE_MS, animationLengthMs, splashLimitMs } from './splashTiming';

// A player that reports only what the test tells it to.
jest.mock('@/platform/lottie', () => {
  // Jest hoists this mock above the imports, so the factory cannot use imported names and fetches
  // what it needs itself.
  const { View } = jest.requireActual('react-native');
  const mockPlayer = { plays: 0, props: {} };
  return {
    mockPlayer,
    preloadLottiePlayer: jest.fn(),
    LottiePlayer: (props: { testID?: string; style?: unknown }) => {
      const { useEffect } = jest.requireActual('react');
      // The empty dependency list counts mounts, not renders: plays rises only when the gate has
      // removed the player and puts a new one in.
      useEffect(() => {
        mockPlayer.plays += 1;
      }, []);
      // Replaced on each render, so the helpers reach the handlers of the latest one.
      mockPlayer.props = props;
      return <View testID={props.testID} style={props.style} />;
    },
  };
});
type PlayerReports = {
  onAnimationFinish?: () => void;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: () => void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mockPlayer } = require('@/platform/lottie') as {
  mockPlayer: { plays: number; props: Record<string, unknown> & PlayerReports };
};

/**
 * One shared element, so that the gated tree and the bare one can be compared.
 */
const child = <Text testID="app">app</Text>;
const tree = (isLoading: boolean) => (
  <ThemeProvider>
    <LoadingScreen isLoading={isLoading}>{child}</LoadingScreen>
  </ThemeProvider>
);

/**
 * Wrapped in act so that state set by a timer is rendered, and its effects have run, before the
 * next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const finishAnimation = () => act(() => mockPlayer.props.onAnimationFinish?.());
const animationLoads = () => act(() => mockPlayer.props.onAnimationLoaded?.());
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the value that the animation has reached at this moment, and expects scaleX to be the
 * first transform.
 */
const titleLook = () => {
  const style = styleOf('splash-title');
  return { opacity: style.opacity, scaleX: style.transform?.[0]?.scaleX };
};
const badgeLook = () => {
  const style = styleOf('splash-badges');
  return { opacity: style.opacity, translateY: style.transform?.[0]?.translateY };
};

// The entrance runs on the native driver; here it runs on the JS driver so that the values
// can be read, and the configurations are checked as they were asked for.
const realTiming = Animated.timing;
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Only the count is cleared; props are overwritten by the next render.
  mockPlayer.plays = 0;
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('LoadingScreen gate', () => {
  it('holds the splash, even when not loading, until the animation reports its end', () => {
    // Loading is already over here, so the missing end report alone holds the splash.
    render(tree(false));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(mockPlayer.props).toMatchObject({
      source: Lotties.animSplash,
      autoPlay: true,
      loop: false,
    });

    finishAnimation();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The left side is read before the second render makes screen point to the new tree. Equality
    // shows that the open gate adds no wrapper around its children.
    expect(screen.toJSON()).toEqual(render(child).toJSON());
  });

  it('keeps the splash after the end while loading, and opens in the render loading stops', () => {
    const view = render(tree(true));
    finishAnimation();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    view.rerender(tree(false));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('plays again when loading returns, and opens without waiting once loading ends', () => {
    const view = render(tree(false));
    // The entrance ends at 1000 + 700 = 1700 ms, so all values are at rest before the gate opens.
    advance(2000);
    finishAnimation();
    expect(mockPlayer.plays).toBe(1);

    view.rerender(tree(true));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(mockPlayer.plays).toBe(2);
    // The values outlive the removed splash, so its second showing starts with the title and
    // badges already in place.
    expect(titleLook()).toEqual({ opacity: 1, scaleX: 1 });
    expect(badgeLook()).toEqual({ opacity: 1, translateY: 0 });

    view.rerender(tree(false));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  it(`opens by itself ${SPLASH_GRACE_MS} ms past the animation's length without an end report`, () => {
    const limit = splashLimitMs(Lotties.animSplash);
    expect(animationLengthMs(Lotties.animSplash)).toBeCloseTo((61 / 30) * 1000);
    // 2033.33 + 3000 = 5033.33, rounded up to 5034 ms.
    expect(limit).toBe(Math.ceil((61 / 30) * 1000 + 3000));

    const view = render(tree(false));
    animationLoads();
    advance(limit - 1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByTestId('app')).toBeOnTheScreen();

    // The flag stays set: a later load does not wait for the animation again.
    view.rerender(tree(true));
    view.rerender(tree(false));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  it('counts the time limit from when a late player can play, not from mount', () => {
    const limit = splashLimitMs(Lotties.animSplash);
    render(tree(false));
    // The player (its renderer) arrives 4 s late: past the limit as counted from mount.
    advance(4000);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    animationLoads();
    // Reaches 4000 + 5033 = 9033 ms after mount. That is still below the 10 000 ms player wait, so
    // the load report alone started the limit.
    advance(limit - 1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  // The last column is the time at which the limit starts: at once after a failure report, or
  // after the full player wait with no report, which makes 10 000 + 5034 = 15 034 ms from mount.
  test.each([
    ['cannot play', () => act(() => mockPlayer.props.onAnimationFailure?.()), 0],
    ['never says', () => undefined, PLAYER_WAIT_MS],
  ])('starts the time limit when the player %s', (_name, report, startsAt) => {
    const limit = splashLimitMs(Lotties.animSplash);
    render(tree(false));
    report();
    // Advanced separately from the limit, because the limit's timer is set by an effect that runs
    // only when this act ends.
    advance(startsAt);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    advance(limit - 1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  it('still waits for loading when the time limit passes first', () => {
    const view = render(tree(true));
    animationLoads();
    // The limit has marked the animation as finished by now, but the gate needs loading to be over
    // as well.
    advance(splashLimitMs(Lotties.animSplash) + 1000);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    view.rerender(tree(false));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  // The first row fails the number check on fr; the second gives (10 - 10) / 30 = 0, and a length
  // must be above zero. Both end at the fallback of 61 frames at 30 per second.
  test.each([
    ['a missing frame rate', { ip: 0, op: 61 }],
    ['an empty range', { ip: 10, op: 10, fr: 30 }],
  ])('takes the splash length for an animation with %s', (_name, data) => {
    expect(animationLengthMs(data)).toBeCloseTo((61 / 30) * 1000);
  });
});

describe('LoadingScreen entrance', () => {
  it('asks for four native-driver runs with the right durations and curves', () => {
    render(tree(true));
    // One mount starts one entrance. Its calls come in the order title opacity, title stretch,
    // badge opacity, badge lift.
    const configs = timing.mock.calls.map(([, config]) => config);
    expect(configs).toHaveLength(4);
    expect(configs.every((c) => c.useNativeDriver === true)).toBe(true);
    expect(configs.map((c) => [c.toValue, c.duration])).toEqual([
      [1, 700],
      [1, 700],
      [1, 500],
      [0, 500],
    ]);
    const easeOut = Easing.out(Easing.ease);
    // Easing.out returns a new function each time, so the curves are compared by a sample and not
    // by identity.
    expect(configs[0]?.easing?.(0.3)).toBeCloseTo(easeOut(0.3));
    expect(configs[1]?.easing?.(0.3)).toBeCloseTo(easeOut(0.3));
    expect(configs[2]?.easing).toBeUndefined();
    expect(configs[3]?.easing).toBeUndefined();
  });

  it('brings the badges in from 1000 to 1500 ms and the title from 1000 to 1700 ms', () => {
    render(tree(true));
    expect(titleLook()).toEqual({ opacity: 0, scaleX: 0.8 });
    expect(badgeLook()).toEqual({ opacity: 0, translateY: 20 });
    expect(styleOf('splash-separator')).toMatchObject({ opacity: 0 });

    // At 1000 ms the delay is just over and nothing has moved yet.
    advance(1000);
    expect(titleLook()).toEqual({ opacity: 0, scaleX: 0.8 });
    advance(250);
    const midway = badgeLook();
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    // Now at 1510 ms: 10 ms past the end of the badges, while the title still has 190 ms to go.
    advance(260);
    expect(badgeLook()).toEqual({ opacity: 1, translateY: 0 });
    expect(styleOf('splash-separator')).toMatchObject({ opacity: 1 });
    expect(titleLook().opacity).toBeLessThan(1);
    // 1710 ms, just past the title's end at 1700.
    advance(200);
    expect(titleLook()).toEqual({ opacity: 1, scaleX: 1 });
  });

  it('starts again when loading ends early, carrying a moving value on from where it stands', () => {
    const view = render(tree(true));
    advance(300);
    // The changed flag starts a second entrance at 300 ms without stopping the first, so its delay
    // ends at 1300 ms.
    view.rerender(tree(false));
    // The first run moves the title from 1000 ms; the second takes over at 1300 ms.
    advance(1000);
    const taken = titleLook().opacity as number;
    expect(taken).toBeGreaterThan(0);
    expect(taken).toBeLessThan(1);
    // 1900 ms: the first run alone would have ended at 1700, so a title still short of 1 proves
    // that the second has taken over. It ends at 1300 + 700 = 2000 ms.
    advance(600);
    expect(titleLook().opacity).toBeLessThan(1);
    advance(110);
    expect(titleLook()).toEqual({ opacity: 1, scaleX: 1 });
  });

  it('leaves no entrance running after it is gone, pending delays included', () => {
    const view = render(tree(true));
    advance(300);
    view.rerender(tree(false));
    advance(200);
    // At 500 ms both runs are still inside their delays, which end at 1000 and 1300 ms.
    view.unmount();
    // Past the entrance delay: a run left going would be animating now.
    advance(600);
    // The count also covers the gate's own player wait, which its effect clears on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingScreen layout', () => {
  it('shows the title and the three badges with their icons and styles', async () => {
    render(tree(true));
    expect(screen.getByTestId('splash-title')).toHaveTextContent('High Yield Investment Platform');
    expect(styleOf('splash-title')).toMatchObject({
      position: 'absolute',
      top: '46.8%',
      fontFamily: fontWeights.bold,
      fontSize: normalizeHeight(14),
      textAlign: 'center',
      color: '#373A46',
      backgroundColor: '#FFFFFF',
    });
    expect(styleOf('splash-separator')).toMatchObject({ position: 'absolute', top: '45.3%' });
    // Looked up by type because the gradient carries no test id.
    const line = screen.UNSAFE_getByType(LinearGradient);
    expect(line.props).toMatchObject({
      colors: ['rgba(169, 169, 169, 0)', 'rgba(211, 211, 211, 1)', 'rgba(169, 169, 169, 0)'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      width: normalizeWidth(260),
      height: 1,
    });
    expect(styleOf('splash-badges')).toMatchObject({
      position: 'absolute',
      bottom: '2.7%',
      width: '100%',
    });
    expect(styleOf('splash-animation')).toMatchObject({ top: '-12%' });

    // Each row holds the badge's id, its text and the character that Icon must render for the
    // badge's icon name.
    const badges = [
      ['sebi', 'SEBI Regulated', '\uE9B0'],
      ['iso', 'ISO Certified', '\uE9B1'],
      ['ssl', 'SSL Secured', '\uE9B7'],
    ];
    for (const [id, text, glyph] of badges) {
      expect(screen.getByTestId(`splash-badge-${id}`)).toHaveTextContent(
        new RegExp(text as string),
      );
      expect(styleOf(`splash-badge-${id}`)).toMatchObject({
        padding: normalizeWidth(12),
        marginHorizontal: normalizeWidth(10),
        backgroundColor: '#FFFFFF',
      });
      // Awaited, so the test does not rely on the icon being there in the first render.
      const icon = await screen.findByTestId(`splash-badge-${id}-icon`);
      expect(icon).toHaveTextContent(glyph as string);
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontSize: 34,
        color: '#696B74',
        padding: normalizeWidth(12),
      });
      expect(StyleSheet.flatten(screen.getByText(text as string).props.style)).toMatchObject({
        fontFamily: fontWeights.regular,
        fontSize: normalizeHeight(10),
        lineHeight: normalizeHeight(16),
        color: '#373A46',
      });
    }
  });
});
