/*
 * Drives the tracking hook with fake timers and a captured AppState listener, so page loads and
 * app switches happen at exact moments. The tests compare the hook's returned state with the
 * events that reach `rudderStack.track`, which also covers the `trackEvent` step in between. They
 * cover load timing, the long-load flag, overlapping loads and the white-screen check after a
 * return to the foreground.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { rudderStack } from '@/platform/rudderstack';

import { normalizeUrl, useWebViewTracking } from './index';

// Set once for the whole file: `clearAllMocks` clears the calls but leaves these implementations
// in place.
jest.mocked(deviceInfo.getDeviceName).mockImplementation(async () => 'Pixel 8');
jest.mocked(deviceInfo.getAndroidApiLevel).mockImplementation(() => 34);

/**
 * Holds the listener registered by the hook, so that `moveApp` can play the part of the system.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The hook takes its starting app state from here; with 'active', the app counts as away only
  // after a test moves it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The properties of each tracked event with this name, in the order sent.
 */
const events = (name: string) =>
  jest
    .mocked(rudderStack.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Lets pending promises, such as the device name lookup, settle without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * The async variant also lets promise callbacks run between timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const moveApp = (state: AppStateStatus) => act(() => appStateListener?.(state));

// Covers a plain cut, a cut at the first of two "#" signs, a URL without one, and an empty string.
test.each([
  ['https://kivo.test/discover#top', 'https://kivo.test/discover'],
  ['https://kivo.test/a#b#c', 'https://kivo.test/a'],
  ['https://kivo.test/plain', 'https://kivo.test/plain'],
  ['', ''],
])('normalizeUrl(%j) is %j', (url, expected) => {
  expect(normalizeUrl(url)).toBe(expected);
});

test('times a slow page, flags the long load at 5000 ms and clears it at the end', async () => {
  const { result } = renderHook(() => useWebViewTracking());
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/deal#x' }));
  // One millisecond short of the limit, so the flag must still be off; the next step reaches 5000
  // ms exactly.
  await advance(4999);
  expect(result.current.isLongLoading).toBe(false);
  await advance(1);
  expect(result.current.isLongLoading).toBe(true);
  await advance(1000);
  await act(() => result.current.onLoadEnd());
  expect(result.current.isLongLoading).toBe(false);
  // 4999 + 1 + 1000 = 6000 ms, reported as 6 seconds. The "#x" part is gone from the URL.
  const record = {
    url: 'https://kivo.test/deal',
    platform: Platform.OS,
    device: 'Pixel 8',
    loadTime: 6,
  };
  expect(result.current.loadTimes).toEqual([record]);
  // The hook's own record has no `device_id`; it is added on the way to `rudderStack.track`.
  expect(events('webview_loading_time')).toEqual([{ device_id: 'device-1', ...record }]);
});

test('does not restart the timing for a URL that differs only after "#"', async () => {
  const { result } = renderHook(() => useWebViewTracking());
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/p#one' }));
  await advance(2000);
  // Same page after normalizing, so the first start counts: 2000 + 500 ms gives 2.5 and not 0.5.
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/p#two' }));
  await advance(500);
  await act(() => result.current.onLoadEnd());
  expect(result.current.loadTimes.map((r) => r.loadTime)).toEqual([2.5]);
});

test('restarts for a new URL and never reports the earlier load', async () => {
  const { result } = renderHook(() => useWebViewTracking());
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/a' }));
  await advance(1000);
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/b' }));
  await advance(250);
  await act(() => result.current.onLoadEnd());
  // The 1000 ms spent on the first page is not counted: only 250 ms passed since the second start.
  expect(result.current.loadTimes).toEqual([
    expect.objectContaining({ url: 'https://kivo.test/b', loadTime: 0.25 }),
  ]);
});

test('ignores a load end without a start, and a second load end of the same load', async () => {
  const { result } = renderHook(() => useWebViewTracking());
  await act(() => result.current.onLoadEnd());
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/a' }));
  // Both ends are called before either is awaited. The first closes the load before its own wait,
  // so the second finds nothing to report.
  await act(async () => {
    await Promise.all([result.current.onLoadEnd(), result.current.onLoadEnd()]);
  });
  expect(result.current.loadTimes).toHaveLength(1);
  expect(events('webview_loading_time')).toHaveLength(1);
});

test('keeps the timing of a load that starts while the previous end waits for the device name', async () => {
  let nameReady: (name: string) => void = () => undefined;
  // Holds back one device name until the test calls `nameReady`, which leaves the first load end
  // waiting in the middle.
  jest
    .mocked(deviceInfo.getDeviceName)
    .mockImplementationOnce(() => new Promise((resolve) => (nameReady = resolve)));
  const { result } = renderHook(() => useWebViewTracking());
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/a' }));
  let firstEnd: Promise<void> = Promise.resolve();
  // The promise is stored and not awaited here, because it cannot settle before the name arrives.
  act(() => {
    firstEnd = result.current.onLoadEnd();
  });
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/b' }));
  await act(async () => {
    nameReady('Pixel 8');
    await firstEnd;
  });
  await advance(300);
  await act(() => result.current.onLoadEnd());
  // The clock did not move during the first load, hence 0. The second keeps its own start and gets
  // 0.3, although the first end finished after it had begun.
  expect(result.current.loadTimes.map((r) => [r.url, r.loadTime])).toEqual([
    ['https://kivo.test/a', 0],
    ['https://kivo.test/b', 0.3],
  ]);
});

test('reports a white screen when no load starts within 500 ms of coming back', async () => {
  const { result } = renderHook(() => useWebViewTracking());
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/portfolio#tab' }));
  // With the load finished, nothing is in progress when the check runs.
  await act(() => result.current.onLoadEnd());
  moveApp('background');
  moveApp('active');
  await advance(499);
  expect(events('white_screen')).toHaveLength(0);
  await advance(1);
  // The event is sent after the device name has been awaited, so the promises need a turn.
  await flush();
  expect(result.current.isWhiteScreen).toBe(true);
  // The URL is that of the finished load, without "#tab": it is remembered past the load end.
  expect(events('white_screen')).toEqual([
    {
      device_id: 'device-1',
      url: 'https://kivo.test/portfolio',
      platform: Platform.OS,
      device: 'Pixel 8',
    },
  ]);
  expect(console.log).toHaveBeenCalledWith('WebView may have turned white due to interruption.');
});

// The first two rows do start a check, but a running load stops the report. In the last row the
// app goes from active to active, so no check is started.
test.each([
  ['a page is loading', 'background', true],
  ['the app only went inactive and came back while loading', 'inactive', true],
  ['the app was never away', 'active', false],
] as const)('reports no white screen when %s', async (_case, away, loading) => {
  const { result } = renderHook(() => useWebViewTracking());
  if (loading) act(() => result.current.onLoadStart({ url: 'https://kivo.test/a' }));
  moveApp(away);
  moveApp('active');
  await advance(1000);
  expect(events('white_screen')).toHaveLength(0);
  expect(result.current.isWhiteScreen).toBe(false);
});

test('sends a white screen without a URL before the first timed load', async () => {
  renderHook(() => useWebViewTracking());
  moveApp('background');
  moveApp('active');
  await advance(500);
  await flush();
  // No load has started yet, so there is no URL to remember and null is sent.
  expect(events('white_screen')).toEqual([expect.objectContaining({ url: null })]);
});

test('a new load clears the white-screen flag', async () => {
  const { result } = renderHook(() => useWebViewTracking());
  moveApp('background');
  moveApp('active');
  await advance(500);
  await flush();
  expect(result.current.isWhiteScreen).toBe(true);
  act(() => result.current.onLoadStart({ url: 'https://kivo.test/b' }));
  expect(result.current.isWhiteScreen).toBe(false);
});

test('cancels a pending white-screen check and the listener at unmount', async () => {
  const { unmount } = renderHook(() => useWebViewTracking());
  moveApp('background');
  moveApp('active');
  // Unmounts while the 500 ms check is still pending; the clock then runs past it to show that
  // nothing fires.
  unmount();
  await advance(1000);
  expect(removeListener).toHaveBeenCalled();
  expect(events('white_screen')).toHaveLength(0);
});
