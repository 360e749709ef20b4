/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Config, TEST_WEBVIEW_URLS } from '@/core/config';
import { strapiClient } from '@/core/content';
import { Routes } from '@/core/navigation';
import {
  setAuth,
  setInternetConnect,
  setIs2FaRequired,
  setIsForceUpdate,
  setIsReferralCodeAvailable,
  setUnderMaintenance,
  setWebViewUrlLocal,
  store,
  type AuthPayload,
} from '@/core/store';
import { ThemeProvider } from '@/design/theme';
import { branch } from '@/platform/branch';
import { rudderStack as realRudderStack } from '@/platform/rudderstack';
import { showToast } from '@/platform/toast';

import { RootNavigator } from './RootNavigator';

/**
 * jest.mocked only changes the type; this is the same object the navigator calls, so its recorded
 * calls can be read here.
 */
const rudderStack = jest.mocked(realRudderStack);

// Jest hoists jest.mock above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The web host's own screen is tested on its own; here it only shows what it was given.
jest.mock('@/features/webhost/webview', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The URL is the text's only child, which lets tests read it back through props.children.
    WebViewScreen: ({ route }: { route: { params?: { url?: string } } }) => (
      <MockText testID="webview-screen">{route.params?.url}</MockText>
    ),
  };
});

// The content service: the experiments entry answers `experiments` (or fails with 500).
let server: http.Server;
/**
 * Read anew for each request, so a test sets it before mounting. The string 'fail' is a marker for
 * a 500 answer, not a body.
 */
let experiments: unknown = { data: [] };
/**
 * Counted when a request arrives, before it is answered: a value above 0 proves the question, not
 * the answer.
 */
let contentHits = 0;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    contentHits += 1;
    const failing = experiments === 'fail';
    res.writeHead(failing ? 500 : 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(failing ? { message: 'down' } : experiments));
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // the base URL below has to wait for this.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  strapiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Wraps objectData at the depth the content service uses:
 * data[0].attributes.pageData[0].objectData.
 */
const entry = (objectData: unknown) => ({
  data: [{ id: 1, attributes: { pageData: [{ objectData }] } }],
});

/**
 * Moves on by route name through the surrounding navigator, so pressing "Verified" works only
 * while RootNavigator has the web view registered in the same stack.
 */
function SecondFactorScreen() {
  const navigation = useNavigation();
  return (
    <View testID="second-factor-screen">
      <Pressable onPress={() => navigation.navigate(Routes.SCREEN_WEBVIEW_SCREEN as never)}>
        <Text>Verified</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept outside mount so that settle and the cleanup can reach the client the mounted tree uses,
 * and a second mount can reuse its cache.
 */
let queryClient: QueryClient;
const mount = (keepCache = false) => {
  if (!keepCache) {
    // Without retries a 500 settles after one request. With a stale time of 60 seconds a cached
    // answer still counts as fresh on a remount, so a refetch then has to be asked for explicitly.
    queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: 60_000 } },
    });
  }
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <NavigationContainer>
            <RootNavigator secondFactorScreen={SecondFactorScreen} />
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
};

/**
 * Runs in act so that renders and effects caused by the change are flushed before the test goes
 * on; void keeps the dispatched action from becoming act's return value.
 */
const session = (payload: Partial<AuthPayload>) =>
  act(() => void store.dispatch(setAuth(payload as AuthPayload)));

// The store is one module-level object shared by the tests here, so what one test dispatches would
// leak into the next without this reset.
beforeEach(() => {
  jest.clearAllMocks();
  experiments = { data: [] };
  contentHits = 0;
  store.dispatch(
    setAuth({
      userID: undefined,
      email: undefined,
      mobileNo: undefined,
      firstName: undefined,
    } as AuthPayload),
  );
  store.dispatch(setIs2FaRequired(false));
  store.dispatch(setIsForceUpdate(false));
  store.dispatch(setUnderMaintenance(false));
  store.dispatch(setInternetConnect(true));
  store.dispatch(setIsReferralCodeAvailable(true));
});
// Waits until the content service was asked and its answer has landed.
const settle = () =>
  waitFor(() => {
    // Both conditions are needed: isFetching is also 0 before the first request starts, and a
    // counted request may still be unanswered.
    expect(contentHits).toBeGreaterThan(0);
    expect(queryClient.isFetching()).toBe(0);
  });

// Because settle needs at least one request, each test must mount the navigator and cause a fetch,
// even when it ends on a gate screen; otherwise this wait times out.
afterEach(async () => {
  await settle();
  queryClient.clear();
});

describe('gates', () => {
  test.each([
    [true, 'second-factor-screen'],
    [false, 'webview-screen'],
  ])('with is2faRequired %s the stack opens on %s', async (required, shown) => {
    // Dispatched before mounting, because the flag decides only which screen the stack opens on.
    store.dispatch(setIs2FaRequired(required));
    mount();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  test('the web view gets the web app URL as its start parameter', async () => {
    mount();
    expect((await screen.findByTestId('webview-screen')).props.children).toBe(
      Config.WEBVIEW_URL_PROD,
    );
  });

  test('after a tester picked a test deployment, the web view starts there', async () => {
    const picked = TEST_WEBVIEW_URLS[1] ?? '';
    // Guards the test itself: if both addresses were equal, it would pass without the pick having
    // any effect.
    expect(picked).not.toBe(Config.WEBVIEW_URL_PROD);
    store.dispatch(setWebViewUrlLocal(picked));
    try {
      mount();
      expect((await screen.findByTestId('webview-screen')).props.children).toBe(picked);
    } finally {
      // The picked address outlives a cleared pick: put the default back for the other tests.
      store.dispatch(setWebViewUrlLocal(Config.WEBVIEW_URL_PROD));
      store.dispatch(setWebViewUrlLocal(''));
    }
  });

  test('a later is2faRequired does not move the shown stack', async () => {
    mount();
    await screen.findByTestId('webview-screen');
    // The stack is already open on the web view, so the flag must neither replace that screen nor
    // push another one.
    act(() => void store.dispatch(setIs2FaRequired(true)));
    expect(screen.getByTestId('webview-screen')).toBeTruthy();
    expect(screen.queryByTestId('second-factor-screen')).toBeNull();
  });

  test('maintenance wins over a forced update', async () => {
    // Both gates are raised together, so the screen that appears shows which one is checked first.
    store.dispatch(setUnderMaintenance(true));
    store.dispatch(setIsForceUpdate(true));
    mount();
    expect(await screen.findByTestId('empty-state-maintenance')).toBeTruthy();
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
  });

  test('a forced update shows only the forced-update screen', async () => {
    store.dispatch(setIsForceUpdate(true));
    mount();
    expect(await screen.findByTestId('force-update-screen')).toBeTruthy();
    expect(screen.queryByTestId('webview-screen')).toBeNull();
  });

  test('maintenance while offline shows the offline page', async () => {
    store.dispatch(setUnderMaintenance(true));
    // Offline outranks maintenance here, as maintenance outranks a forced update in the test
    // above.
    store.dispatch(setInternetConnect(false));
    mount();
    expect(await screen.findByTestId('empty-state-offline')).toBeTruthy();
  });

  test('"Notify Me When Ready" sends one event and one toast, then is disabled', async () => {
    store.dispatch(setUnderMaintenance(true));
    mount();
    const button = await screen.findByTestId('empty-state-button');
    fireEvent.press(button);
    await waitFor(() => expect(rudderStack.track).toHaveBeenCalledTimes(1));
    expect(rudderStack.track.mock.calls[0]?.[0]).toBe('notify_me_when_ready');
    // toMatchObject lets the event carry further properties; only the platform name is fixed here.
    expect(rudderStack.track.mock.calls[0]?.[1]).toMatchObject({
      platform: Platform.OS === 'android' ? 'Android' : 'iOS',
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: 'We will notify you soon' });

    // The button is looked up again so the press meets its current, disabled state.
    fireEvent.press(screen.getByTestId('empty-state-button'));
    // Gives pending promises and updates a chance to run. Without it the counts below could be
    // read before a wrongly sent second event arrives.
    await act(async () => undefined);
    expect(rudderStack.track).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('after a lost connection the stack is rebuilt from the second-factor screen', async () => {
    store.dispatch(setIs2FaRequired(true));
    mount();
    // Moves one screen past the start, so that a rebuilt stack can be told from one that was
    // merely hidden.
    fireEvent.press(await screen.findByText('Verified'));
    expect(await screen.findByTestId('webview-screen')).toBeTruthy();

    act(() => void store.dispatch(setInternetConnect(false)));
    expect(screen.getByTestId('empty-state-offline')).toBeTruthy();
    expect(screen.queryByTestId('webview-screen')).toBeNull();

    // is2faRequired is still true in the store, and the earlier step forward was lost with the
    // unmounted stack, so the user starts at the second factor again.
    act(() => void store.dispatch(setInternetConnect(true)));
    expect(await screen.findByTestId('second-factor-screen')).toBeTruthy();
    expect(screen.queryByTestId('webview-screen')).toBeNull();
  });
});

describe('identify', () => {
  const identifyCalls = () => rudderStack.identify.mock.calls.map(([id, traits]) => [id, traits]);

  test('waits for a user id, then identifies with text id and stored traits', async () => {
    mount();
    // Waiting for the fetch to finish gives a wrong identify call time to happen; checked right
    // after mounting, its absence would prove little.
    await settle();
    expect(screen.getByTestId('webview-screen')).toBeTruthy();
    expect(rudderStack.identify).not.toHaveBeenCalled();
    expect(branch.setIdentity).not.toHaveBeenCalled();

    // The numeric id 42 becomes the text '42' as the identity but stays a number in the traits.
    // The phone number, never set, is expected as an empty string.
    session({ userID: 42, email: 'a@b.in', firstName: 'Asha', lastName: 'Rao' });
    await waitFor(() => expect(rudderStack.identify).toHaveBeenCalledTimes(1));
    expect(identifyCalls()).toEqual([
      ['42', { contactNumber: '', email: 'a@b.in', firstName: 'Asha', lastName: '', userId: 42 }],
    ]);
    expect(branch.setIdentity).toHaveBeenCalledWith('42');
  });

  test('a change of the contact identifies again; unrelated changes do not', async () => {
    session({ userID: 'u-7', mobileNo: '9876543210' });
    mount();
    await settle();
    await waitFor(() => expect(rudderStack.identify).toHaveBeenCalledTimes(1));
    // Sent before the email change on purpose: if it triggered a call, that call would take index
    // 1 with the old email empty, and the check of the second call would fail.
    session({ lastName: 'Other' });
    session({ email: 'new@b.in' });
    await waitFor(() => expect(rudderStack.identify).toHaveBeenCalledTimes(2));
    expect(identifyCalls()[1]).toEqual([
      'u-7',
      {
        contactNumber: '9876543210',
        email: 'new@b.in',
        firstName: '',
        lastName: '',
        userId: 'u-7',
      },
    ]);
  });

  test('a user id 0 is not identified', async () => {
    // Zero is treated like a missing id, although it is neither null nor undefined.
    session({ userID: 0 });
    mount();
    await settle();
    expect(screen.getByTestId('webview-screen')).toBeTruthy();
    expect(rudderStack.identify).not.toHaveBeenCalled();
  });
});

describe('referral flag', () => {
  const flag = () => store.getState().global.isReferralCodeAvailable;

  test('follows showReferral of the experiments entry', async () => {
    experiments = entry({ showReferral: true });
    // Overrides the true set in beforeEach, so a true flag can only come from the answer.
    store.dispatch(setIsReferralCodeAvailable(false));
    mount();
    await waitFor(() => expect(flag()).toBe(true));
    await settle();
    // Without a cached answer the mount's own fetch is the fresh one.
    expect(contentHits).toBe(1);
  });

  // Covers three ways to have no flag: an entry lacking the field, a body without data, and a 500.
  test.each<[string, unknown]>([
    ['an entry without showReferral', entry({ other: 1 })],
    ['an empty answer', {}],
    ['a failing service', 'fail'],
  ])('%s sets it to false', async (_name, answer) => {
    experiments = answer;
    mount();
    await waitFor(() => expect(contentHits).toBeGreaterThan(0));
    // The flag starts true (see beforeEach): it turns false once the answer is read.
    await waitFor(() => expect(flag()).toBe(false));
    // The flag is checked once more after fetching has ended, so a false that was only passing
    // would be caught.
    await settle();
    expect(flag()).toBe(false);
  });

  test('is fetched afresh at mount even when cached', async () => {
    experiments = entry({ showReferral: false });
    mount();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(contentHits).toBeGreaterThan(0));
    // Baseline for the remount: exactly one further request is expected.
    const hits = contentHits;
    screen.unmount();
    experiments = entry({ showReferral: true });
    // Reuses the client whose cache still says false and is under 60 seconds old. Served from that
    // cache alone, the second mount would send no request.
    mount(true);
    await waitFor(() => expect(flag()).toBe(true));
    expect(contentHits).toBe(hits + 1);
  });
});
