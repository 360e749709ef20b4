/*
 * Renders the web view controller hook against the app's store and mocked platform modules, feeds
 * it links, navigation states, page messages and back key presses, and checks what reaches the
 * store, the cookie jars and the web view handle. Scripts meant for the page are run in a fake
 * page, so the tests judge the storage and events they leave behind, not their text. The store and
 * the mocks outlive a single test, which is why the setup signs a known user in again and why
 * tests put back what they change. Much of the work is asynchronous, so most tests let it settle
 * with idle() before they look.
 */
import '@/core/session/logoutEffects';
import { clearPageWipeMark, isPageWipePending } from '@/core/session/webSession';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  logout,
  setAppMetaData,
  setAppNotificationEventTriggered,
  setAuth,
  setIsAppClosedUsingBackHandler,
  setIsWebViewUrlLocalChangedAlertShown,
  setWebViewUrlLocal,
  setLink,
  setWebViewUrl,
  store,
} from '@/core/store';
import { handleDownload } from '@/features/webhost/downloads';
import type * as FakePermissions from '@/features/webhost/permissions/testing/fakePermissions';
import { showAlert } from '@/platform/alert';
import type * as FakeBackKey from '@/platform/backKey/__mocks__';
import type * as FakeWebView from '@/platform/webView/__mocks__';
import { cookies as realCookies } from '@/platform/cookies';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { permissions as realPermissions } from '@/platform/permissions';

import { pageMessage, Providers } from './harness.testutil';
import { fakePage } from './scriptSandbox.testutil';
import { userWebViewController } from './userWebViewController';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest hoists these calls above the imports, so a factory cannot use an imported name and loads
// its fake through requireActual instead.
jest.mock('@/features/webhost/downloads', () =>
  jest.requireActual('@/features/webhost/downloads/testing/fakeDownloads'),
);
jest.mock('@/features/webhost/permissions', () =>
  jest.requireActual('@/features/webhost/permissions/testing/fakePermissions'),
);
/**
 * This is the same instance the controller gets: the checks count what was asked for, and the
 * inputs let a test deliver an outcome later, as in mockResults.camera?.('denied').
 */
const { permissionChecks: mockChecks, permissionInputs: mockResults } = jest.requireMock<
  typeof FakePermissions
>('@/features/webhost/permissions');

const { webViewHandle } = jest.requireMock<typeof FakeWebView>('@/platform/webView');
const { pressBackKey } = jest.requireMock<typeof FakeBackKey>('@/platform/backKey');
const cookies = jest.mocked(realCookies);
const permissions = jest.mocked(realPermissions);

/**
 * Plain http, so cookies set for this root carry no secure member; the https case has to switch
 * the local URL first.
 */
const ROOT = 'http://localhost:8099/';
/**
 * Partner pages open in the web view but do not count as pages of the web app, so loading one
 * neither completes a pending wipe nor lets a logout reach the seeded record.
 */
const P = 'https://partner-fd.localhost';
type Controller = ReturnType<typeof userWebViewController>;

/**
 * No web view is rendered, so the handle is put into the ref by hand. This happens after the first
 * effects have started but before their awaited parts continue, because nothing here yields; the
 * app details of the first render therefore still find a handle.
 */
function mount() {
  const hook = renderHook(() => userWebViewController(), { wrapper: Providers });
  hook.result.current.webViewRef.current = webViewHandle;
  return hook;
}

/**
 * Reports one navigation to both handlers, in this order and with the first one awaited. The
 * permission counts below depend on that: a new URL is checked once by each handler. The state has
 * no loading member, which counts as a page that has finished loading.
 */
const nav = async (c: { current: Controller }, url: string, canGoBack = true) => {
  await act(async () => {
    await c.current.navChange({ url, canGoBack });
    c.current.handleWebViewNavigationStateChange({ url, canGoBack });
  });
};

/**
 * Five separate rounds let a promise settled in one round schedule a timer that the next round
 * fires. Together they advance only 100 ms, well short of the 500 ms delays, so idling alone does
 * not set off a permission re-check.
 */
const idle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(20));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a default that a test may have
  // replaced is set again here.
  for (const check of Object.values(mockChecks)) check.mockResolvedValue(undefined);
  // The order matters: the logout drops the previous test's user and leaves a wipe mark, the mark
  // is removed, and only then is the user of this test signed in.
  store.dispatch(logout());
  // That logout found no web view: its mark is the subject of tests of its own.
  clearPageWipeMark();
  store.dispatch(setAuth({ accessToken: 'acc-1', refreshToken: 'ref-1', userID: 7 } as never));
  store.dispatch(setWebViewUrl(''));
  // Without an isUpdateRequired member the page is told false.
  store.dispatch(setAppMetaData({}));
});
afterEach(() => {
  // Let scheduled work finish so no test inherits another's queue.
  act(() => void jest.runAllTimers());
  jest.useRealTimers();
});

describe('starting URL and pending links', () => {
  test('opens discover without a pending link', async () => {
    const { result } = mount();
    expect(result.current.url).toBe(`${ROOT}discover`);
    // The mount's own work (the local-URL notice reads the bundle number) ends inside the test.
    await idle();
  });

  test('cold start on a pending web link opens it and clears it', async () => {
    store.dispatch(setLink(`${ROOT}portfolio`));
    const { result } = mount();
    expect(result.current.url).toBe(`${ROOT}portfolio`);
    await idle();
    // The key holds on to the link although the store has already dropped it, so clearing the link
    // does not send the screen back to discover.
    expect(result.current.key).toBe(`${ROOT}portfolio`);
    expect(store.getState().deeplink.link).toBe('');
  });

  // The fourth link holds a single backslash once the string is read. URL parsers treat it as a
  // slash for http, so the host is evil.example and the localhost part is only path; a check that
  // looked for the text after the "@" would choose the web view.
  test.each([
    [`${ROOT}portfolio`, 'web view'],
    [`${P}/fdDetail?id=3`, 'web view'],
    ['https://evil.example/phish', 'browser'],
    ['http://evil.example\\@localhost:8099/portfolio', 'browser'],
    ['kivo://deal/1', 'nowhere'],
    ['javascript:alert(1)', 'nowhere'],
    ['intent://deal#Intent;scheme=https;end', 'nowhere'],
  ])('a pending link to %s opens in the %s', async (link, where) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A link can be waiting in the store when the screen mounts or arrive while it is shown. The
    // two paths must agree on the destination and both must empty the store.
    for (const atMount of [true, false]) {
      // The second pass counts its own browser openings, so the first pass's call is forgotten.
      jest.mocked(inAppBrowser.open).mockClear();
      if (atMount) store.dispatch(setLink(link));
      const { result, unmount } = mount();
      if (!atMount) act(() => void store.dispatch(setLink(link)));
      await idle();
      expect(result.current.url).toBe(where === 'web view' ? link : `${ROOT}discover`);
      expect(store.getState().deeplink.link).toBe('');
      expect(inAppBrowser.open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
      if (where === 'browser')
        expect(inAppBrowser.open).toHaveBeenCalledWith(link, expect.anything());
      // A controller left mounted would also react to the link dispatched in the second pass and
      // could open it twice.
      unmount();
    }
    if (where === 'nowhere') expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Dropped/));
    log.mockRestore();
  });

  test('a link to the notifications page opens the overlay at once', async () => {
    const { result } = mount();
    act(() => void store.dispatch(setLink('http://localhost:8099/notifications')));
    // Checked before any idling: the overlay flag must be set within the dispatch itself, while
    // the URL is only looked at after the pending work has run.
    expect(result.current.showNotificationScreen).toBe(true);
    await idle();
    expect(result.current.url).toBe('http://localhost:8099/notifications');
  });

  test('after leaving with the back key, discover wins over a pending link', async () => {
    store.dispatch(setIsAppClosedUsingBackHandler(true));
    store.dispatch(setLink(`${ROOT}portfolio`));
    const { result } = mount();
    await idle();
    expect(result.current.url).toBe(`${ROOT}discover`);
    // The flag serves one mount and is then reset; if it stayed raised, the next pending link
    // would be ignored as well.
    expect(store.getState().global.isAppClosedUsingBackHandler).toBe(false);
  });
});

describe('logout', () => {
  test('wipes the seeded record from the shown page and the web app cookies', async () => {
    const { result, unmount } = mount();
    await idle();
    // Drops the scripts sent by the mount, so the ones replayed below come from the logout alone.
    webViewHandle.injectJavaScript.mockClear();
    await act(() => result.current.onEventHandler(pageMessage('user_logout_event')));
    const scripts = webViewHandle.injectJavaScript.mock.calls.map(([script]) => script);
    const page = fakePage('localhost:8099', { 'persist:root': '{"access":"{}"}' });
    for (const script of scripts) page.run(script);
    expect(page.storage.has('persist:root')).toBe(false);
    expect(cookies.clearFor).toHaveBeenCalledWith(ROOT, 'webView');
    expect(cookies.clearFor).toHaveBeenCalledWith(ROOT, 'shared');
    unmount();
    webViewHandle.injectJavaScript.mockClear();
    store.dispatch(logout());
    // Unmounting must end the subscription to logouts, otherwise a screen that is gone would still
    // inject into its old handle.
    expect(webViewHandle.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('after a logout that no web app page heard', () => {
  // Each member is itself a JSON text inside the outer JSON, which is why the assertions parse
  // twice to reach a token.
  const OLD_ROOT = JSON.stringify({
    access: JSON.stringify({ accessToken: 'old-token', emailID: 'old@kivo.test' }),
    user: JSON.stringify({ mobileNo: '9000000001' }),
  });
  // Has to run before mount(): with no screen listening, nobody can report a wiped page, so the
  // logout leaves its mark, and the new user then signs in on top of it.
  const signOutUnseen = (user: object) => {
    store.dispatch(logout()); // no web view mounted
    store.dispatch(setAuth(user as never));
  };

  test('the first web app page loses the old record before the new one is seeded', async () => {
    signOutUnseen({ accessToken: 'new-token', userID: 8, email: 'new@kivo.test' });
    expect(isPageWipePending()).toBe(true);
    const { result } = mount();
    // The mount clears the cookies during this wait, but no page has loaded yet, so the wipe is
    // only half done and the injected script still starts with the removal.
    await idle();
    const page = fakePage('localhost:8099', { 'persist:root': OLD_ROOT });
    page.run(result.current.INJECTED_JAVASCRIPT);
    const seeded = JSON.parse(page.storage.get('persist:root') ?? '{}');
    // Seeding alone replaces access and keeps the other members. That user is gone shows the
    // removal ran first; in the opposite order the new record would have been lost too.
    expect(Object.keys(seeded)).toEqual(['access']);
    expect(JSON.parse(seeded.access)).toMatchObject({
      accessToken: 'new-token',
      emailID: 'new@kivo.test',
    });
    expect(page.storage.get('persist:root')).not.toContain('9000000001');
  });

  test('clears the web app cookies before the session cookies, sparing the API host', async () => {
    store.dispatch(setWebViewUrlLocal('https://qa1.kivo.example/'));
    signOutUnseen({ accessToken: 'new-token', refreshToken: 'new-ref', userID: 8 });
    // Without this wait the logout's own clears could land in the recorded order and be mistaken
    // for those of the mount.
    await idle(); // the logout's own clearing is done
    cookies.clearFor.mockClear();
    const order: string[] = [];
    cookies.clearFor.mockImplementation(async (url) => void order.push(`clear ${url}`));
    cookies.set.mockImplementation(async (_url, cookie) => void order.push(`set ${cookie.name}`));
    mount();
    await idle();
    // The local URL lives in the shared store, so it is put back before the assertions, where a
    // failure cannot leave it behind for later tests.
    act(() => {
      store.dispatch(setWebViewUrlLocal(ROOT));
    });
    // The two clears are one per cookie store, shared and web view, for the same URL. Both must
    // finish before the first set, because a later clear of the shared store would take the new
    // session cookies with it.
    expect(order).toEqual([
      'clear https://qa1.kivo.example/',
      'clear https://qa1.kivo.example/',
      'set accessToken',
      'set refreshToken',
      'set webViewRendered',
    ]);
    expect(cookies.clearFor.mock.calls.map(([, kind]) => kind)).toEqual(['shared', 'webView']);
    // These recorders would survive clearAllMocks and keep pushing into this test's array, so they
    // are replaced by hand.
    cookies.clearFor.mockImplementation(async () => undefined);
    cookies.set.mockImplementation(async () => undefined);
  });

  test('the mark is cleared once a web app page has loaded; later pages keep their members', async () => {
    signOutUnseen({ accessToken: 'new-token', userID: 8 });
    const { result } = mount();
    await idle();
    // The cookie half of the wipe is already done, so from here the mark depends only on which
    // page loads: a partner page does not count, and neither does a web app page that is still
    // loading.
    await nav(result, `${P}/book`);
    expect(isPageWipePending()).toBe(true);
    await act(async () => {
      await result.current.navChange({ url: `${ROOT}discover`, canGoBack: false, loading: true });
    });
    expect(isPageWipePending()).toBe(true);
    await nav(result, `${ROOT}discover`);
    expect(isPageWipePending()).toBe(false);
    const page = fakePage('localhost:8099', { 'persist:root': OLD_ROOT });
    // With the mark gone the script only seeds. Run on the same old storage, it now leaves user
    // alone, where the pending script above removed it.
    page.run(result.current.INJECTED_JAVASCRIPT);
    expect(JSON.parse(page.storage.get('persist:root') ?? '{}').user).toBe(
      JSON.stringify({ mobileNo: '9000000001' }),
    );
  });

  // The last column is whether the mark remains. In the first two cases the handle exists and the
  // removal script is injected, but the screen reports that no web app page was loaded, so the
  // wipe stays due for the next mount.
  test.each([
    ['before any page has loaded', [], true],
    ['on a partner page', [`${P}/book`], true],
    ['on a loaded web app page', [`${ROOT}discover`], false],
  ])('a logout %s leaves the mark: %s', async (_case, pages, marks) => {
    const { result } = mount();
    await idle();
    for (const url of pages) await nav(result, url);
    act(() => {
      store.dispatch(logout());
    });
    expect(isPageWipePending()).toBe(marks);
  });
});

describe('session cookies', () => {
  test('carry Secure when the web app is served over https', async () => {
    store.dispatch(setWebViewUrlLocal('https://qa1.kivo.example/'));
    mount();
    await idle();
    act(() => {
      store.dispatch(setWebViewUrlLocal(ROOT));
    });
    expect(cookies.set).toHaveBeenCalledTimes(3);
    for (const [url, cookie] of cookies.set.mock.calls) {
      expect(url).toBe('https://qa1.kivo.example/');
      expect(cookie.secure).toBe(true);
    }
  });

  test('sets the three cookies once per mount, in order, for the built-in host', async () => {
    const { rerender } = mount();
    await idle();
    // A rerender must not set the cookies again: the effect depends on a callback that keeps its
    // identity, so it runs once per mount and three calls remain.
    rerender({});
    await idle();
    const calls = cookies.set.mock.calls;
    expect(calls.map(([, c]) => [c.name, c.value])).toEqual([
      ['accessToken', 'acc-1'],
      ['refreshToken', 'ref-1'],
      ['webViewRendered', 'true'],
    ]);
    for (const [url, cookie, kind] of calls) {
      expect(url).toBe(ROOT);
      expect(kind).toBe('shared');
      expect(cookie).toEqual({
        name: cookie.name,
        value: cookie.value,
        domain: 'localhost:8099',
        path: '/',
        version: '1',
        expires: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
      });
    }
  });

  test('every cookie expires three calendar months after now, in local time', async () => {
    // 30 November: three months later is the last day of February.
    jest.setSystemTime(new Date(2026, 10, 30, 9, 15, 30, 250));
    mount();
    await idle();
    expect(cookies.set).toHaveBeenCalledTimes(3);
    for (const [, cookie] of cookies.set.mock.calls) {
      // The faked clock moves during idle(), by at most 100 ms: from .250 it stays within second
      // 30, so only the milliseconds are left open.
      expect(cookie.expires).toMatch(/^2027-02-28T09:15:30\.\d{3}[+-]\d\d:\d\d$/);
    }
  });

  test('a failing cookie stops the rest', async () => {
    cookies.set.mockRejectedValueOnce(new Error('no store'));
    mount();
    await idle();
    // The access token's cookie is refused and the loop ends there, so the refresh token and
    // webViewRendered are not attempted.
    expect(cookies.set).toHaveBeenCalledTimes(1);
  });

  // Only the bare root clears the web view's cookies, not a path below it. Both handlers hear of
  // the root, yet one clear is expected, so a second handler doing the same would fail here.
  test.each([
    [ROOT, 1],
    [`${ROOT}discover`, 0],
  ])('navigating to %s clears cookies %i time(s)', async (url, times) => {
    const { result } = mount();
    await nav(result, url);
    expect(cookies.clearAll).toHaveBeenCalledTimes(times);
  });

  test('the iOS copy ends at its first failure and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cookies.getAll.mockResolvedValueOnce({
      a: { name: 'a', value: '1', domain: 'app.kivo.in' },
      b: { name: 'b', value: '2', domain: 'app.kivo.in' },
      c: { name: 'c', value: '3', domain: 'app.kivo.in' },
    });
    const { result } = mount();
    await idle();
    // The mount's session cookies go through the same mock, so they are waited for and forgotten
    // before the copy is counted.
    cookies.set.mockClear();
    cookies.set.mockResolvedValueOnce(undefined as never).mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.synchronizeCookiesiOS());
    // The copy runs one cookie at a time: a is stored, b is refused, and c is not tried.
    expect(cookies.set.mock.calls.map(([, cookie]) => cookie.name)).toEqual(['a', 'b']);
    expect(log).toHaveBeenCalledWith('Error synchronizing cookies:', 'full');
    log.mockRestore();
  });

  test('iOS copy moves the web view cookies to the shared store under https', async () => {
    cookies.getAll.mockResolvedValueOnce({
      a: { name: 'a', value: '1', domain: '.kivo.in' },
      b: { name: 'b', value: '2', domain: 'app.kivo.in' },
    });
    const { result } = mount();
    await act(() => result.current.synchronizeCookiesiOS());
    expect(cookies.getAll).toHaveBeenCalledWith('webView');
    expect(cookies.set).toHaveBeenCalledWith(
      'https://.kivo.in',
      expect.objectContaining({ name: 'a' }),
      'shared',
    );
    expect(cookies.set).toHaveBeenCalledWith(
      'https://app.kivo.in',
      expect.objectContaining({ name: 'b' }),
      'shared',
    );
  });
});

describe('navigation state', () => {
  // The flag needs the exact KYC path, so a step below it leaves the flag off, while the store is
  // given the URL in both cases.
  test.each([
    [`${ROOT}user-kyc`, true],
    [`${ROOT}user-kyc/step`, false],
  ])('KYC page flag at %s', async (url, expected) => {
    const { result } = mount();
    await nav(result, url);
    expect(result.current.isPointingToUserKYC).toBe(expected);
    expect(store.getState().global.webViewUrl).toBe(url);
  });

  test('the discover page never counts as able to go back', async () => {
    const { result } = mount();
    // The state claims there is history, and discover overrides it; the same claim is believed on
    // the portfolio page.
    await nav(result, `${ROOT}discover`, true);
    expect(result.current.canGoBack).toBe(false);
    await nav(result, `${ROOT}portfolio`, true);
    expect(result.current.canGoBack).toBe(true);
  });

  test('a new "/fdDetail" page checks microphone and location twice, never the camera', async () => {
    const { result } = mount();
    await nav(result, `${P}/fdDetail/1`);
    // One navigation, two handlers: each asks for both permissions once.
    expect(mockChecks.microphone).toHaveBeenCalledTimes(2);
    expect(mockChecks.location).toHaveBeenCalledTimes(2);
    expect(mockChecks.camera).not.toHaveBeenCalled();
  });

  test('a denial goes back and re-checks the repeated URL in both handlers after 500 ms', async () => {
    const { result } = mount();
    await nav(result, `${P}/stepper`);
    expect(mockChecks.camera).toHaveBeenCalledTimes(2);
    act(() => mockResults.camera?.('denied'));
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    await nav(result, `${P}/stepper`);
    // The URL is unchanged and the 500 ms are not over, so only the first handler checks: 2 + 1 =
    // 3.
    expect(mockChecks.camera).toHaveBeenCalledTimes(3);
    // Now the re-check is due, and the next report of the same URL is checked by both handlers: 3
    // + 2 = 5.
    act(() => void jest.advanceTimersByTime(500));
    await nav(result, `${P}/stepper`);
    expect(mockChecks.camera).toHaveBeenCalledTimes(5); // The re-check is used up: the same URL again is checked by the first handler only.
    await nav(result, `${P}/stepper`);
    expect(mockChecks.camera).toHaveBeenCalledTimes(6);
  });

  test('a re-check on a repeated "/fdDetail" page repeats only the location check', async () => {
    const { result } = mount();
    await nav(result, `${P}/fdDetail/1`);
    // The refused microphone is what prepares the re-check; the counts are then cleared so that
    // only the repeated navigation is measured.
    act(() => mockResults.microphone?.('denied'));
    act(() => void jest.advanceTimersByTime(500));
    mockChecks.location.mockClear();
    mockChecks.microphone.mockClear();
    await nav(result, `${P}/fdDetail/1`);
    // Both from the first handler; the second repeats location, which uses up the re-check.
    expect(mockChecks.location).toHaveBeenCalledTimes(2);
    expect(mockChecks.microphone).toHaveBeenCalledTimes(1);
  });
});

describe('load filter', () => {
  // The word mailto has to be the scheme: in a query it loads normally, and inside an intent link
  // it neither loads nor opens mail. The download rule looks at the very end of the whole URL and
  // minds case, so "doc.PDF" and "doc.pdf?x=1" load as ordinary pages.
  test.each([
    ['mailto:help@kivo.in', false, 'mail'],
    ['https://evil.example/?next=mailto', true, 'none'],
    ['intent://x#Intent;scheme=mailto;end', false, 'none'],
    ['https://x.in/doc.pdf', false, 'download'],
    ['https://x.in/doc.PDF', true, 'none'],
    ['https://x.in/doc.pdf?x=1', true, 'none'],
  ])('%s loads: %s', (url, loads, action) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { systemLinks } = jest.requireMock('@/platform/systemLinks');
    const { result } = mount();
    // False tells the web view not to load the URL, because it was handed elsewhere or dropped.
    expect(result.current.handleShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(systemLinks.open).toHaveBeenCalledTimes(action === 'mail' ? 1 : 0);
    expect(handleDownload).toHaveBeenCalledTimes(action === 'download' ? 1 : 0);
    if (action === 'download') expect(handleDownload).toHaveBeenCalledWith(url, 'doc.pdf');
    log.mockRestore();
  });
});

describe('Android back key', () => {
  test('on discover the key is left to the system and the exit is remembered', async () => {
    const { result } = mount();
    await nav(result, `${ROOT}discover`);
    // False passes the key on to the system, even though the navigation reported history. The
    // remembered exit is what makes the next mount prefer discover over a pending link.
    expect(pressBackKey()).toBe(false);
    expect(webViewHandle.goBack).not.toHaveBeenCalled();
    expect(store.getState().global.isAppClosedUsingBackHandler).toBe(true);
  });

  test('with history the web view goes back and the key is consumed', async () => {
    const { result } = mount();
    await nav(result, `${ROOT}portfolio`);
    expect(pressBackKey()).toBe(true);
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().global.isAppClosedUsingBackHandler).toBe(false);
  });

  test('the key is no longer heard once the screen is gone', async () => {
    const { result, unmount } = mount();
    await nav(result, `${ROOT}portfolio`);
    unmount();
    // With the screen's listener removed nothing consumes the key; a listener left behind would
    // call goBack on a web view that is no longer shown.
    expect(pressBackKey()).toBe(false);
    expect(webViewHandle.goBack).not.toHaveBeenCalled();
  });
});

describe('reload requests', () => {
  // The columns are URL, notification flag, whether reloading is allowed, and expected reloads.
  // Discover reloads only when the flag is raised, other pages reload without it, and a reload
  // that is not allowed is skipped.
  test.each([
    [`${ROOT}portfolio`, false, true, 1],
    [`${ROOT}preferences`, false, true, 1],
    [`${ROOT}discover`, true, true, 1],
    [`${ROOT}discover`, false, true, 0],
    [`${ROOT}portfolio`, false, false, 0],
  ])('at %s (flag %s, allowed %s) reloads %i time(s)', async (url, flag, allowed, reloads) => {
    // The prompt used below to trigger a reload is expected while notifications are denied.
    permissions.checkNotifications.mockResolvedValue('denied');
    const { result } = mount();
    await nav(result, url);
    if (!allowed) {
      // The page's own "depository" step message is what turns reloading off for this mount; no
      // setter is called directly.
      await act(() =>
        result.current.onEventHandler({
          nativeEvent: {
            data: JSON.stringify({ eventName: 'kycEvent', kycStep: 'depository' }),
            url,
          },
        }),
      );
    }
    webViewHandle.reload.mockClear();
    // "Maybe later" in the notification prompt is one reload request.
    const alert = jest.mocked(showAlert);
    await act(() =>
      result.current.onEventHandler({
        nativeEvent: {
          data: JSON.stringify({
            eventName: 'AppAlerts',
            dataToUpdate: { data: { newdeals: true } },
          }),
          url,
        },
      }),
    );
    // The prompt appears after asynchronous work; waitFor moves the fake timers along while it
    // polls, so no fixed delay is needed.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Allow push notifications',
        expect.any(String),
        expect.any(Array),
      ),
    );
    // The message itself raised the flag; the case decides it.
    act(() => void store.dispatch(setAppNotificationEventTriggered(flag)));
    // The last alert is taken because a mount may have shown others first, and its third argument
    // holds the buttons.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[];
    act(() => buttons.find((b) => b.text === 'Maybe later')?.onPress());
    await idle();
    expect(webViewHandle.reload).toHaveBeenCalledTimes(reloads);
    // A reload uses up the flag, otherwise discover would reload again on the next request.
    if (reloads) expect(store.getState().global.appNotificationEventTriggered).toBe(false);
  });
});

test('test builds show the web URL and the bundle number once', async () => {
  const { otaUpdater } = jest.requireMock('@/platform/otaUpdater');
  otaUpdater.getInstalledBundleNumber.mockResolvedValue(4);
  // An earlier mount may already have raised this flag in the shared store, and then the notice
  // would not be shown.
  store.dispatch(setIsWebViewUrlLocalChangedAlertShown(false));
  const { result } = mount();
  await idle();
  expect(showAlert).toHaveBeenCalledWith(result.current.url);
  expect(showAlert).toHaveBeenCalledWith('ota update version 4');
  expect(store.getState().global.isWebViewUrlLocalChangedAlertShown).toBe(true);
  void Platform;
});

describe('page hand-over', () => {
  const sent = () => webViewHandle.injectJavaScript.mock.calls.map(([script]) => script);
  // Replays the scripts in order in one fresh page, so later values overwrite earlier ones in
  // storage while the events keep the full sequence.
  const eventsIn = (scripts: string[]) => {
    const page = fakePage();
    for (const script of scripts) page.run(script);
    return page;
  };

  test('after a render the page gets the app details, then the unread count', async () => {
    const { otaUpdater } = jest.requireMock('@/platform/otaUpdater');
    const { inbox } = jest.requireMock('@/platform/inbox');
    otaUpdater.getInstalledBundleNumber.mockResolvedValue(3);
    inbox.getUnClickedCount.mockResolvedValue(5);
    mount();
    await idle();
    const page = eventsIn(sent());
    // The details are sent after each render, so the pair can repeat; only the first two events
    // are compared.
    expect(page.events.map((e) => e.type).slice(0, 2)).toEqual([
      'AppDetails',
      'appUnreadNotificationsCount',
    ]);
    // The details are turned into JSON twice on the way out and the script undoes one layer, so
    // storage holds plain JSON text and one parse is enough.
    expect(JSON.parse(page.storage.get('AppDetails') ?? '')).toEqual({
      appVersion: expect.any(String),
      otaVersion: 3,
      isUpdateRequired: false,
    });
    expect(page.storage.get('appUnreadNotificationsCount')).toBe(
      JSON.stringify({ appUnreadNotificationsCount: 5 }),
    );
  });

  test.each([
    [{ forceUpdateAvailable: true, isUpdateRequired: false }, false],
    [{ forceUpdateAvailable: false, isUpdateRequired: true }, true],
  ])('with the app configuration %j the page is told isUpdateRequired %s', async (meta, told) => {
    const { otaUpdater } = jest.requireMock('@/platform/otaUpdater');
    otaUpdater.getInstalledBundleNumber.mockResolvedValue(0);
    store.dispatch(setAppMetaData(meta));
    mount();
    await idle();
    const page = eventsIn(sent());
    expect(JSON.parse(page.storage.get('AppDetails') ?? '')).toEqual(
      expect.objectContaining({ isUpdateRequired: told }),
    );
  });

  test('without a bundle number neither event is sent', async () => {
    const { otaUpdater } = jest.requireMock('@/platform/otaUpdater');
    otaUpdater.getInstalledBundleNumber.mockRejectedValue(new Error('unreadable'));
    mount();
    await idle();
    // The hand-over stops at the unreadable bundle number, before the unread count is asked for,
    // so the count is withheld too, not just the details.
    expect(eventsIn(sent()).events).toEqual([]);
    // The rejection would outlast this test, as clearing mocks does not undo it.
    otaUpdater.getInstalledBundleNumber.mockResolvedValue(0);
  });

  test('the seeding script carries the current user, with empty texts and 0 when absent', () => {
    // Removes the user signed in by the setup; otherwise ID 7 could hide the fallback to 0.
    store.dispatch(logout());
    // That logout reached no page; the wipe it leaves behind has its own tests.
    clearPageWipeMark();
    store.dispatch(setAuth({ accessToken: 'acc-2', mobileNo: '9876543210' } as never));
    const { result } = mount();
    // The web app's own members of its store stay as they are.
    const others = { theme: '"dark"', _persist: '{"version":-1,"rehydrated":true}' };
    const page = fakePage('localhost:8099', {
      'persist:root': JSON.stringify({ ...others, access: '"old"' }),
    });
    // The script is built while rendering, so it can be read straight after the mount without
    // idling.
    page.run(result.current.INJECTED_JAVASCRIPT);
    const { access, ...kept } = JSON.parse(page.storage.get('persist:root') ?? '{}');
    expect(kept).toEqual(others);
    expect(JSON.parse(access)).toEqual({
      accessToken: 'acc-2',
      userID: 0,
      emailID: '',
      mobileNo: '9876543210',
      photo: '',
    });
  });
});
