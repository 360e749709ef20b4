/*
 * Checks the native in-app browser on both platforms by switching `Platform.OS` and mocking
 * expo-web-browser. The main difference is when `open` resolves: on iOS with the library's own
 * promise, on Android only once the app is active again after the tab has opened.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { inAppBrowser } from './index';
import type { InAppBrowserOptions } from './types';

// The fake in __mocks__ resolves at once, so only the real module can show the waiting.
jest.unmock('./index');

// The real types module is spread in because the module under test reads the presentation style
// enum as soon as it is imported.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const lib = WebBrowser as jest.Mocked<typeof WebBrowser>;
/**
 * `configurable` must stay true, or the next call could not redefine the property.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

/**
 * The two bar settings differ on purpose of the checks: `enableBarCollapsing` must be false on
 * iOS, from `toolbarCollapsesOnScroll`, and true on Android, from `addressBarHidesOnScroll`.
 */
const options: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: '#000',
  controlsColor: 'white',
  readerMode: false,
  animated: true,
  presentation: 'fullScreen',
  transition: 'coverVertical',
  modal: true,
  toolbarCollapsesOnScroll: false,
  showTitle: true,
  addressBarHidesOnScroll: true,
  defaultShareItem: true,
  closeOnRedirection: false,
};

describe('inAppBrowser (native)', () => {
  it('opens with the iOS settings and waits for the browser to close', async () => {
    setOS('ios');
    // Replaced once the mocked open runs; until `close()` is called that promise stays pending,
    // like a browser still on screen.
    let close: () => void = () => undefined;
    lib.openBrowserAsync.mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve({ type: 'dismiss' } as never))),
    );
    let done = false;
    const opening = inAppBrowser.open('https://a.test', options).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await opening;
    // The whole object is compared, so settings the library has no option for, such as `animated`
    // or `modal`, must not be passed on.
    expect(lib.openBrowserAsync).toHaveBeenCalledWith('https://a.test', {
      dismissButtonStyle: 'close',
      toolbarColor: '#000',
      controlsColor: 'white',
      readerMode: false,
      presentationStyle: 'fullScreen',
      enableBarCollapsing: false,
    });
  });

  it('opens with the Android settings and waits until the app is back in front', async () => {
    setOS('android');
    // Collects the listeners instead of registering them, so the test can play the app's state
    // changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    lib.openBrowserAsync.mockResolvedValueOnce({ type: 'opened' } as never);
    let done = false;
    const opening = inAppBrowser.open('https://a.test', options).then(() => (done = true));
    // setImmediate fires after the pending promise callbacks, so by now `open` has seen the
    // "opened" answer and is waiting for the app's state.
    await new Promise(setImmediate);
    expect(lib.openBrowserAsync).toHaveBeenLastCalledWith('https://a.test', {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    // The Custom Tab sends the app to the background; it is not closed yet.
    for (const fn of listeners) fn('background');
    await new Promise(setImmediate);
    expect(done).toBe(false);
    // Only "active" ends the wait; the listener is then removed exactly once.
    for (const fn of listeners) fn('active');
    await opening;
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it('on Android a failure to open is passed on and stops listening', async () => {
    setOS('android');
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    lib.openBrowserAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(inAppBrowser.open('https://a.test', options)).rejects.toThrow('no activity');
    // The listener is added before the browser opens, so it has to be removed even when no tab
    // ever showed.
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it.each([
    [['com.android.chrome'], true],
    [[], false],
  ])('on Android with Custom Tabs browsers %j is available: %s', async (packages, expected) => {
    setOS('android');
    // Availability rests on `browserPackages` alone; `servicePackages` is empty in both cases.
    lib.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({
      browserPackages: packages,
      servicePackages: [],
    });
    await expect(inAppBrowser.isAvailable()).resolves.toBe(expected);
  });

  it('is always available on iOS', async () => {
    setOS('ios');
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });

  it('passes a failure to open on', async () => {
    // No platform is set here, so this runs on the one the suite started with.
    lib.openBrowserAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(inAppBrowser.open('https://a.test', options)).rejects.toThrow('no activity');
  });
});
