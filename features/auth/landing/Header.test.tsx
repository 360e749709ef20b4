/*
 * Tests the landing carousel through Header and, where special data or callbacks are needed,
 * through Swiper directly. Time is faked and FlatList's scrollToIndex is replaced by a spy, so
 * nothing really scrolls: the tests move the clock or send scroll events, then read which index
 * was asked for. A real navigation stack surrounds the component because the auto-advance depends
 * on screen focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, View } from 'react-native';

import { normalizeWidth } from '@/design/theme';

import { Header } from './Header';
import { Swiper } from './Swiper';
import { makeWrapper } from './testing/wrapper';
import type { LandingCard } from './types';

/**
 * The picture URL sits deep inside image.data.attributes; the default differs per card, and the
 * last test group needs it to be a .png to get the plain image.
 */
const card = (n: number, url = `https://cdn.example/card${n}.png`): LandingCard => ({
  title: `Title ${n}`,
  description: `Description ${n}`,
  image: { data: { attributes: { url } } },
});
const cards = (count: number) => Array.from({ length: count }, (_, i) => card(i));

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, with no button on the screen.
 */
const navRef = createNavigationContainerRef<Record<string, undefined>>();
const Other = () => <View testID="other-screen" />;

/**
 * body serves as the screen's component and runs on every draw, so the tests build their data
 * outside it to keep the same array from one draw to the next.
 */
function renderInStack(body: () => React.ReactElement) {
  return render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={body} />
        <Stack.Screen name="ContactInput" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: makeWrapper(new QueryClient()) },
  );
}

let scrollToIndex: jest.SpyInstance;
const scrolledTo = () =>
  scrollToIndex.mock.calls.map(([p]) => p as { index: number; animated: boolean });
/**
 * The default is one full auto-advance interval; act applies the state changes that the timers
 * cause.
 */
const tick = (ms = 3500) => act(() => jest.advanceTimersByTime(ms));
const W = Dimensions.get('window').width;

/**
 * Reports the offset that a finished swipe would leave, so page 2 gives x = 2 * W. The content is
 * declared ten pages wide whatever the data, which lets a test go past the last card.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('landing-swiper'), {
    nativeEvent: {
      contentOffset: { x: page * W, y: 0 },
      layoutMeasurement: { width: W, height: 300 },
      contentSize: { width: W * 10, height: 300 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced on the prototype, so that lists created later by a render use the spy too.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first advance comes at 3499 + 1 = 3500 ms, not at mount. From card 0 of three, the next
// intervals ask for 1, then 2, then 0 again.
test('every 3500 ms the carousel moves on and wraps round from the last card, animated', () => {
  const data = cards(3);
  renderInStack(() => <Header data={data} />);
  expect(screen.getByText('Title 0', { exact: false })).toBeTruthy();
  expect(screen.getAllByTestId(/^landing-dot-/)).toHaveLength(3);
  tick(3499);
  expect(scrollToIndex).not.toHaveBeenCalled();
  tick(1);
  tick();
  tick();
  expect(scrolledTo()).toEqual([
    { index: 1, animated: true },
    { index: 2, animated: true },
    { index: 0, animated: true },
  ]);
});

test('one card stays in place', () => {
  const data = cards(1);
  renderInStack(() => <Header data={data} />);
  tick();
  tick();
  // every is true for an empty list, so this accepts no scroll at all as well as scrolls to index
  // 0.
  expect(scrolledTo().every(({ index }) => index === 0)).toBe(true);
});

// By the check, 6000 ms have passed since the start but only 3000 since the swipe, so nothing has
// moved. The last 500 complete the interval, and the advance goes from the swiped page 2 to 3.
test('a swipe postpones the next advance to 3500 ms after it', () => {
  const data = cards(4);
  renderInStack(() => <Header data={data} />);
  tick(3000);
  swipeTo(2);
  tick(3000);
  expect(scrollToIndex).not.toHaveBeenCalled();
  tick(500);
  expect(scrolledTo()).toEqual([{ index: 3, animated: true }]);
});

// Two items make pages 0 and 1, so an offset of two widths lies beyond the end. The jump must also
// be reported as index 0, or the owner would keep a page that does not exist.
test('a scroll past the last page jumps back to the first without animation', () => {
  const onIndexChanged = jest.fn();
  const data = ['a', 'b'];
  renderInStack(() => (
    <Swiper
      data={data}
      renderItem={({ item }) => <View testID={`page-${item}`} />}
      onIndexChanged={onIndexChanged}
    />
  ));
  swipeTo(1);
  expect(onIndexChanged).toHaveBeenLastCalledWith(1);
  swipeTo(2);
  expect(scrolledTo()).toEqual([{ index: 0, animated: false }]);
  expect(onIndexChanged).toHaveBeenLastCalledWith(0);
});

// Two intervals on the other screen ask for nothing, and they are not made up on return: one
// interval after goBack gives a single step to index 1.
test('the timer runs only while the screen has focus', () => {
  const data = cards(3);
  renderInStack(() => <Header data={data} />);
  act(() => navRef.navigate('ContactInput'));
  tick();
  tick();
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => navRef.goBack());
  tick();
  expect(scrolledTo()).toEqual([{ index: 1, animated: true }]);
});

test('an empty list starts no timer and draws no dots', () => {
  renderInStack(() => <Swiper data={[]} renderItem={() => null} />);
  tick();
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId(/^landing-dot-/)).toHaveLength(0);
});

// The spied scrollToIndex never fails by itself, so the list's failure handler is called directly
// with the details FlatList would pass.
test('a scroll to a page not laid out yet is tried once more after 500 ms', () => {
  const data = cards(2);
  renderInStack(() => <Header data={data} />);
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onScrollToIndexFailed({
      index: 1,
      highestMeasuredFrameIndex: 0,
      averageItemLength: 0,
    }),
  );
  tick(499);
  expect(scrollToIndex).not.toHaveBeenCalled();
  tick(1);
  expect(scrolledTo()).toEqual([{ index: 1, animated: true }]);
});

// Both callbacks throw for 'bad'. The good page must still be drawn, which shows that one broken
// item does not take the whole list down. console.log is silenced, and the spy also proves that
// the failure was logged.
test('a page that fails to draw is drawn empty, and a failing key gives the index', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const data = ['ok', 'bad'];
  renderInStack(() => (
    <Swiper
      data={data}
      showPagination={false}
      keyExtractor={(item) => {
        if (item === 'bad') throw new Error('no key');
        return item;
      }}
      renderItem={({ item }) => {
        if (item === 'bad') throw new Error('boom');
        return <View testID={`page-${item}`} />;
      }}
    />
  ));
  expect(screen.getByTestId('page-ok')).toBeTruthy();
  expect(screen.queryByTestId('page-bad')).toBeNull();
  expect(screen.queryAllByTestId(/^landing-dot-/)).toHaveLength(0);
  expect(log).toHaveBeenCalled();
});

// Only a lower-case .svg at the very end of the URL picks the vector renderer; capitals or a query
// string lead to the plain image.
test.each([
  ['https://cdn.example/a.svg', 'landing-card-svg'],
  ['https://cdn.example/a.SVG', 'landing-card-image'],
  ['https://cdn.example/a.svg?v=2', 'landing-card-image'],
  ['https://cdn.example/a.png', 'landing-card-image'],
])('%s is drawn as %s', async (url, testID) => {
  // An SVG picture is fetched and drawn as vectors.
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    text: async () => '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect/></svg>',
  } as Response);
  const data = [card(0, url)];
  renderInStack(() => <Header data={data} />);
  // Awaited because the SVG text arrives through a promise, so its element may not be there right
  // after render.
  expect(await screen.findByTestId(testID)).toBeTruthy();
  fetchSpy.mockRestore();
});

test('a picture that fails to load leaves the area empty and keeps the texts', () => {
  const data = [card(0)];
  renderInStack(() => <Header data={data} />);
  fireEvent(screen.getByTestId('landing-card-image'), 'error');
  expect(screen.getByTestId('landing-card-image-empty')).toBeTruthy();
  expect(screen.getByText(/Description 0/)).toBeTruthy();
});

test('the dot of the shown card is wide and dark, the others narrow and light', () => {
  const data = cards(3);
  renderInStack(() => <Header data={data} />);
  // Animated writes the interpolated colours as rgba: #2E303A and #E5EBF2.
  const dot = (i: number) => screen.getByTestId(`landing-dot-${i}`);
  expect(dot(0)).toHaveStyle({ width: normalizeWidth(11), backgroundColor: 'rgba(46, 48, 58, 1)' });
  expect(dot(1)).toHaveStyle({
    width: normalizeWidth(6),
    backgroundColor: 'rgba(229, 235, 242, 1)',
  });
  // One page on, the first two dots trade widths and the third stays narrow.
  swipeTo(1);
  expect(dot(0)).toHaveStyle({ width: normalizeWidth(6) });
  expect(dot(1)).toHaveStyle({ width: normalizeWidth(11), backgroundColor: 'rgba(46, 48, 58, 1)' });
  expect(dot(2)).toHaveStyle({ width: normalizeWidth(6) });
});

describe('sizes read at every draw', () => {
  // Kept before spying, because calling Dimensions.get inside the mock would call the mock again
  // without end.
  const realGet = Dimensions.get;
  // Overrides only the 'screen' sizes; 'window' keeps its real values, so a test can tell which of
  // the two the code reads.
  const useScreen = (screenSize: { width: number; height: number }) =>
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => {
      const real = realGet(dim);
      return dim === 'screen' ? { ...real, ...screenSize } : real;
    });

  test('the card image follows the screen height of the latest draw', () => {
    const data = cards(2);
    const dims = useScreen({ width: 375, height: 815 });
    renderInStack(() => <Header data={data} />);
    const images = () => screen.getAllByTestId('landing-card-image');
    for (const image of images()) expect(image).toHaveStyle({ width: 180, height: 180 });
    // A smaller screen (split screen, say): 180 x 640 / 815 = 141, bounded to 170.
    dims.mockImplementation((dim) =>
      dim === 'screen' ? { ...realGet(dim), width: 375, height: 640 } : realGet(dim),
    );
    // Changing the mock redraws nothing by itself; the swipe brings about the draw that reads the
    // new height.
    swipeTo(1);
    for (const image of images()) expect(image).toHaveStyle({ width: 170, height: 170 });
  });

  test('the dots follow the device screen width, not the window width', () => {
    // The extra 100 keeps the two widths apart; if they were equal, the test could not tell which
    // one sets the dots' range.
    const screenWidth = W + 100;
    useScreen({ width: screenWidth, height: 815 });
    const data = cards(3);
    renderInStack(() => <Header data={data} />);
    const scrollX = (x: number) =>
      fireEvent.scroll(screen.getByTestId('landing-swiper'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: W, height: 300 },
          contentSize: { width: W * 10, height: 300 },
        },
      });
    const dot = (i: number) => screen.getByTestId(`landing-dot-${i}`);
    // At one window width the first dot is not yet at its narrowest: the range is the screen's.
    scrollX(W);
    expect(dot(0)).not.toHaveStyle({ width: normalizeWidth(6) });
    scrollX(screenWidth);
    expect(dot(0)).toHaveStyle({ width: normalizeWidth(6) });
    expect(dot(1)).toHaveStyle({ width: normalizeWidth(11) });
  });
});
