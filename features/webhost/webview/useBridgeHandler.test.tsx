/*
 * Exercises the message bridge through the whole userWebViewController hook: tests mount the hook,
 * post a page message with send, and look at the effect on the Redux store, the fake web view
 * handle or the mocked platform modules. The store is shared by the tests, so beforeEach brings it
 * back to a signed-in user on the deal page. A message's url says who sent it, while webViewUrl in
 * the store says which page is on screen. The clock is fake, so work that outlasts send is awaited
 * with waitFor or settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/core/config';
import {
  logout,
  setAppNotificationEventTriggered,
  setAuth,
  setWebViewUrl,
  store,
} from '@/core/store';
import { handleDownload, handleVisualiseDownload, onShare } from '@/features/webhost/downloads';
import { showAlert } from '@/platform/alert';
import type * as FakeMoEngage from '@/platform/moengage/__mocks__';
import type * as FakePermissions from '@/features/webhost/permissions/testing/fakePermissions';
import type * as FakeWebView from '@/platform/webView/__mocks__';
import { branch as realBranch } from '@/platform/branch';
import { googleSignIn as realGoogle } from '@/platform/googleSignIn';
import { inAppUpdate as realInAppUpdate } from '@/platform/inAppUpdate';
import { moEngage as realMoEngage } from '@/platform/moengage';
import { permissions as realPermissions } from '@/platform/permissions';
import { rudderStack as realRudder } from '@/platform/rudderstack';
import { storeReview as realStoreReview } from '@/platform/storeReview';
import { systemLinks as realSystemLinks } from '@/platform/systemLinks';

import { json, pageMessage, Providers } from './harness.testutil';
import { bridgeAccepts } from './useBridgeHandler';
import { userWebViewController } from './userWebViewController';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts jest.mock calls above the imports, so the factory loads the fake by path instead of
// using an imported name.
jest.mock('@/features/webhost/downloads', () =>
  jest.requireActual('@/features/webhost/downloads/testing/fakeDownloads'),
);
jest.mock('@/features/webhost/permissions', () =>
  jest.requireActual('@/features/webhost/permissions/testing/fakePermissions'),
);
/**
 * Taken from the mocked module, so these are the same objects the hook's permission checks write
 * to: camera counts the calls and cameraTexts keeps the texts they were given.
 */
const { permissionChecks: mockChecks, permissionInputs: mockResults } = jest.requireMock<
  typeof FakePermissions
>('@/features/webhost/permissions');

/**
 * Helpers such as webViewHandle and emitInAppCustomAction are exported by the mocks, so they are
 * reached with requireMock and typed through the type-only imports from the mock folders.
 */
const { webViewHandle } = jest.requireMock<typeof FakeWebView>('@/platform/webView');
const { emitInAppCustomAction } = jest.requireMock<typeof FakeMoEngage>('@/platform/moengage');
/**
 * jest.mocked changes only the type; each constant is still the very object that the code under
 * test imports.
 */
const branch = jest.mocked(realBranch);
const google = jest.mocked(realGoogle);
const inAppUpdate = jest.mocked(realInAppUpdate);
const moEngage = jest.mocked(realMoEngage);
const permissions = jest.mocked(realPermissions);
const rudder = jest.mocked(realRudder);
const storeReview = jest.mocked(realStoreReview);
const systemLinks = jest.mocked(realSystemLinks);

const ROOT = 'http://localhost:8099/';
const DEAL_PAGE = `${ROOT}deals/7`;
type Controller = ReturnType<typeof userWebViewController>;

/**
 * No web view is rendered, so nothing would fill the ref. The fake handle is put in by hand, after
 * the first render and its effects, so that reload, clearHistory and injectJavaScript calls can be
 * counted.
 */
function mount() {
  const hook = renderHook(() => userWebViewController(), { wrapper: Providers });
  hook.result.current.webViewRef.current = webViewHandle;
  return hook;
}

/**
 * Reads c.current at the time of the call, so a second send uses the handler of the latest render.
 * Actions that the handler starts without awaiting may still be running when this returns.
 */
async function send(c: { current: Controller }, data: string, url = DEAL_PAGE) {
  await act(() => c.current.onEventHandler(pageMessage(data, url)));
}

/**
 * Five rounds of 20 ms move the fake clock by 100 ms in total. Each async act also lets promises
 * continue, so a chain in which timers and promises take turns gets several chances to advance.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(20));
};

/**
 * Tests assign Platform.OS directly; without this saved value an android test would change the
 * platform for the tests after it.
 */
const realOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a single test, so the session is dropped and set up afresh; otherwise a
  // logout test would leave the next one signed out.
  store.dispatch(logout());
  store.dispatch(setAuth({ accessToken: 'acc-1', refreshToken: 'ref-1', userID: 7 } as never));
  store.dispatch(setWebViewUrl(DEAL_PAGE));
  store.dispatch(setAppNotificationEventTriggered(false));
  // clearAllMocks forgets calls but keeps implementations, so a 'denied' set by an AppAlerts test
  // would last into later tests if it were not replaced here.
  permissions.checkNotifications.mockResolvedValue('granted');
});
afterEach(() => {
  // Leftover timers must run before the real clock returns, or they would never fire; act covers
  // the state updates they may cause.
  act(() => void jest.runAllTimers());
  jest.useRealTimers();
  Platform.OS = realOS;
});

describe('event table', () => {
  test.each(['kyc_pan_added', 'kyc_aof_signed', 'new_user_order'])(
    '%s goes to the link-attribution service with the whole message',
    async (eventName) => {
      const { result } = mount();
      // The number 2 is expected as the text '2'. The bridge handler passes the message on as it
      // is, so the conversion happens further along, in the attribution service's wrapper.
      await send(result, json({ eventName, step: 2 }));
      await waitFor(() =>
        expect(branch.logEvent).toHaveBeenCalledWith(
          eventName,
          expect.objectContaining({ eventName, step: '2' }),
        ),
      );
    },
  );

  // The bare text is matched before any parsing and the JSON form by its event name afterwards;
  // both end in the same logout.
  test.each([
    ['the bare text', 'user_logout_event'],
    ['the JSON message', json({ eventName: 'user_logout_event' })],
  ])('%s logs the user out', async (_label, data) => {
    const { result } = mount();
    await send(result, data);
    // The dispatch is synchronous, so the store can be checked at once, whereas the tracking call
    // arrives later and needs waitFor.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await waitFor(() =>
      expect(rudder.track).toHaveBeenCalledWith(
        'User Logged Out',
        expect.objectContaining({ type: 'manual', last_page: 'Profile Page' }),
        expect.anything(),
      ),
    );
  });

  test('payment status goes to both services without its event name', async () => {
    const { result } = mount();
    await send(result, json({ eventName: 'view_payment_status_page', status: 'paid', amount: 5 }));
    // The attributes are compared as a whole here, so a leftover eventName would already fail this
    // check.
    expect(moEngage.trackEvent).toHaveBeenCalledWith('view_payment_status_page', {
      status: 'paid',
      amount: 5,
    });
    await waitFor(() =>
      expect(rudder.track).toHaveBeenCalledWith(
        'view_payment_status_page',
        expect.objectContaining({ status: 'paid', amount: 5 }),
        expect.anything(),
      ),
    );
    // objectContaining tolerates extra keys, so the missing eventName needs a check of its own for
    // this service.
    expect(rudder.track.mock.calls[0]?.[1]).not.toHaveProperty('eventName');
  });

  // Reloads are allowed for any step but 'depository', while the camera check needs 'liveness' or
  // 'pan'. A message without a step therefore allows reloads and starts no check.
  test.each([
    ['liveness', true, 1],
    ['pan', true, 1],
    ['depository', false, 0],
    [undefined, true, 0],
  ])('kycEvent step %s: reloads allowed %s, camera checks %i', async (kycStep, allowed, checks) => {
    const { result } = mount();
    // This message switches reloads off first, so a later true must come from the second message
    // and not from the initial state. It starts no camera check, which keeps the count exact.
    await send(result, json({ eventName: 'kycEvent', kycStep: 'depository' }));
    await send(result, json({ eventName: 'kycEvent', kycStep }));
    expect(result.current.isReloadAllowed).toBe(allowed);
    expect(mockChecks.camera).toHaveBeenCalledTimes(checks);
  });

  test('camera_location_check runs the camera check with the KYC texts', async () => {
    const { result } = mount();
    await send(result, json({ eventName: 'camera_location_check', kycStep: 'liveness' }));
    expect(mockChecks.camera).toHaveBeenCalledTimes(1);
    // The texts are read from the fake after the call, which shows that the KYC wording was handed
    // over and not merely that a check ran.
    expect(mockResults.cameraTexts).toEqual(
      expect.objectContaining({ title: "We couldn't access your device's camera" }),
    );
  });

  // An empty fileName counts as missing: '' together with 'b.pdf' saves as b.pdf, while 'a.pdf'
  // wins over 'b.pdf'.
  test.each([
    [{ url: 'https://x.in/a', fileName: 'a.pdf', fileNameDocs: 'b.pdf' }, 'a.pdf'],
    [{ url: 'https://x.in/a', fileName: '', fileNameDocs: 'b.pdf' }, 'b.pdf'],
  ])('downloadAppDocument %j saves as %s', async (members, name) => {
    const { result } = mount();
    await send(result, json({ eventName: 'downloadAppDocument', ...members }));
    expect(handleDownload).toHaveBeenCalledWith('https://x.in/a', name);
  });

  // The amount is written with two decimals, so 500 becomes '500.00' and 1234.5 becomes '1234.50'.
  // The other members are passed on untouched, empty text included.
  test.each([
    [{ minInvestmentAmount: 500, tenure: 12, irr: 9.5, ytm: '', dealName: 'Bond A' }, '500.00'],
    [{ minInvestmentAmount: 1234.5, tenure: 3, irr: '', ytm: 8, dealName: 'FD' }, '1234.50'],
  ])('shareDeal %j shares the amount %s with the page URL', async (data, amount) => {
    const { result } = mount();
    await send(result, json({ eventName: 'shareDeal', data }));
    expect(onShare).toHaveBeenCalledWith(
      DEAL_PAGE,
      amount,
      data.tenure,
      data.irr,
      data.ytm,
      data.dealName,
    );
  });

  // Android's web view reports only the sender's origin with a message.
  test.each([
    ['http://localhost:8099', DEAL_PAGE, DEAL_PAGE],
    [
      'https://partner-fd.localhost',
      'https://partner-fd.localhost/fdDetail/3',
      'https://partner-fd.localhost/fdDetail/3',
    ],
    ['https://partner-fd.localhost', DEAL_PAGE, 'https://partner-fd.localhost'],
    ['http://localhost:8099', 'https://partner-fd.localhost/fdDetail/3', 'http://localhost:8099'],
    [`${ROOT}deals/9`, DEAL_PAGE, `${ROOT}deals/9`],
    [ROOT, DEAL_PAGE, ROOT],
  ])('shareDeal posted from %s while the page is %s shares %s', async (sender, page, shared) => {
    // The page on screen goes into the store and the sender travels with the message. A bare
    // origin equal to the page's origin is replaced by the full page URL. ROOT ends in a slash, so
    // it is not a bare origin and is shared as sent; the partner's origin also stays as it is
    // while the deal page is on screen.
    store.dispatch(setWebViewUrl(page));
    const { result } = mount();
    await send(result, json({ eventName: 'shareDeal', data: { minInvestmentAmount: 5 } }), sender);
    expect(onShare).toHaveBeenCalledWith(
      shared,
      '5.00',
      undefined,
      undefined,
      undefined,
      undefined,
    );
  });

  test('shareDeal without a numeric amount shares nothing; without data it still shares', async () => {
    const { result } = mount();
    // The text '500' is not a number, so the handler stops before onShare. A message with no data
    // at all skips that test and shares the page without an amount.
    await send(result, json({ eventName: 'shareDeal', data: { minInvestmentAmount: '500' } }));
    expect(onShare).not.toHaveBeenCalled();
    await send(result, json({ eventName: 'shareDeal' }));
    expect(onShare).toHaveBeenCalledWith(
      DEAL_PAGE,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
  });

  test('visualiseReturn downloads the report', async () => {
    const { result } = mount();
    await send(
      result,
      json({ eventName: 'visualiseReturn', apiUrl: '/portfolio/return-report', fileName: 'r.pdf' }),
    );
    // The apiUrl is handed over as the relative path the page sent; the bridge adds no host to it.
    expect(handleVisualiseDownload).toHaveBeenCalledWith('/portfolio/return-report', 'r.pdf');
  });

  test('app_notification_screen_open shows the overlay', async () => {
    const { result } = mount();
    await send(result, json({ eventName: 'app_notification_screen_open' }));
    expect(result.current.showNotificationScreen).toBe(true);
  });

  // Only a web view that cannot go back is moved: with false the history is cleared once and the
  // URL becomes the discover page, with true the portfolio page stays.
  test.each([
    [false, 1, `${ROOT}discover`],
    [true, 0, `${ROOT}portfolio`],
  ])('no_back with canGoBack %s clears history %i time(s)', async (canGoBack, clears, url) => {
    Platform.OS = 'android';
    store.dispatch({ type: 'deeplink/setLink', payload: '' });
    const { result } = mount();
    // Both values must be in state before no_back is sent, because the handler sees canGoBack as
    // it was in the render that created it; act completes that render.
    await act(async () => {
      result.current.setURL(`${ROOT}portfolio`);
      result.current.handleWebViewNavigationStateChange({ url: `${ROOT}portfolio`, canGoBack });
    });
    await send(result, json({ eventName: 'no_back' }));
    expect(webViewHandle.clearHistory).toHaveBeenCalledTimes(clears);
    expect(result.current.url).toBe(url);
    expect(result.current.canGoBack).toBe(canGoBack);
  });

  // The logout event is the one message with a bare-text form. Other text has to parse as JSON, so
  // the handler leaves at the parse error.
  test('the bare text "no_back" is not JSON and does nothing', async () => {
    const { result } = mount();
    await act(async () => result.current.setURL(`${ROOT}portfolio`));
    await send(result, 'no_back');
    expect(result.current.url).toBe(`${ROOT}portfolio`);
    expect(webViewHandle.clearHistory).not.toHaveBeenCalled();
  });

  test('fetch_gmail_auto_verification sends the encrypted payload to the page', async () => {
    google.addScopes.mockResolvedValueOnce({
      idToken: 'id',
      serverAuthCode: 'server-code',
      scopes: ['https://www.googleapis.com/auth/gmail.readonly'],
    } as never);
    const { result } = mount();
    await send(result, json({ eventName: 'fetch_gmail_auto_verification' }));
    await waitFor(() =>
      expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(
        expect.stringContaining('"DazorGoogleAuth"'),
      ),
    );
    // Other scripts may be injected as well, so the right one is picked by the quoted event name.
    const script = webViewHandle.injectJavaScript.mock.calls
      .map(([s]) => s)
      .find((s) => s.includes('"DazorGoogleAuth"'));
    // Checks the fixed beginning of the payload and that no double quote occurs inside it, since a
    // quote would end the script's string literal early.
    expect(script).toMatch(/var message = "U2FsdGVkX1[^"]+";/);
  });

  // What counts is the page shown when the authorisation arrives, not the page that asked. In the
  // third address the URL standard reads the backslash as a slash, so its host is evil.example
  // although localhost:8099 follows the @ sign.
  test.each([
    ['https://partner-fd.localhost/fdDetail', false],
    ['https://evil.example/', false],
    ['http://evil.example\\@localhost:8099/', false],
    [`${ROOT}portfolio`, true],
  ])('the Gmail authorisation reaches a page at %s: %s', async (shown, handed) => {
    // Keeps the promise's resolve function so the test can choose the moment the scopes arrive;
    // the empty function is only a start value.
    let grant: (value: unknown) => void = () => undefined;
    google.addScopes.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)) as never);
    const { result } = mount();
    // Drops scripts injected while mounting, so the list examined below starts with this request.
    webViewHandle.injectJavaScript.mockClear();
    // The web app asked, but by the time the code is back another page is on screen.
    await send(result, json({ eventName: 'fetch_gmail_auto_verification' }));
    act(() => void store.dispatch(setWebViewUrl(shown)));
    await act(async () =>
      grant({
        idToken: 'id',
        serverAuthCode: 'server-code',
        scopes: ['https://www.googleapis.com/auth/gmail.readonly'],
      }),
    );
    // The steps between the grant and the injection are asynchronous. Without this wait the false
    // rows would pass simply because nothing had happened yet.
    await settle();
    const sent = webViewHandle.injectJavaScript.mock.calls.map(([s]) => s);
    expect(sent.some((s) => s.includes('DazorGoogleAuth'))).toBe(handed);
  });

  test('a failed Gmail sign-in sends no event', async () => {
    google.signIn.mockRejectedValueOnce(new Error('cancelled'));
    const { result } = mount();
    webViewHandle.injectJavaScript.mockClear();
    await send(result, json({ eventName: 'fetch_gmail_auto_verification' }));
    // Gives the rejected sign-in time to run its course, so that finding no event means something.
    await settle();
    const sent = webViewHandle.injectJavaScript.mock.calls.map(([s]) => s);
    expect(sent.some((s) => s.includes('DazorGoogleAuth'))).toBe(false);
  });

  test.each([
    ['https://evil.example/page', json({ eventName: 'user_logout_event' })],
    ['https://partner-fd.localhost/fd', 'user_logout_event'],
    [undefined, 'user_logout_event'],
  ])('a message from %s is ignored', async (url, data) => {
    const { result } = mount();
    // Calls the handler directly, because send would replace an undefined url with the deal page
    // through its default parameter.
    await act(() => result.current.onEventHandler({ nativeEvent: { data, url: url as string } }));
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  const PARTNER_PAGE = 'https://partner-fd.localhost/fdDetail?deal=3';
  // The partner's pages get through with the sharing and KYC events alone. The shareDeal text
  // without its closing brace yields no event name and is refused, and
  // partner-fd.localhost.evil.example merely begins like the partner's host. The web app's own
  // page is accepted whatever the message says.
  test.each([
    [PARTNER_PAGE, json({ eventName: 'shareDeal', data: { minInvestmentAmount: 5 } }), true],
    [PARTNER_PAGE, json({ eventName: 'kycEvent', kycStep: 'liveness' }), true],
    [PARTNER_PAGE, json({ eventName: 'camera_location_check', kycStep: 'pan' }), true],
    [PARTNER_PAGE, 'user_logout_event', false],
    [PARTNER_PAGE, json({ eventName: 'user_logout_event' }), false],
    [PARTNER_PAGE, json({ eventName: 'fetch_gmail_auto_verification' }), false],
    [PARTNER_PAGE, json({ eventName: 'downloadAppDocument', url: 'https://x/a.pdf' }), false],
    [PARTNER_PAGE, json({ eventName: 'visualiseReturn', apiUrl: '/statement' }), false],
    [PARTNER_PAGE, json({ eventName: 'no_back' }), false],
    [PARTNER_PAGE, json({ eventName: 'AppAlerts' }), false],
    [PARTNER_PAGE, '{"eventName":"shareDeal"', false],
    ['https://partner-fd.localhost.evil.example/', json({ eventName: 'shareDeal' }), false],
    ['https://evil.example/', json({ eventName: 'shareDeal' }), false],
    ['http://evil.example\\@localhost:8099/', json({ eventName: 'shareDeal' }), false],
    [DEAL_PAGE, json({ eventName: 'fetch_gmail_auto_verification' }), true],
    [DEAL_PAGE, 'user_logout_event', true],
  ])('a page at %s may send %s: %s', (url, data, accepted) => {
    // The check is a plain function of the event, so no hook is mounted and no action runs.
    expect(bridgeAccepts(pageMessage(data, url))).toBe(accepted);
  });

  test('the partner shares a deal, but cannot log the user out', async () => {
    const { result } = mount();
    await send(result, json({ eventName: 'user_logout_event' }), PARTNER_PAGE);
    await send(result, 'user_logout_event', PARTNER_PAGE);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // Sent after two refused messages to show that a refusal does not keep the partner's next
    // permitted message from being served.
    await send(
      result,
      json({ eventName: 'shareDeal', data: { minInvestmentAmount: 1000 } }),
      PARTNER_PAGE,
    );
    expect(onShare).toHaveBeenCalledWith(
      PARTNER_PAGE,
      '1000.00',
      undefined,
      undefined,
      undefined,
      undefined,
    );
  });

  // These come from the deal page and so pass the sender check. The first fails to parse, the
  // second names no known event, the third has no name, and 'null' parses to null, which must be
  // caught before its eventName is read.
  test.each(['{not json', json({ eventName: 'unknown' }), json({ nothing: 1 }), 'null'])(
    'unusable data %s does nothing',
    async (data) => {
      const { result } = mount();
      await send(result, data);
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(branch.logEvent).not.toHaveBeenCalled();
    },
  );
});

describe('store prompts', () => {
  test('click_update_app on Android starts a flexible update and installs it once downloaded', async () => {
    Platform.OS = 'android';
    inAppUpdate.needsUpdate.mockResolvedValueOnce(true);
    const { emitUpdateDownloaded } = jest.requireMock('@/platform/inAppUpdate');
    const { result } = mount();
    await send(result, json({ eventName: 'click_update_app' }));
    await waitFor(() => expect(inAppUpdate.startFlexibleUpdate).toHaveBeenCalled());
    // The download listener is registered after startFlexibleUpdate has resolved; emitting the
    // event sooner would find nobody listening.
    await waitFor(() => expect(inAppUpdate.onDownloaded).toHaveBeenCalled());
    emitUpdateDownloaded();
    // The listener removes itself before it installs, which is why a single installation is
    // expected.
    expect(inAppUpdate.installUpdate).toHaveBeenCalledTimes(1);
  });

  test('an update check failure shows the error alert', async () => {
    Platform.OS = 'android';
    inAppUpdate.needsUpdate.mockRejectedValueOnce(new Error('no store'));
    const { result } = mount();
    await send(result, json({ eventName: 'click_update_app' }));
    // The handler does not wait for the update check, so the alert may appear after send has
    // returned.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred while checking for updates: no store',
      ),
    );
  });

  test('click_update_app on iOS opens the store page', async () => {
    Platform.OS = 'ios';
    const { result } = mount();
    await send(result, json({ eventName: 'click_update_app' }));
    // The store page is opened directly from the handler, so no waiting is needed before this
    // check.
    expect(systemLinks.open).toHaveBeenCalledWith(Config.APP_STORE_URL);
    expect(inAppUpdate.needsUpdate).not.toHaveBeenCalled();
  });

  // The campaign value is compared with the text 'true', so a boolean true asks for nothing; the
  // cast in the test body lets that row past the type checker.
  test.each([
    ['true', 1],
    [true, 0],
    ['false', 0],
  ])(
    'an in-app action with show_native_prompt %j asks for a review %i time(s)',
    async (value, times) => {
      // Mounting is enough, since an effect of the hook registers the campaign listener; no page
      // message is involved.
      mount();
      act(() =>
        emitInAppCustomAction({
          action: {
            actionType: 'customAction',
            keyValuePair: { show_native_prompt: value as string },
          },
        }),
      );
      await settle();
      expect(storeReview.requestReview).toHaveBeenCalledTimes(times);
      // The flag is set once the review request has resolved, so it can be read only after settle.
      if (times) expect(store.getState().global.reviewRequested).toBe(true);
    },
  );

  test('without a review prompt the user is told so', async () => {
    storeReview.isAvailable.mockResolvedValueOnce(false);
    mount();
    act(() =>
      emitInAppCustomAction({
        action: { actionType: 'customAction', keyValuePair: { show_native_prompt: 'true' } },
      }),
    );
    await settle();
    expect(showAlert).toHaveBeenCalledWith('In-app reviews are not available on this device.');
  });
});

describe('AppAlerts', () => {
  // Other messages also go through showAlert, so the permission prompt is recognised by its title.
  const alertShown = () =>
    jest.mocked(showAlert).mock.calls.some(([title]) => title === 'Allow push notifications');

  // The prompt depends on a true transactional or newdeals value. With newdeals false, or with no
  // data at all, there is no prompt, yet the flag is still set.
  test.each([
    ['dataToUpdate transactional', { dataToUpdate: { data: { transactional: true } } }, true, true],
    ['dataToUpdate newdeals', { dataToUpdate: { data: { newdeals: true } } }, true, true],
    ['own newdeals false', { data: { newdeals: false } }, false, true],
    ['no data', {}, false, true],
    ['own newdeals true', { data: { newdeals: true } }, true, true],
  ])('%s: prompt %s, flag %s', async (_label, members, prompt, flag) => {
    // Set before mounting, because the hook checks the permission on mount; with 'granted' the
    // prompt would not appear.
    permissions.checkNotifications.mockResolvedValue('denied');
    const { result } = mount();
    await send(result, json({ eventName: 'AppAlerts', ...members }));
    await settle();
    expect(alertShown()).toBe(prompt);
    expect(store.getState().global.appNotificationEventTriggered).toBe(flag);
  });

  test.each([
    [DEAL_PAGE, 1],
    [`${ROOT}preferences`, 2],
  ])(
    'own transactional without permission on %s: prompt, all-on update, %i reload(s)',
    async (page, reloads) => {
      store.dispatch(setWebViewUrl(page));
      permissions.checkNotifications.mockResolvedValue('denied');
      // The real API client is used with its put method replaced, so the body can be inspected and
      // no request goes out.
      const { apiClient } = jest.requireActual('@/core/api');
      const put = jest.spyOn(apiClient, 'put').mockResolvedValue({ data: {} });
      const { result } = mount();
      await send(result, json({ eventName: 'AppAlerts', data: { transactional: true } }));
      // at once, without waiting for the update
      expect(webViewHandle.reload).toHaveBeenCalled();
      await settle();
      expect(alertShown()).toBe(true);
      // The page named only transactional, but the update switches on all three channels.
      expect(put).toHaveBeenCalledWith(expect.any(String), {
        channel: 'app',
        data: { newdeals: true, infomercial: true, transactional: true },
      });
      await settle();
      // The first reload is the immediate one. The second follows the finished update and happens
      // on the preferences page, which reloads on request even without the notification flag; the
      // deal page stays at one.
      expect(webViewHandle.reload).toHaveBeenCalledTimes(reloads);
      // clearAllMocks would leave the spy in place, so the real method is restored by hand.
      put.mockRestore();
    },
  );

  test('own transactional with the permission does nothing more', async () => {
    const { apiClient } = jest.requireActual('@/core/api');
    const put = jest.spyOn(apiClient, 'put').mockResolvedValue({ data: {} });
    const { result } = mount();
    await settle(); // the mount's permission check finds it granted
    await send(result, json({ eventName: 'AppAlerts', data: { transactional: true } }));
    await settle();
    // With the permission granted the handler returns right after the prompt call, before both the
    // update and the reload.
    expect(put).not.toHaveBeenCalled();
    expect(webViewHandle.reload).not.toHaveBeenCalled();
    expect(alertShown()).toBe(false);
    put.mockRestore();
  });
});
