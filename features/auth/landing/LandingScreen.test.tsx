/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { APIs } from '@/core/api';
import { Config } from '@/core/config';
import { logout, store } from '@/core/store';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

import { LandingScreen } from '.';
import { answer, startLandingServer, type TestServer } from './testing/landingServer';
import { makeWrapper } from './testing/wrapper';

// Swaps the safe-area library for the mock it ships for Jest, so the insets need no native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The route key holds method and path without the query string; the query is checked separately
 * through server.requests.
 */
const LANDING = 'GET /cms/api/mobile-datas';
/**
 * Wraps the cards as the content service nests them: the first record's attributes.pageData holds
 * an entry with LandingCards.
 */
const landingAnswer = (cards: unknown[]) => ({
  data: [{ id: 1, attributes: { pageData: [{ LandingCards: cards }] } }],
});
/**
 * The number makes each card's texts and picture unique, so a test can tell which card is on
 * screen.
 */
const card = (n: number) => ({
  title: `Card title ${n}`,
  description: `Card text ${n}`,
  image: { data: { attributes: { url: `https://cdn.example/c${n}.png` } } },
});

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef();
/**
 * Its test id proves that navigation reached the ContactInput route.
 */
const Contact = () => <View testID="contact-screen" />;

let server: TestServer;
let client: QueryClient;

beforeAll(async () => {
  server = await startLandingServer();
});
afterAll(() => server.close());
// The store and the server outlive a single test, so both are put back here: the sign-in tests
// wait for isAuthenticated to turn true and therefore must start signed out. The query client is
// new each time, so no test reads cards cached by another. Without retries a failed answer settles
// after one request.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  store.dispatch(logout());
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer(server, `PUT /api${APIs.user.preferences}`, 200, { data: {} });
});
// Restoring also undoes jest.replaceProperty, so a Platform.OS set by one test does not reach the
// next.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** The cards' answer renders too: lets it land inside the test that did not wait for it. */
async function cardsLanded() {
  // The request is awaited first, since a fetching count of zero could also mean that the fetch
  // has not begun. The exact length of 1 limits this helper to tests that cause no request besides
  // the one for the cards.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/**
 * Uses a real navigator, because the swiper's timer depends on screen focus and the continue
 * button has to change the route. Landing comes first and so is the initial screen.
 */
function renderLanding() {
  return render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={LandingScreen} />
        <Stack.Screen name="ContactInput" component={Contact} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: makeWrapper(client) },
  );
}

test.each([
  ['a title that is an object', { title: { text: 'x' } }],
  ['a description that is a list', { description: ['x'] }],
  ['a card that is a text', 'card'],
])('a card with %s is left out; the others show', async (_name, bad) => {
  // A text replaces the whole card, while an object overrides just one member of an otherwise good
  // card 2.
  const broken = typeof bad === 'string' ? bad : { ...card(2), ...bad };
  answer(server, LANDING, 200, landingAnswer([card(1), broken, card(3)]));
  renderLanding();
  expect(await screen.findByText(/Card text 1/)).toBeTruthy();
  // There is one dot per page, so two dots for three cards sent means that the broken one was
  // dropped.
  expect(screen.getAllByTestId(/^landing-dot-/)).toHaveLength(2);
  expect(screen.getByTestId('landing-continue')).toBeTruthy();
});

test.each([
  ['a title', 'title'],
  ['a description', 'description'],
])('a card with %s of null still shows, among the others', async (_name, member) => {
  answer(server, LANDING, 200, landingAnswer([{ ...card(1), [member]: null }, card(2)]));
  renderLanding();
  // Looks for the member that was not set to null: with a null title the description must appear,
  // and the other way round.
  const other = member === 'title' ? /Card text 1/ : /Card title 1/;
  expect(await screen.findByText(other)).toBeTruthy();
  expect(screen.getByTestId('landing-card-0')).not.toHaveTextContent(/null/);
  expect(screen.getAllByTestId(/^landing-dot-/)).toHaveLength(2);
});

test('a card with a picture of the wrong shape shows its texts', async () => {
  // With data as the text 'x', the lookup of attributes.url gives undefined, so Header passes an
  // empty url on to CardImage.
  answer(server, LANDING, 200, landingAnswer([{ ...card(1), image: { data: 'x' } }]));
  renderLanding();
  expect(await screen.findByText(/Card text 1/)).toBeTruthy();
  expect(screen.getByTestId('landing-card-image-empty')).toBeTruthy();
});

test('asks the content service for the landing cards and shows them', async () => {
  answer(server, LANDING, 200, landingAnswer([card(1), card(2)]));
  renderLanding();
  expect(await screen.findByText(/Card text 1/)).toBeTruthy();
  expect(screen.getAllByTestId(/^landing-dot-/)).toHaveLength(2);
  // Decoded first, because brackets and slashes may be percent-encoded in the request. The
  // fallback to an empty text turns a missing request into a failed expectation instead of a
  // thrown error.
  const query = decodeURIComponent(server.requests[0]?.url ?? '');
  expect(query).toContain('filters[url]=/landing');
  expect(query).toContain(
    'populate[pageData][populate][LandingCards][populate][image][populate]=*',
  );
});

// Each case is a function because server is still unassigned when this table is built; it is
// called inside the test, after the reset in beforeEach.
test.each([
  ['an empty card list', () => answer(server, LANDING, 200, landingAnswer([]))],
  [
    'a record without page data',
    () => answer(server, LANDING, 200, { data: [{ id: 1, attributes: {} }] }),
  ],
  ['a failed answer', () => answer(server, LANDING, 500, { message: 'down' })],
])('%s shows no carousel, and the buttons still work', async (_name, arrange) => {
  arrange();
  renderLanding();
  // The checks below are for absence and would pass at once on a fresh screen, so the test first
  // waits for the request and then flushes pending updates.
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  await act(async () => {});
  expect(screen.queryByTestId('landing-swiper')).toBeNull();
  expect(screen.queryAllByTestId(/^landing-dot-/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Continue with Phone/Email'));
  expect(await screen.findByTestId('contact-screen')).toBeTruthy();
});

test('shows the regulatory numbers and the copyright line', async () => {
  answer(server, LANDING, 200, landingAnswer([]));
  renderLanding();
  // Checked without waiting, since these lines come from Config and do not depend on the cards.
  expect(screen.getByTestId('landing-regulatory')).toHaveTextContent(
    `SEBI Registration No: ${Config.SEBI_REGISTRATION_NO}\nNSE Member Code: ${Config.NSE_MEMBER_CODE}`,
  );
  expect(screen.getByText('OR')).toBeTruthy();
  expect(screen.getByTestId('landing-copyright')).toHaveTextContent(Config.COPYRIGHT_NOTICE);
  await cardsLanded();
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the Apple button shows: %s', async (os, shown) => {
  // Set before rendering, because LandingScreen reads Platform.OS while it draws.
  jest.replaceProperty(Platform, 'OS', os);
  answer(server, LANDING, 200, landingAnswer([]));
  renderLanding();
  expect(screen.getByText('Continue with Google')).toBeTruthy();
  expect(screen.queryByText('Continue with Apple') !== null).toBe(shown);
  await cardsLanded();
});

test('the Google button runs the Google sign-in', async () => {
  answer(server, LANDING, 200, landingAnswer([]));
  answer(server, `POST /api${APIs.auth.socialLogin}`, 200, {
    data: { accessToken: 't', isNewUser: false },
  });
  renderLanding();
  fireEvent.press(screen.getByText('Continue with Google'));
  // The store turns authenticated only after the exchange with the server, so this waits for the
  // whole path from the tap onward.
  await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
  expect(googleSignIn.signIn).toHaveBeenCalled();
});

test('the Apple button shows "Signing in with Apple..." while the token is exchanged', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  answer(server, LANDING, 200, landingAnswer([]));
  // Assigned inside the server handler below, hence the definite assignment mark.
  let release!: () => void;
  // Holds the answer back until release is called, which keeps the sign-in in progress long enough
  // to observe the loading text.
  server.on(`POST /api${APIs.auth.socialLogin}`, async (_req, res) => {
    await new Promise<void>((done) => (release = done));
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ data: { accessToken: 't', isNewUser: false } }));
  });
  renderLanding();
  expect(screen.queryByText('Signing in with Apple...')).toBeNull();
  fireEvent.press(screen.getByText('Continue with Apple'));
  expect(await screen.findByText('Signing in with Apple...')).toBeTruthy();
  expect(appleSignIn.signIn).toHaveBeenCalled();
  // The text can show before the request reaches the server, and until then release is undefined
  // and cannot be called.
  await waitFor(() => expect(release).toBeDefined());
  release();
  // Once the answer is let go, the text must disappear and the store must be signed in.
  await waitFor(() => expect(screen.queryByText('Signing in with Apple...')).toBeNull());
  expect(store.getState().auth.isAuthenticated).toBe(true);
});
