/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { strapiClient } from '@/core/content';
import {
  logout,
  setInternetConnect,
  setIsForceUpdate,
  setUnderMaintenance,
  store,
} from '@/core/store';
import { ThemeProvider } from '@/design/theme';
import { rudderStack as realRudderStack } from '@/platform/rudderstack';
import { showToast } from '@/platform/toast';

import { AuthNavigator } from './AuthNavigator';

// Uses the library's own Jest mock, which supplies safe-area values without the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The sign-in screens are stand-ins that show their route and step to the next one.
jest.mock('@/features/auth/landing', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    LandingScreen: ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Text onPress={() => navigation.navigate('ContactInput')}>landing screen</Text>
    ),
  };
});
jest.mock('@/features/auth/contact', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the param as text so that a test can read it: absent params show as appleLogin=false.
    ContactInputScreen: ({ route }: { route: { params?: { appleLogin?: boolean } } }) => (
      <Text>{`contact screen appleLogin=${route.params?.appleLogin === true}`}</Text>
    ),
  };
});
jest.mock('@/features/auth/otp', () => {
  const { Text } = jest.requireActual('react-native');
  return { OtpScreen: () => <Text>otp screen</Text> };
});

const rudderStack = jest.mocked(realRudderStack);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fakeNetwork = require('@/platform/network') as { emit(state: object): void };

/**
 * The path without its query string; real requests append a filter, so they are matched by prefix.
 */
const EXPERIMENTS = '/cms/api/inner-pages-data';
/**
 * Wraps a value in the nesting of a content answer: entry({ showReferral: true }) puts the flag at
 * data[0].attributes.pageData[0].objectData.showReferral.
 */
const entry = (objectData: unknown) => ({
  data: [{ id: 1, attributes: { pageData: [{ objectData }] } }],
});

let server: TestServer;
let queryClient: QueryClient;

beforeAll(async () => {
  server = await startTestServer();
  // The server's URL is known once it has started, so the shared content client is pointed at it
  // here and not at import time.
  strapiClient.defaults.baseURL = `${server.url}/cms/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  // The experiments answer and the cache's notices of it run on the fake clock, inside act.
  jest.useFakeTimers();
  server.reset();
  // The store outlives each test, and some cases end offline or with a gate raised. The session,
  // the connection and both gates are put back here so that the next one starts at the sign-in
  // stack.
  store.dispatch(logout());
  store.dispatch(setInternetConnect(true));
  store.dispatch(setUnderMaintenance(false));
  store.dispatch(setIsForceUpdate(false));
  // With these defaults a cached entry counts as fresh for a minute and mounting does not refetch
  // it. A second request in the remount tests therefore comes from the navigator's own
  // fetchOnMount.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 60_000, refetchOnMount: false } },
  });
  // By default the flag is on; cases that need another answer register their own handler before
  // rendering.
  server.on(`GET ${EXPERIMENTS}`, (_req, res) => json(res, 200, entry({ showReferral: true })));
  jest.mocked(showToast).mockClear();
  rudderStack.track.mockClear();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * A function, not a constant, because queryClient is replaced before each test and has to be read
 * at render time.
 */
const tree = () => (
  <ThemeProvider>
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <NavigationContainer>
          <AuthNavigator />
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>
  </ThemeProvider>
);

const experimentRequests = () => server.requests.filter((r) => r.url.startsWith(EXPERIMENTS));
/**
 * Reads the store at call time, so waitFor sees a new value on each try.
 */
const referralFlag = () => store.getState().global.isReferralCodeAvailable;

describe('AuthNavigator gates', () => {
  it('opens the sign-in stack at the landing screen, the contact screen without appleLogin', async () => {
    render(tree());
    fireEvent.press(await screen.findByText('landing screen'));
    expect(await screen.findByText('contact screen appleLogin=false')).toBeOnTheScreen();
  });

  it('shows maintenance over a forced update', async () => {
    // Both gates are raised, so the result depends purely on which one the navigator tests first.
    store.dispatch(setUnderMaintenance(true));
    store.dispatch(setIsForceUpdate(true));
    render(tree());
    expect(await screen.findByText('App Under Maintenance')).toBeOnTheScreen();
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
  });

  it('shows the forced-update screen alone while an update is forced', async () => {
    store.dispatch(setIsForceUpdate(true));
    render(tree());
    expect(await screen.findByTestId('force-update-screen')).toBeOnTheScreen();
    expect(screen.queryByText('landing screen')).toBeNull();
  });

  it('puts the lost connection before maintenance, and maintenance back once online', async () => {
    store.dispatch(setUnderMaintenance(true));
    render(tree());
    // The maintenance page is drawn by the same handler that shows the offline page, so losing the
    // connection replaces it although the maintenance flag is still set.
    act(() => fakeNetwork.emit({ isConnected: false }));
    expect(await screen.findByText('Oops! No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByText('App Under Maintenance')).toBeNull();
    // The flag was not touched while offline, so maintenance returns without another dispatch.
    act(() => fakeNetwork.emit({ isConnected: true }));
    expect(await screen.findByText('App Under Maintenance')).toBeOnTheScreen();
  });

  it('shows the offline page in place of the sign-in stack', async () => {
    render(tree());
    await screen.findByText('landing screen');
    act(() => fakeNetwork.emit({ isConnected: false }));
    expect(screen.getByText('Oops! No Internet Connection')).toBeOnTheScreen();
    // The sign-in stack is a child of the offline handler and is unmounted, not covered.
    expect(screen.queryByText('landing screen')).toBeNull();
  });

  it('"Notify Me When Ready" sends one event and one toast, then stays disabled', async () => {
    store.dispatch(setUnderMaintenance(true));
    render(tree());
    const button = await screen.findByTestId('empty-state-button');
    fireEvent.press(button);
    // Looks the button up again, since the first press may already have re-rendered it as
    // disabled. This press must add neither an event nor a toast.
    fireEvent.press(screen.getByTestId('empty-state-button'));
    // Filters by name because other events may reach the same mock.
    await waitFor(() =>
      expect(
        rudderStack.track.mock.calls.filter(([name]) => name === 'notify_me_when_ready'),
      ).toHaveLength(1),
    );
    const [, properties] =
      rudderStack.track.mock.calls.find(([name]) => name === 'notify_me_when_ready') ?? [];
    expect(properties).toMatchObject({ platform: Platform.OS === 'android' ? 'Android' : 'iOS' });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: 'We will notify you soon' });
    expect(screen.getByTestId('empty-state-button')).toBeDisabled();
  });

  // Both gates are tried because each is a separate early return in front of the stack, and both
  // have to drop its state.
  test.each([
    ['maintenance', setUnderMaintenance],
    ['a forced update', setIsForceUpdate],
  ])(
    '%s over an open sign-in screen, once cleared, restarts at the landing screen',
    async (_, gate) => {
      render(tree());
      fireEvent.press(await screen.findByText('landing screen'));
      await screen.findByText('contact screen appleLogin=false');
      // Raising the gate makes the navigator return another tree, which unmounts the stack
      // together with its position on the contact screen.
      act(() => void store.dispatch(gate(true)));
      expect(screen.queryByText('contact screen appleLogin=false')).toBeNull();
      act(() => void store.dispatch(gate(false)));
      // The stack that mounts now is a new one, so it begins at its initial route instead of the
      // contact screen that was open.
      expect(await screen.findByText('landing screen')).toBeOnTheScreen();
      expect(screen.queryByText('contact screen appleLogin=false')).toBeNull();
    },
  );
});

describe('AuthNavigator referral flag', () => {
  it('publishes showReferral of the experiments entry, asked with its filter', async () => {
    render(tree());
    await waitFor(() => expect(referralFlag()).toBe(true));
    // The query arrives percent-encoded, so the URL is decoded before the filter is compared.
    expect(decodeURIComponent(experimentRequests()[0]?.url ?? '')).toContain(
      'filters[url]=/experiments-data&populate=*',
    );
  });

  // Three answers that succeed but lack the flag at different depths, and one that fails; each has
  // to end as false rather than as an error or a stale true.
  test.each([
    ['an entry without showReferral', 200, entry({ other: true })],
    ['an empty answer', 200, { data: [] }],
    ['a record without page data', 200, { data: [{ id: 1, attributes: {} }] }],
    ['a failed fetch', 500, { message: 'down' }],
  ])('reads false for %s', async (_, status, body) => {
    // Starts from true, so the final false must have been written by the navigator and cannot be a
    // leftover default.
    store.dispatch({ type: 'global/setIsReferralCodeAvailable', payload: true });
    server.on(`GET ${EXPERIMENTS}`, (_req, res) => json(res, status, body));
    render(tree());
    await waitFor(() => expect(experimentRequests()).toHaveLength(1));
    // The request being recorded does not mean its answer was processed, so the test also waits
    // until no query is fetching.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(referralFlag()).toBe(false);
  });

  it('fetches the entry afresh on every mount, cached or not', async () => {
    const first = render(tree());
    await waitFor(() => expect(referralFlag()).toBe(true));
    // The query client is kept across the unmount, so the second mount finds the first answer
    // still cached and fresh.
    first.unmount();
    server.on(`GET ${EXPERIMENTS}`, (_req, res) => json(res, 200, entry({ showReferral: false })));
    render(tree());
    // The cache holds true, so false can come from nothing but the second answer; the count of two
    // below confirms the request.
    await waitFor(() => expect(referralFlag()).toBe(false));
    expect(experimentRequests()).toHaveLength(2);
  });

  it('reads false when the fresh fetch of a cached entry fails', async () => {
    const first = render(tree());
    await waitFor(() => expect(referralFlag()).toBe(true));
    first.unmount();
    // The cached true is still there when this fetch fails; the flag has to follow the failure and
    // not the old entry.
    server.on(`GET ${EXPERIMENTS}`, (_req, res) => json(res, 500, { message: 'down' }));
    render(tree());
    await waitFor(() => expect(experimentRequests()).toHaveLength(2));
    await waitFor(() => expect(referralFlag()).toBe(false));
  });

  it('publishes the flag under a gate page too', async () => {
    store.dispatch(setUnderMaintenance(true));
    render(tree());
    // The flag hook runs before the maintenance return, so the entry is fetched although the
    // sign-in stack is not mounted.
    await waitFor(() => expect(referralFlag()).toBe(true));
  });
});
