/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { CONTENT_ENTRIES, strapiClient, strapiQueryKey } from '@/core/content';
import {
  logout,
  setAuth,
  setInternetConnect,
  setIsForceUpdate,
  setIsReferralCodeAvailable,
  setUnderMaintenance,
  store,
  type AuthPayload,
} from '@/core/store';
import { ThemeProvider } from '@/design/theme';

import { RegisterNavigator } from './RegisterNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Stand-ins for the registration screens: each shows its route; the details one keeps typed text.
jest.mock('@/features/auth/signup', () => {
  const { Text, TextInput } = jest.requireActual('react-native');
  // React's hooks are loaded inside the factory for the same reason as the components: it runs
  // before the file's imports.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    UserDetailsPage: () => {
      // The typed text lives in the component's own state, so an emptied field shows that the page
      // was mounted anew.
      const [text, setText] = useState('');
      // The empty dependency list counts mounts, not renders. The count sits on globalThis, where
      // both this factory and the tests can reach it.
      useEffect(() => {
        (globalThis as { mockDetailsMounts?: number }).mockDetailsMounts =
          ((globalThis as { mockDetailsMounts?: number }).mockDetailsMounts ?? 0) + 1;
      }, []);
      return (
        <>
          <Text>details screen</Text>
          <TextInput testID="details-name" value={text} onChangeText={setText} />
        </>
      );
    },
  };
});
jest.mock('@/features/auth/contact', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ContactInputScreen: ({
      route,
      navigation,
    }: {
      route: { params?: { appleLogin?: boolean } };
      navigation: { navigate(name: string, params: object): void };
    }) => (
      <Text
        onPress={() =>
          navigation.navigate('OtpScreen', { loginValue: '9876543210', loginType: 'mobile' })
        }
      >{`contact screen appleLogin=${route.params?.appleLogin === true}`}</Text>
    ),
  };
});
jest.mock('@/features/auth/otp', () => {
  const { Text } = jest.requireActual('react-native');
  return { OtpScreen: () => <Text>otp screen</Text> };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fakeNetwork = require('@/platform/network') as { emit(state: object): void };

const EXPERIMENTS = '/cms/api/inner-pages-data';
/**
 * Taken from the real content configuration, so the cache key built from it in the referral tests
 * matches the one the app uses.
 */
const { experiments } = CONTENT_ENTRIES;
/**
 * Returns the bare record list. The server handlers wrap it in { data: ... }, while the cache is
 * seeded with the list itself.
 */
const records = (showReferral: unknown) => [
  { id: 1, attributes: { pageData: [{ objectData: { showReferral } }] } },
];

let server: TestServer;
let queryClient: QueryClient;
/**
 * Lets the tests read the route stack itself, which the visible text alone cannot show.
 */
const navigation = createNavigationContainerRef();

beforeAll(async () => {
  server = await startTestServer();
  strapiClient.defaults.baseURL = `${server.url}/cms/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  store.dispatch(logout());
  store.dispatch(setInternetConnect(true));
  store.dispatch(setUnderMaintenance(false));
  store.dispatch(setIsForceUpdate(false));
  // Starts the flag at false; otherwise referralFlagRead could pass on a true left by an earlier
  // test before this one's answer arrived.
  store.dispatch(setIsReferralCodeAvailable(false));
  // With these defaults a cached entry stays fresh for a minute and is not refetched on mount,
  // which the cached-entry test depends on.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 60_000, refetchOnMount: false } },
  });
  server.on(`GET ${EXPERIMENTS}`, (_req, res) => json(res, 200, { data: records(true) }));
});
afterEach(() => queryClient.clear());

/**
 * Also used in the middle of a test to change an open session. Those calls pass just the fields
 * that change and count on setAuth keeping the rest.
 */
const signIn = (fields: AuthPayload) => store.dispatch(setAuth({ accessToken: 'tok', ...fields }));

const tree = () => (
  <ThemeProvider>
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <RegisterNavigator />
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>
  </ThemeProvider>
);

// The experiments entry asked for at mount (answered with showReferral true) has landed and
// rendered; a test waits for it so that the answer does not update the tree after its last step.
const referralFlagRead = () =>
  waitFor(() => expect(store.getState().global.isReferralCodeAvailable).toBe(true));

/**
 * The route names from bottom to top, so a leftover screen under the visible one is noticed.
 */
const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
const experimentRequests = () => server.requests.filter((r) => r.url.startsWith(EXPERIMENTS));

describe('RegisterNavigator initial route', () => {
  it('opens a first-time user on the contact screen with appleLogin', async () => {
    // A mobile number without an e-mail would open the details screen, as a row below shows;
    // firstTimeUser takes precedence over it.
    signIn({ firstTimeUser: true, mobileNo: '9876543210' });
    render(tree());
    expect(await screen.findByText('contact screen appleLogin=true')).toBeOnTheScreen();
    await referralFlagRead();
  });

  // The first row has both contacts, so isNewUser alone decides. The other two rows lack one
  // contact each, and that is enough.
  test.each([
    ['a new user', { isNewUser: true, email: 'a@kivo.in', mobileNo: '9876543210' }],
    ['an e-mail without a mobile number', { email: 'a@kivo.in' }],
    ['a mobile number without an e-mail', { mobileNo: '9876543210' }],
  ])('opens %s on the details screen', async (_, fields) => {
    signIn(fields);
    render(tree());
    expect(await screen.findByText('details screen')).toBeOnTheScreen();
    // The details page has to be the sole route, with no contact screen beneath it.
    expect(stackRoutes()).toEqual(['UserDetailsPage']);
    await referralFlagRead();
  });
});

const detailsMounts = () => (globalThis as { mockDetailsMounts?: number }).mockDetailsMounts ?? 0;
// Runs after the beforeEach above and before any render, so detailsMounts counts the mounts of one
// test.
beforeEach(() => {
  (globalThis as { mockDetailsMounts?: number }).mockDetailsMounts = 0;
});

describe('RegisterNavigator reset to the details page', () => {
  it('mounts the details page once when the stack opens on it', async () => {
    signIn({ isNewUser: true, email: 'a@kivo.in' });
    render(tree());
    expect(await screen.findByText('details screen')).toBeOnTheScreen();
    // Flushes effects and promises still pending, so a late reset to the details page would show
    // up as a second mount.
    await act(async () => undefined);
    expect(detailsMounts()).toBe(1);
    await referralFlagRead();
  });

  it('starts the details page afresh when the session changes under it', async () => {
    signIn({ isNewUser: true });
    render(tree());
    // The typed name is the marker: it survives a re-render but not a remount.
    fireEvent.changeText(await screen.findByTestId('details-name'), 'Asha');
    // A creation that brought a mobile number but no e-mail: the page now asks for the e-mail.
    act(() => void signIn({ isNewUser: false, mobileNo: '9876543210' }));
    // The details page was already open, so the route name cannot tell whether it restarted; the
    // emptied field can.
    await waitFor(() => expect(screen.getByTestId('details-name')).toHaveProp('value', ''));
    // One mount when the stack opened plus one from the reset makes two; three would mean a reset
    // too many.
    expect(detailsMounts()).toBe(2);
    expect(stackRoutes()).toEqual(['UserDetailsPage']);
    await referralFlagRead();
  });

  it('drops the contact and code screens once the code is accepted and a contact still lacks', async () => {
    signIn({ firstTimeUser: true, mobileNo: '9876543210' });
    render(tree());
    fireEvent.press(await screen.findByText('contact screen appleLogin=true'));
    expect(await screen.findByText('otp screen')).toBeOnTheScreen();
    // Confirms the starting point of two routes, without which the reset below would prove
    // nothing.
    expect(stackRoutes()).toEqual(['ContactInput', 'OtpScreen']);

    // With firstTimeUser gone, the session still has a mobile number but no e-mail, so the details
    // page is due.
    act(() => void signIn({ firstTimeUser: false }));
    expect(await screen.findByText('details screen')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['UserDetailsPage']);
    // The reset replaces the history instead of pushing onto it, so the accepted code screen
    // cannot be reached again.
    expect(navigation.canGoBack()).toBe(false);
    await referralFlagRead();
  });

  it('keeps a first-time user where they are while firstTimeUser stays set', async () => {
    signIn({ firstTimeUser: true, mobileNo: '9876543210' });
    render(tree());
    fireEvent.press(await screen.findByText('contact screen appleLogin=true'));
    await screen.findByText('otp screen');
    // The e-mail completes the contacts, yet firstTimeUser is still set, so the change must not
    // pull the user off the code screen.
    act(() => void signIn({ email: 'late@kivo.in' }));
    expect(stackRoutes()).toEqual(['ContactInput', 'OtpScreen']);
    await referralFlagRead();
  });
});

describe('RegisterNavigator gates', () => {
  it('shows the forced-update screen over the form, then a fresh stack at the initial route', async () => {
    signIn({ isNewUser: true, email: 'a@kivo.in' });
    render(tree());
    fireEvent.changeText(await screen.findByTestId('details-name'), 'Asha');
    expect(screen.getByTestId('details-name')).toHaveProp('value', 'Asha');

    act(() => void store.dispatch(setIsForceUpdate(true)));
    // Checked with getBy rather than findBy: the swap has to be finished when act returns.
    expect(screen.getByTestId('force-update-screen')).toBeOnTheScreen();
    expect(screen.queryByText('details screen')).toBeNull();

    act(() => void store.dispatch(setIsForceUpdate(false)));
    expect(await screen.findByText('details screen')).toBeOnTheScreen();
    // The stack was unmounted under the gate, so the form comes back without the typed name.
    expect(screen.getByTestId('details-name')).toHaveProp('value', '');
    expect(stackRoutes()).toEqual(['UserDetailsPage']);

    // Raises the gate a second time to show that it also works on the rebuilt stack.
    act(() => void store.dispatch(setIsForceUpdate(true)));
    expect(screen.getByTestId('force-update-screen')).toBeOnTheScreen();
    await referralFlagRead();
  });

  it('replaces the stack while offline and builds it afresh when back online', async () => {
    signIn({ firstTimeUser: true, mobileNo: '9876543210' });
    render(tree());
    fireEvent.press(await screen.findByText('contact screen appleLogin=true'));
    await screen.findByText('otp screen');
    // Goes offline from the code screen, the second route, so that a kept stack and a rebuilt one
    // can be told apart afterwards.
    act(() => fakeNetwork.emit({ isConnected: false }));
    expect(screen.getByText('Oops! No Internet Connection')).toBeOnTheScreen();
    act(() => fakeNetwork.emit({ isConnected: true }));
    expect(await screen.findByText('contact screen appleLogin=true')).toBeOnTheScreen();
    // One route instead of two: the stack was built again from the initial route for a first-time
    // user, and the code screen is gone.
    expect(stackRoutes()).toEqual(['ContactInput']);
    await referralFlagRead();
  });

  it('shows no maintenance page', async () => {
    signIn({ isNewUser: true });
    // This navigator does not react to the maintenance flag, unlike AuthNavigator, so the
    // registration page stays open.
    store.dispatch(setUnderMaintenance(true));
    render(tree());
    expect(await screen.findByText('details screen')).toBeOnTheScreen();
    expect(screen.queryByText('App Under Maintenance')).toBeNull();
    await referralFlagRead();
  });
});

describe('RegisterNavigator referral flag', () => {
  it('takes a cached experiments entry at once, without a new request', async () => {
    // Seeds the cache under the same key the app builds, with the list in its unwrapped form;
    // under another key the mount would find nothing and send a request.
    queryClient.setQueryData(
      strapiQueryKey(experiments.path, experiments.params, experiments.keySuffix),
      records(true),
    );
    signIn({ isNewUser: true });
    render(tree());
    await screen.findByText('details screen');
    // Read without waitFor on purpose: the cached value must already be published when the page is
    // visible.
    expect(store.getState().global.isReferralCodeAvailable).toBe(true);
    // A refetch would be under way from the mount; wait until none is.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(experimentRequests()).toHaveLength(0);
  });

  test.each([
    ['true', 200, { data: records(true) }, true],
    ['missing', 200, { data: [] }, false],
    ['a failed fetch', 500, { message: 'down' }, false],
  ])('fetches the entry when nothing is cached: %s', async (_, status, body, expected) => {
    // Starts the flag at the opposite of the expected value, so a row passes only if the answer
    // was written. For the failed fetch that means true at first, then false.
    store.dispatch(setIsReferralCodeAvailable(!expected));
    server.on(`GET ${EXPERIMENTS}`, (_req, res) => json(res, status, body));
    signIn({ isNewUser: true });
    render(tree());
    // Exactly one request shows that an empty cache does lead to a fetch here, in contrast to the
    // cached case above.
    await waitFor(() => expect(experimentRequests()).toHaveLength(1));
    await waitFor(() => expect(store.getState().global.isReferralCodeAvailable).toBe(expected));
  });
});
