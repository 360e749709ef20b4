/*
 * Renders the web view screen with the real store and a fake web view, then plays the native side
 * by calling the props the screen passed down: navigation, page messages, scrolling, load events
 * and link requests. Results are read from the mocked platform modules, the store, the web view
 * handle and the rendered tree. Time is faked throughout, since page messages wait 500 ms before
 * they are handled and the overlay and refresh spinner have delays of their own. The store and
 * mocks outlive a single test, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

import { logout, setAuth, setLink, setWebViewUrl, store } from '@/core/store';
import { handleDownload } from '@/features/webhost/downloads';
import type * as FakeWebView from '@/platform/webView/__mocks__';
import { branch as realBranch } from '@/platform/branch';
import { cookies as realCookies } from '@/platform/cookies';
import { crashlytics as realCrashlytics } from '@/platform/crashlytics';
import { inAppBrowser as realInAppBrowser } from '@/platform/inAppBrowser';
import { rudderStack as realRudder } from '@/platform/rudderstack';
import { systemLinks as realSystemLinks } from '@/platform/systemLinks';
import type { WebViewProps } from '@/platform/webView';

import { json, pageMessage, Providers } from './harness.testutil';
import { PARTNER_USER_AGENT } from './routing';
import { fakePage } from './scriptSandbox.testutil';
import { WebViewScreen } from './WebViewScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/features/webhost/downloads', () =>
  jest.requireActual('@/features/webhost/downloads/testing/fakeDownloads'),
);
// The permission hooks report a grant and their checks resolve to undefined, the same outcome as a
// granted sequence, so no permission dialog gets in the way of these tests.
jest.mock('@/features/webhost/permissions', () => {
  const check = async () => undefined;
  return {
    useCameraPermission: () => ({ hasPermission: true, checkCameraPermission: check }),
    useLocationPermission: () => ({ hasPermission: true, checkLocationPermission: check }),
    useMicrophonePermission: () => ({ hasPermission: true, checkMicrophonePermission: check }),
  };
});
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock. The object is read when the hook is called, by which time it has been
 * initialised.
 */
const mockTracking = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(async () => undefined) };
jest.mock('@/features/webhost/pageTracking', () => ({
  useWebViewTracking: () => ({
    ...mockTracking,
    loadTimes: [],
    isLongLoading: false,
    isWhiteScreen: false,
  }),
}));
// The overlay as its user sees it: a card with a link and the header's back.
jest.mock('@/features/webhost/notificationCentre', () => ({
  NotificationScreen: ({ onClosePortfolio }: { onClosePortfolio?: (link?: string) => void }) => {
    // The components are required here because a lifted mock factory may not refer to the file's
    // imports.
    const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
    // Read at render time, so a test must set its link before it opens the overlay.
    const link = (globalThis as { mockCardLink?: string }).mockCardLink ?? '';
    return (
      <V>
        <P
          onPress={() => {
            // A card tap closes in two calls: first with the link, then 150 ms later without one.
            // The screen has to open the link on the first and keep the overlay up until the
            // second.
            onClosePortfolio?.(link);
            setTimeout(() => onClosePortfolio?.(), 150);
          }}
        >
          <T>Know more</T>
        </P>
        <P onPress={() => onClosePortfolio?.()}>
          <T>Notifications</T>
        </P>
      </V>
    );
  },
}));

const fake = jest.requireMock<typeof FakeWebView>('@/platform/webView');
const { webViewHandle } = fake;
/**
 * A function rather than a stored value, so that each step reads the current props. Handlers and
 * settings change as the screen re-renders, and a kept copy would go stale.
 */
const props = (): WebViewProps => fake.webViewProps();
const branch = jest.mocked(realBranch);
const cookies = jest.mocked(realCookies);
const crashlytics = jest.mocked(realCrashlytics);
const inAppBrowser = jest.mocked(realInAppBrowser);
const rudder = jest.mocked(realRudder);
const systemLinks = jest.mocked(realSystemLinks);

const ROOT = 'http://localhost:8099/';
const PARTNER = 'https://partner-fd.localhost/fd';

/**
 * Moves the fake clock by 5 × 20 = 100 ms and lets promises resolve between the steps, so chains
 * that mix timers and promises can finish. Those 100 ms count towards running delays: calling it
 * right after a page message would use up a fifth of the 500 ms wait.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(20));
};

async function renderScreen() {
  render(<WebViewScreen />, { wrapper: Providers });
  await settle();
}

/**
 * Reports a navigation as the web view would; nothing is loaded. The screen takes this URL as its
 * current page, which decides the user agent, the media grants and which links may open.
 */
async function navigate(url: string, canGoBack = true) {
  await act(async () => {
    props().onNavigationStateChange?.({ url, canGoBack });
  });
}

/**
 * Reads the props of the refresh control element handed to the scroll view. Hidden elements are
 * included because the scroll view has display none while the overlay is open.
 */
const refreshControl = () =>
  screen.getByTestId('webview-scroll', { includeHiddenElements: true }).props.refreshControl
    .props as {
    enabled: boolean;
    refreshing: boolean;
    onRefresh: () => void;
  };

const realOS = Platform.OS;
// Fake timers come first so that timers started by the screen are under the test's control. The
// logout clears what the previous test left in the store before a signed-in user and empty URLs
// are set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.dispatch(logout());
  store.dispatch(setAuth({ accessToken: 'acc-1', refreshToken: 'ref-1', userID: 7 } as never));
  store.dispatch(setWebViewUrl(''));
  store.dispatch(setLink(''));
  (globalThis as { mockCardLink?: string }).mockCardLink = `${ROOT}portfolio`;
});
afterEach(() => {
  // Pending timers run while the clock is still fake and inside act, so that none is left over for
  // the next test. Platform.OS is put back because several tests assign it directly.
  act(() => void jest.runAllTimers());
  jest.useRealTimers();
  Platform.OS = realOS;
});

test('renders the web app at discover with the seeding script and the web view settings', async () => {
  await renderScreen();
  expect(props().source).toEqual({ uri: `${ROOT}discover` });
  expect(props().injectedJavaScriptBeforeContentLoaded).toContain('persist:root');
  expect(props()).toEqual(
    expect.objectContaining({
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: false,
      mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
      pullToRefreshEnabled: false,
      originWhitelist: ['*'],
      userAgent: '',
    }),
  );
});

test('three page messages 100 ms apart: only the third is handled, 500 ms after it', async () => {
  await renderScreen();
  const names = ['kyc_pan_added', 'kyc_aof_signed', 'new_user_order'];
  // The messages go out at 0, 100 and 200 ms, each restarting the wait. The last is due at 700 ms:
  // after 499 more the clock is at 699 and nothing is logged, and one further millisecond releases
  // the third event alone.
  for (const [i, eventName] of names.entries()) {
    if (i > 0) act(() => void jest.advanceTimersByTime(100));
    act(() => props().onMessage?.(pageMessage(json({ eventName }))));
  }
  await act(async () => void jest.advanceTimersByTime(499));
  expect(branch.logEvent).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  await settle();
  expect(branch.logEvent).toHaveBeenCalledTimes(1);
  expect(branch.logEvent).toHaveBeenCalledWith('new_user_order', expect.anything());
});

test('a page message is handled with the state of the latest render', async () => {
  Platform.OS = 'android';
  await renderScreen();
  // The page can go back now; the first render's handler would still think it cannot.
  await navigate(`${ROOT}portfolio`, true);
  act(() => props().onMessage?.(pageMessage(json({ eventName: 'no_back' }))));
  await act(async () => void jest.advanceTimersByTime(500));
  await settle();
  expect(webViewHandle.clearHistory).not.toHaveBeenCalled();
  // Back on a page without history the same message does clear it.
  await navigate(`${ROOT}portfolio`, false);
  act(() => props().onMessage?.(pageMessage(json({ eventName: 'no_back' }))));
  await act(async () => void jest.advanceTimersByTime(500));
  await settle();
  expect(webViewHandle.clearHistory).toHaveBeenCalledTimes(1);
});

// In the second row a URL parser reads the backslash as a slash, so the host is evil.example and
// the localhost part belongs to the path. The partner rows show that the partner's pages do not
// count as the web app for messages either.
test.each([
  ['https://evil.example/frame', 'kyc_pan_added'],
  ['http://evil.example\\@localhost:8099/', 'kyc_pan_added'],
  [`${PARTNER}/fdDetail`, 'kyc_pan_added'],
  [`${PARTNER}/fdDetail`, 'user_logout_event'],
])(
  "a message from %s right after the web app's can neither act nor cancel it",
  async (url, eventName) => {
    await renderScreen();
    act(() => props().onMessage?.(pageMessage(json({ eventName: 'new_user_order' }))));
    act(() => void jest.advanceTimersByTime(100));
    // Arrives 100 ms into the wait of the web app's message. If the sender were judged only after
    // the delay, this message would already have replaced the first one and the order event would
    // be lost.
    act(() => props().onMessage?.(pageMessage(json({ eventName }), url)));
    await act(async () => void jest.advanceTimersByTime(500));
    await settle();
    expect(branch.logEvent).toHaveBeenCalledTimes(1);
    expect(branch.logEvent).toHaveBeenCalledWith('new_user_order', expect.anything());
    expect(store.getState().auth.isAuthenticated).toBe(true);
  },
);

// The partner's page switches the user agent on and the web app's own page switches it off. Any
// other site keeps what was set before, so the bank page has the partner agent after a partner
// visit but an empty one when visited alone.
test.each([
  [[PARTNER], PARTNER_USER_AGENT],
  [[PARTNER, `${ROOT}discover`], ''],
  [[PARTNER, 'https://bank.example/pay'], PARTNER_USER_AGENT],
  [['https://bank.example/pay'], ''],
])('user agent after visiting %j is %j', async (urls, agent) => {
  await renderScreen();
  for (const url of urls) await navigate(url);
  expect(props().userAgent).toBe(agent);
});

test('a stored partner page starts with the iPhone user agent', async () => {
  // Stored before rendering, because the agent must be right for the first load, when no
  // navigation has been reported yet.
  store.dispatch(setWebViewUrl(PARTNER));
  await renderScreen();
  expect(props().userAgent).toBe(PARTNER_USER_AGENT);
  await navigate(`${ROOT}portfolio`);
  expect(props().userAgent).toBe('');
});

test('page-load timing starts only when the URL changes', async () => {
  await renderScreen();
  await navigate(`${ROOT}portfolio`);
  // The same URL again: it must not start a second timing, so the count below stays at one.
  await navigate(`${ROOT}portfolio`);
  expect(mockTracking.onLoadStart).toHaveBeenCalledTimes(1);
  expect(mockTracking.onLoadStart).toHaveBeenCalledWith({
    url: `${ROOT}portfolio`,
    canGoBack: true,
  });
});

describe('pull to refresh', () => {
  test('follows the scroll offset and reloads with a 2000 ms spinner', async () => {
    await renderScreen();
    expect(refreshControl().enabled).toBe(true);
    // An offset of 1 already turns the pull off and only a return to 0 turns it on again, so
    // dragging down in the middle of a page scrolls it instead of reloading.
    act(() => props().onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 1 } } }));
    expect(refreshControl().enabled).toBe(false);
    act(() => props().onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(refreshControl().enabled).toBe(true);
    act(() => refreshControl().onRefresh());
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
    expect(refreshControl().refreshing).toBe(true);
    act(() => void jest.advanceTimersByTime(2000));
    expect(refreshControl().refreshing).toBe(false);
  });

  test('is off on the KYC page, which does not bounce', async () => {
    await renderScreen();
    await navigate(`${ROOT}user-kyc`);
    expect(refreshControl().enabled).toBe(false);
    expect(
      screen.getByTestId('webview-scroll', { includeHiddenElements: true }).props.bounces,
    ).toBe(false);
  });
});

describe('notification overlay', () => {
  // The overlay opens through a page message, so the full 500 ms wait has to pass before it can be
  // found.
  const openOverlay = async () => {
    act(() =>
      props().onMessage?.(pageMessage(json({ eventName: 'app_notification_screen_open' }))),
    );
    await act(async () => void jest.advanceTimersByTime(500));
    await settle();
  };

  test('hides the web view and blocks refresh while open; back closes it at once', async () => {
    await renderScreen();
    await openOverlay();
    expect(screen.getByTestId('notification-overlay')).toBeTruthy();
    const scroll = screen.getByTestId('webview-scroll', { includeHiddenElements: true });
    expect(scroll).toHaveStyle({ display: 'none' });
    // Queries skip hidden elements by default, so null here means hidden; the next query includes
    // them and finds the web view still mounted.
    expect(screen.queryByTestId('webview')).toBeNull();
    // hidden, yet the page keeps running
    expect(screen.getByTestId('webview', { includeHiddenElements: true })).toBeTruthy();
    expect(refreshControl().enabled).toBe(false);
    fireEvent.press(screen.getByText('Notifications'));
    expect(screen.queryByTestId('notification-overlay')).toBeNull();
  });

  test('a card link opens in the page and the overlay is gone 150 ms after the tap', async () => {
    await renderScreen();
    await openOverlay();
    // Drops scripts injected while the screen started, so that the first recorded call is the one
    // caused by the card.
    webViewHandle.injectJavaScript.mockClear();
    fireEvent.press(screen.getByText('Know more'));
    const script = webViewHandle.injectJavaScript.mock.calls[0]?.[0] ?? '';
    const page = fakePage();
    // The script is run in a fake page and judged by where that page ends up, so the test does not
    // depend on the script's wording.
    page.run(script);
    expect(page.location.href).toBe(`${ROOT}portfolio`);
    act(() => void jest.advanceTimersByTime(149));
    expect(screen.getByTestId('notification-overlay')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notification-overlay')).toBeNull();
  });

  // Links from cards follow the same split by scheme and host: a foreign web address leaves for
  // the in-app browser, while an app scheme or a script URL is dropped with a log line.
  test.each([
    ['https://evil.example/offer', 'browser'],
    ['kivoapp://deal/1', 'nowhere'],
    ['javascript:alert(1)', 'nowhere'],
  ])('a card link to %s goes to the %s, never into the page', async (link, where) => {
    (globalThis as { mockCardLink?: string }).mockCardLink = link;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen();
    await openOverlay();
    webViewHandle.injectJavaScript.mockClear();
    fireEvent.press(screen.getByText('Know more'));
    await settle();
    expect(webViewHandle.injectJavaScript).not.toHaveBeenCalled();
    expect(inAppBrowser.open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    if (where === 'nowhere') expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Dropped/));
    log.mockRestore();
  });

  test.each([
    ['/portfolio?tab=sip', `${ROOT}portfolio?tab=sip`],
    ['deal/7', `${ROOT}deal/7`],
  ])('a relative card link %j opens %j in the web app', async (link, expected) => {
    (globalThis as { mockCardLink?: string }).mockCardLink = link;
    await renderScreen();
    await openOverlay();
    webViewHandle.injectJavaScript.mockClear();
    fireEvent.press(screen.getByText('Know more'));
    const page = fakePage();
    page.run(webViewHandle.injectJavaScript.mock.calls[0]?.[0] ?? '');
    expect(page.location.href).toBe(expected);
  });

  test('a card link with a quote and a line break arrives intact and runs nothing', async () => {
    // The quotes and the line break would end a plainly quoted string in the injected script and
    // let alert run. Getting the identical link back, line break included, shows that it was
    // passed as data.
    const link = `${ROOT}deal?q="x";alert(1)//\n'y'`;
    (globalThis as { mockCardLink?: string }).mockCardLink = link;
    await renderScreen();
    await openOverlay();
    webViewHandle.injectJavaScript.mockClear();
    fireEvent.press(screen.getByText('Know more'));
    const page = fakePage();
    page.run(webViewHandle.injectJavaScript.mock.calls[0]?.[0] ?? '');
    expect(page.location.href).toBe(link);
  });
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s a load end copies cookies %i time(s)', async (os, copies) => {
  Platform.OS = os;
  await renderScreen();
  // Forgets cookie reads made during start-up, so only those caused by the load end are counted.
  cookies.getAll.mockClear();
  await act(async () => props().onLoadEnd?.());
  expect(mockTracking.onLoadEnd).toHaveBeenCalledTimes(1);
  expect(cookies.getAll).toHaveBeenCalledTimes(copies);
});

test('a load error is tracked, logged and the web view goes back', async () => {
  Platform.OS = 'android';
  store.dispatch(setWebViewUrl(`${ROOT}portfolio`));
  await renderScreen();
  act(() => props().onError?.({ nativeEvent: { description: 'net::ERR_FAILED' } }));
  // The log is compared as a JSON string, so the key order error, url, platform is part of the
  // expectation. The tracked event is matched as an object and may carry further fields.
  const report = { error: 'net::ERR_FAILED', url: `${ROOT}portfolio`, platform: 'android' };
  expect(crashlytics.log).toHaveBeenCalledWith(JSON.stringify(report));
  expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
  await settle();
  expect(rudder.track).toHaveBeenCalledWith(
    'webview_error',
    expect.objectContaining(report),
    expect.anything(),
  );
});

// The last row's host begins with the partner's full host name but ends in evil.example, so a
// comparison by prefix would wrongly accept it. Hosts that do not match get a prompt for camera
// and microphone and no location at all.
test.each([
  [`${ROOT}discover`, 'grantIfSameHostElsePrompt', true],
  [PARTNER, 'grantIfSameHostElsePrompt', true],
  ['https://evil.example/cam', 'prompt', false],
  ['http://evil.example\\@localhost:8099/', 'prompt', false],
  ['https://partner-fd.localhost.evil.example/fd', 'prompt', false],
])('camera and microphone on %s: %s; location: %s', async (url, grant, location) => {
  await renderScreen();
  await navigate(url);
  expect(props().mediaCapturePermissionGrantType).toBe(grant);
  expect(props().geolocationEnabled).toBe(location);
});

const FOREIGN = 'https://evil.example/pay';

// The scheme of the target decides, not text inside it: an https address with mailto in its query
// goes to the browser, and an intent naming mailto goes nowhere. Mail links open from any page
// listed here, payment links only from the web app or the partner.
test.each([
  ['mailto:help@kivo.in', ROOT, 'system'],
  ['MAILTO:help@kivo.in', FOREIGN, 'system'],
  ['https://help.kivo.in/faq', ROOT, 'browser'],
  ['https://evil.example/?next=mailto:x@y.in', ROOT, 'browser'],
  ['upi://pay?pa=kivo@bank', ROOT, 'payment app'],
  ['UPI://pay?pa=kivo@bank', PARTNER, 'payment app'],
  ['upi://pay?pa=thief@bank', FOREIGN, 'nowhere'],
  ['intent://x#Intent;scheme=mailto;end', ROOT, 'nowhere'],
  ['market://details?id=x', ROOT, 'nowhere'],
  ['javascript:alert(1)', ROOT, 'nowhere'],
])('a new window for %s from %s opens in the %s', async (targetUrl, page, where) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen();
  await navigate(page);
  await act(async () => props().onOpenWindow?.({ nativeEvent: { targetUrl } }));
  await settle();
  // Payment links are opened with a lower-case scheme. Lowering the whole string works here
  // because the rest of these rows is lower case already; mail links are expected with their case
  // unchanged.
  const opened = where === 'payment app' ? targetUrl.toLowerCase() : targetUrl;
  if (where === 'system' || where === 'payment app')
    expect(systemLinks.open).toHaveBeenCalledWith(opened);
  else expect(systemLinks.open).not.toHaveBeenCalled();
  expect(inAppBrowser.open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
  if (where === 'nowhere') expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Blocked a /));
  log.mockRestore();
});

describe('only the load filter hands a link to another app', () => {
  // The web view's own start-load step: a URL its allow-list does not match goes straight to the
  // system opener; one it matches is decided by the screen's filter.
  const startLoad = (url: string, isTopFrame = true): boolean => {
    // The library step reports its decision through this callback, whose first argument says
    // whether the page may load the URL.
    const loadRequest = jest.fn();
    const step = createOnShouldStartLoadWithRequest(
      loadRequest,
      props().originWhitelist ?? defaultOriginWhitelist,
      props().onShouldStartLoadWithRequest as never,
    );
    step({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
    return loadRequest.mock.calls[0]?.[0] as boolean;
  };

  // Each row gives the link, the page it comes from, whether the web view loads it and where it
  // goes instead. Upper-case schemes must be treated like lower-case ones, and payment links
  // depend on the page's parsed host, so lookalike addresses are blocked. A payment scheme without
  // the two slashes is blocked as well.
  test.each([
    [`${ROOT}portfolio`, ROOT, true, 'nothing'],
    ['https://evil.example/page', ROOT, true, 'nothing'],
    ['https://x.in/doc.pdf', ROOT, false, 'download'],
    ['mailto:help@kivo.in', ROOT, false, 'mail app'],
    ['MAILTO:help@kivo.in', FOREIGN, false, 'mail app'],
    ['tel:+911234567890', ROOT, true, 'nothing'],
    ['TEL:+911234567890', FOREIGN, true, 'nothing'],
    ['about:blank', ROOT, true, 'nothing'],
    ['upi://pay?pa=kivo@bank', ROOT, false, 'payment app'],
    ['UPI://pay?pa=kivo@bank', ROOT, false, 'payment app'],
    ['PhonePe://pay?pa=kivo@bank', `${PARTNER}Detail/1`, false, 'payment app'],
    ['paytmmp://pay?pa=kivo@bank', PARTNER, false, 'payment app'],
    ['upi://pay?pa=thief@bank', FOREIGN, false, 'blocked'],
    ['GPAY://pay?pa=thief@bank', FOREIGN, false, 'blocked'],
    ['upi://pay?pa=thief@bank', 'http://evil.example\\@localhost:8099/', false, 'blocked'],
    ['upi://pay?pa=thief@bank', 'https://partner-fd.localhost.evil.example/fd', false, 'blocked'],
    ['paytm:pay?pa=kivo@bank', ROOT, false, 'blocked'],
    ['intent://pay#Intent;scheme=upi;package=x;end', ROOT, false, 'blocked'],
    ['INTENT://pay#Intent;scheme=upi;end', ROOT, false, 'blocked'],
    ['market://details?id=com.evil', ROOT, false, 'blocked'],
    ['sms:+911234567890?body=hi', ROOT, false, 'blocked'],
    ['whatsapp://send?text=hi', ROOT, false, 'blocked'],
    ['javascript:alert(1)', ROOT, false, 'blocked'],
    ['data:text/html,<script>alert(1)</script>', ROOT, false, 'blocked'],
    ['file:///data/data/com.kivofin.app/shared_prefs/x.xml', ROOT, false, 'blocked'],
    ['blob:http://localhost:8099/1', ROOT, false, 'blocked'],
  ])('%s from %s: loads %s, goes to: %s', async (url, page, loads, where) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // These spies watch the system opener that the library calls for URLs outside its allow-list.
    // Any call would mean a link had got past the screen's filter.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderScreen();
    await navigate(page);
    expect(startLoad(url)).toBe(loads);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    const expected: Record<string, string | undefined> = {
      'mail app': url,
      'payment app': url.replace(/^[a-z]+/i, (scheme) => scheme.toLowerCase()),
    };
    if (expected[where]) {
      expect(systemLinks.open).toHaveBeenCalledTimes(1);
      expect(systemLinks.open).toHaveBeenCalledWith(expected[where]);
    } else expect(systemLinks.open).not.toHaveBeenCalled();
    // Payment links are first checked for an app that can take them; mail links are opened without
    // asking.
    if (where === 'payment app') expect(systemLinks.canOpen).toHaveBeenCalledWith(expected[where]);
    else expect(systemLinks.canOpen).not.toHaveBeenCalled();
    expect(handleDownload).toHaveBeenCalledTimes(where === 'download' ? 1 : 0);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    if (where === 'blocked') expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Blocked a /));
    canOpenURL.mockRestore();
    openURL.mockRestore();
    log.mockRestore();
  });

  test('a payment link from a frame inside our page is not opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen();
    await navigate(`${ROOT}checkout`);
    // The same kind of link from the web app's top frame is opened in the table above. Here
    // isTopFrame is false, so the page's address alone is not enough.
    expect(startLoad('upi://pay?pa=thief@bank', false)).toBe(false);
    await settle();
    expect(systemLinks.canOpen).not.toHaveBeenCalled();
    expect(systemLinks.open).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

test('a pending deep link gets a fresh web view that loads it', async () => {
  await renderScreen();
  const before = fake.mounts.count;
  act(() => void store.dispatch(setLink(`${ROOT}deal/7`)));
  await settle();
  // The link is consumed once, yet the source keeps pointing at it, so clearing the store does not
  // send the new web view back to the start page.
  expect(store.getState().deeplink.link).toBe('');
  expect(props().source).toEqual({ uri: `${ROOT}deal/7` });
  // Created afresh when the link arrives and again when it is cleared.
  expect(fake.mounts.count).toBe(before + 2);
});

test('a lost Android render process is survived with a fresh web view', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderScreen();
  const before = fake.mounts.count;
  // A web view whose render process is gone cannot be used again, so a reload would not do: the
  // mount count must rise by one.
  act(() => props().onRenderProcessGone?.({ nativeEvent: { didCrash: true } }));
  expect(warn).toHaveBeenCalledWith('WebView Crashed:', true);
  expect(fake.mounts.count).toBe(before + 1);
  warn.mockRestore();
});

test('an iOS content process end reloads the page', async () => {
  await renderScreen();
  // Unlike the lost render process on Android, the same web view stays in place here and is told
  // to reload.
  act(() => props().onContentProcessDidTerminate?.());
  expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
});
