/** @jest-environment node */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiHttp } from '@/core/api/apiClient';
import { refreshHttp } from '@/core/api/refreshAuth';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { strapiClient } from '@/core/content';
import { logout, setAuth, store, type AuthPayload } from '@/core/store';
import { navigationRef } from '@/core/utils';
import { ThemeProvider } from '@/design/theme';
import { deviceInfo } from '@/platform/deviceInfo';

import { Navigation } from './Navigation';

// The helpers below rely on these doubles carrying a test id made of "navigator-" and the route's
// name.
jest.mock('@/app/navigation/navigators');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The splash animation plays and reports its end as soon as it is shown.
jest.mock('@/platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    preloadLottiePlayer: () => undefined,
    LottiePlayer: (props: {
      onAnimationLoaded?: () => void;
      onAnimationFinish?: () => void;
      testID?: string;
    }) => {
      // The parent passes a new props object each time it renders, so the effect runs again then
      // and repeats both reports. The handlers have to bear being called more than once.
      useEffect(() => {
        props.onAnimationLoaded?.();
        props.onAnimationFinish?.();
      }, [props]);
      return <View testID={props.testID} />;
    },
  };
});

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The server's address is known only once it runs, so the three clients are pointed at it here.
  // They share it and are told apart by path: /api for the first two, /cms/api for the content.
  apiHttp.defaults.baseURL = `${server.url}/api`;
  refreshHttp.defaults.baseURL = `${server.url}/api`;
  strapiClient.defaults.baseURL = `${server.url}/cms/api`;
  // Restored state is merged into the store. If that happened during a test, it could overwrite
  // the session the test had dispatched.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
});
afterAll(() => server.close());

beforeEach(() => {
  // The answers are registered afresh after the reset, so one that a test replaces, such as the
  // 401 for the refresh, does not carry over.
  server.reset();
  // The same version as the ota-update answer below, so the installed and the offered version do
  // not differ.
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.7.0');
  // The store is shared by all tests here; this drops the session the previous one left.
  store.dispatch(logout());
  server.on('GET /cms/api/mobile-datas', (_req, res) => json(res, 200, { data: [] }));
  server.on('GET /api/v1/config', (_req, res) => json(res, 200, { data: {} }));
  server.on('GET /api/v1/users/refresh', (_req, res) => json(res, 200, { data: {} }));
  server.on('GET /api/v1/ota-update', (_req, res) => json(res, 200, { version: '1.7.0' }));
});

// Emptied after each test (after the unmount), or the caches' removal timers keep Jest running.
const clients: QueryClient[] = [];
// splice(0) empties the list while returning its clients, so each one is cleared only once.
afterEach(() => clients.splice(0).forEach((queryClient) => queryClient.clear()));
const client = () => {
  // Without retries a refused request fails at once instead of staying in flight through the retry
  // delays, which startupSettled would have to wait out. A new client for each render also means
  // no cached answers from an earlier test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  return queryClient;
};

// The cache tells its screens in a microtask instead of on a timer: once it has an answer, the
// answer has rendered too.
notifyManager.setScheduler(queueMicrotask);

/** Every start-up request answered and rendered, so that no answer lands after the test. */
async function startupSettled(queryClient: QueryClient) {
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    // isFetching counts queries only, so mutations need a check of their own.
    expect(queryClient.isMutating()).toBe(0);
  });
}

function renderNavigation() {
  const queryClient = client();
  const view = render(
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <Navigation />
        </Provider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  return { ...view, queryClient };
}

/**
 * There is no root state until the navigation container is up, hence the optional chaining.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * getByTestId throws on no match and on several, so this also proves that exactly one navigator is
 * mounted. Inside waitFor the throw only means another try.
 */
const shownNavigator = () => screen.getByTestId(/^navigator-/).props.testID as string;
const complete = { accessToken: 'access-token-01', email: 'a@kivo.test', mobileNo: '9876543210' };

describe('Navigation', () => {
  it('shows the splash, then the pre-login navigator as the only route', async () => {
    const { queryClient } = renderNavigation();
    await waitFor(() => expect(shownNavigator()).toBe('navigator-AuthNavigation'));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(navigationRef.isReady()).toBe(true);
    expect(routeNames()).toEqual(['AuthNavigation']);
    await startupSettled(queryClient);
  });

  // A token alone does not lead to the main navigator: a missing number, firstTimeUser or
  // isNewUser each lead to registration, the two flags even when both contacts are there.
  test.each<[string, string, AuthPayload]>([
    ['signed in with both contacts', 'RootNavigator', complete],
    ['signed in with e-mail only', 'RegisterNavigator', { ...complete, mobileNo: undefined }],
    [
      'a first-time user with both contacts',
      'RegisterNavigator',
      { ...complete, firstTimeUser: true },
    ],
    ['a new user with both contacts', 'RegisterNavigator', { ...complete, isNewUser: true }],
  ])('restored session %s: %s', async (_name, route, session) => {
    // Dispatched before the render, so the navigation finds the session on its first pass, as it
    // would a restored one.
    store.dispatch(setAuth(session));
    const { queryClient } = renderNavigation();
    await waitFor(() => expect(shownNavigator()).toBe(`navigator-${route}`));
    expect(routeNames()).toEqual([route]);
    await startupSettled(queryClient);
  });

  it('swaps the one navigator as the session changes', async () => {
    const { queryClient } = renderNavigation();
    await waitFor(() => expect(shownNavigator()).toBe('navigator-AuthNavigation'));

    // void drops the action that dispatch returns, because act expects its callback to return
    // nothing or a promise.
    act(
      () => void store.dispatch(setAuth({ accessToken: 'access-token-01', email: 'a@kivo.test' })),
    );
    await waitFor(() => expect(shownNavigator()).toBe('navigator-RegisterNavigator'));

    // This payload has no token or e-mail. The main navigator comes up only because setAuth keeps
    // those from the dispatch before: e-mail alone gave registration, e-mail plus number gives
    // RootNavigator.
    act(() => void store.dispatch(setAuth({ mobileNo: '9876543210', isNewUser: false })));
    await waitFor(() => expect(shownNavigator()).toBe('navigator-RootNavigator'));
    expect(routeNames()).toEqual(['RootNavigator']);

    act(() => void store.dispatch(logout()));
    await waitFor(() => expect(shownNavigator()).toBe('navigator-AuthNavigation'));
    expect(routeNames()).toEqual(['AuthNavigation']);
    await startupSettled(queryClient);
  });

  it('goes back to the pre-login navigator when the session is refused right after a sign-in', async () => {
    // The check and the renewal it leads to are both refused.
    server.on('GET /api/v1/users/refresh', (_req, res) => json(res, 401, {}));
    const { queryClient } = renderNavigation();
    await waitFor(() => expect(shownNavigator()).toBe('navigator-AuthNavigation'));

    act(() => void store.dispatch(setAuth(complete)));
    // The pre-login navigator was also up before the sign-in, so seeing it again proves something
    // only after the refresh request has gone out.
    await waitFor(() =>
      expect(server.requests.map((r) => r.url)).toContain('/api/v1/users/refresh'),
    );
    await waitFor(() => expect(shownNavigator()).toBe('navigator-AuthNavigation'));
    // The navigator follows the session, so the store is checked too: the refusal must have ended
    // the session itself.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await startupSettled(queryClient);
  });
});
