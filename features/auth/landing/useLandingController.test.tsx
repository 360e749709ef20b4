/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APIs } from '@/core/api';
import { logout, store } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { APPLE_SIGN_IN_CANCELED, appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, GOOGLE_SIGN_IN_CANCELLED } from '@/platform/googleSignIn';
import { permissions } from '@/platform/permissions';

import { answer, startLandingServer, type TestServer } from './testing/landingServer';
import { eventNames, makeWrapper, sentEvents } from './testing/wrapper';
import { useLandingController } from './useLandingController';

/**
 * Handlers are registered under method plus path, while sentBody and the login counts match
 * recorded requests by path alone.
 */
const SOCIAL = `POST /api${APIs.auth.socialLogin}`;
/**
 * The answer of a successful exchange for someone who already has an account. Cases spread it and
 * override a field or two, such as isNewUser. The empty mobile matters: the initiate event leaves
 * it out, while 'User Logged In' carries it as an empty string.
 */
const returning = {
  accessToken: 'tok-social-1',
  email: 'asha@example.in',
  mobile: '',
  isNewUser: false,
  redirectTo: 'discover',
};

let server: TestServer;
let client: QueryClient;
/**
 * Shared by the whole file; clearAllMocks in beforeEach empties its recorded calls, so an
 * assertion sees just its own test's navigation.
 */
const navigate = jest.fn();

beforeAll(async () => {
  server = await startLandingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The cache tells the hook of each end on a timer: on the fake clock that lands inside act.
  jest.useFakeTimers();
  // sentEvents reads the calls recorded on the track mock. A call left over from an earlier test
  // would break the exact event lists and the check that the page event sits at index 0.
  jest.clearAllMocks();
  server.reset();
  // The store is one module instance shared by the tests, so a session opened by an earlier case
  // has to be closed here before isAuthenticated can mean anything.
  store.dispatch(logout());
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Android is the default platform. The Apple and single-flight groups switch to iOS in their own
  // beforeEach, which runs after this one, and restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
  answer(server, `PUT /api${APIs.user.preferences}`, 200, { data: {} });
});
afterEach(() => {
  // The cache is cleared while the fake clock is still installed, so query timers set on that
  // clock are cancelled on it too.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the raw JSON of the first social login, or undefined when none was sent. The case without
 * an identity token relies on that undefined.
 */
const sentBody = () => server.requests.find((r) => r.url === `/api${APIs.auth.socialLogin}`)?.body;

/**
 * The navigation object is built anew on each render, so handleContinue also gets a new identity
 * each time; read it from result.current rather than keeping it.
 */
function renderController() {
  return renderHook(() => useLandingController({ navigation: { navigate } }), {
    wrapper: makeWrapper(client),
  });
}

test('mount sends the page event and asks for the notification permission without a dialog', async () => {
  const alert = jest.mocked(showAlert);
  jest.mocked(permissions.checkNotifications).mockResolvedValue('denied');
  jest.mocked(permissions.requestNotifications).mockResolvedValue('denied');
  renderController();
  // The hook starts the permission check after interactions, not during mount, so the request has
  // to be waited for.
  await waitFor(() => expect(permissions.requestNotifications).toHaveBeenCalledTimes(1));
  // The page event is sent first in the mount effect, ahead of the scheduled permission check,
  // which is why its index can be fixed at 0.
  expect(sentEvents()[0]).toEqual(['login_signup_page', { page: 'primary' }]);
  expect(alert).not.toHaveBeenCalled();
});

test('continuing with phone or e-mail sends two events and opens the contact screen', async () => {
  const { result } = renderController();
  act(() => result.current.handleContinue());
  expect(navigate).toHaveBeenCalledWith('ContactInput', undefined);
  // arrayContaining ignores order and extras, so the page event sent at mount does not disturb the
  // match.
  await waitFor(() =>
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        ['login_signup_initiate', { mode: 'phone/email' }],
        ['continue_with_phone_email', { page: 'primary' }],
      ]),
    ),
  );
});

describe('Google', () => {
  test('a returning user is signed in and reported as logged in', async () => {
    answer(server, SOCIAL, 200, { data: returning });
    const { result } = renderController();
    // The awaited press ends when the whole flow has ended, so the request and the store can be
    // checked straight after it; events are sent without being awaited and need waitFor.
    await act(() => result.current.onPressGoogleSignIn());
    expect(JSON.parse(sentBody() ?? '{}')).toEqual({ code: 'google-id-token', provider: 'google' });
    // The controller dispatches nothing but the new-user flag, so a session here shows that the
    // login it was handed through performGoogleLogin stored it.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'tok-social-1',
    });
    // This is the last event of the flow. Once it is there, the exact list below can be compared
    // without racing a late one.
    await waitFor(() => expect(eventNames()).toContain('User Logged In'));
    const social = sentEvents().filter(([name]) => name !== 'login_signup_page');
    expect(social).toEqual([
      ['login_signup_initiate', { mode: 'google', email: 'asha@example.in' }],
      ['login_signup_with_social', { social: 'google', type: 'login', email: 'asha@example.in' }],
      [
        'User Logged In',
        { login_mode: 'google', email: 'asha@example.in', mobile: '', landed_page: 'discover' },
      ],
    ]);
    // isNewUser is false in this answer, so the flag that marks a Google sign-up stays down.
    expect(store.getState().global.isLoggingWithGoogle).toBe(false);
  });

  test('a new user signs up: no logged-in event, and the Google flag is raised', async () => {
    // With a mobile number present, the initiate event gains a mobile field, and isNewUser turns
    // the social event's type from 'login' to 'signUp'.
    answer(server, SOCIAL, 200, { data: { ...returning, isNewUser: true, mobile: '9876543210' } });
    const { result } = renderController();
    await act(() => result.current.onPressGoogleSignIn());
    await waitFor(() => expect(eventNames()).toContain('login_signup_with_social'));
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        [
          'login_signup_initiate',
          { mode: 'google', email: 'asha@example.in', mobile: '9876543210' },
        ],
        [
          'login_signup_with_social',
          { social: 'google', type: 'signUp', email: 'asha@example.in' },
        ],
      ]),
    );
    expect(eventNames()).not.toContain('User Logged In');
    expect(store.getState().global.isLoggingWithGoogle).toBe(true);
  });

  test('cancelling the account choice reports the error and signs out of Google', async () => {
    jest
      .mocked(googleSignIn.signIn)
      .mockRejectedValueOnce(
        Object.assign(new Error('cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED }),
      );
    const { result } = renderController();
    await act(() => result.current.onPressGoogleSignIn());
    // The controller has no sign-out of its own; performGoogleLogin does it before the error
    // reaches the controller's catch.
    expect(googleSignIn.signOut).toHaveBeenCalled();
    await waitFor(() => expect(eventNames()).toContain('login_signup_error'));
    // Unlike an Apple cancel, a Google cancel is reported. The heading is the error turned into
    // text, so just its type is checked here.
    expect(sentEvents().find(([n]) => n === 'login_signup_error')?.[1]).toMatchObject({
      eventName: 'google_login_error',
      type: 'google_login',
      message: 'cancelled',
      error_heading: expect.any(String),
    });
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The account choice failed before there was a token to exchange, so the server must not have
    // been asked.
    expect(server.requests.some((r) => r.url.includes('social-login'))).toBe(false);
  });

  test('a refused social login is reported with the mapped text', async () => {
    // Here the account choice succeeds and the server refuses: the message of the 400 answer has
    // to come through as the event's message.
    answer(server, SOCIAL, 400, { message: 'Account blocked' });
    const { result } = renderController();
    await act(() => result.current.onPressGoogleSignIn());
    await waitFor(() => expect(eventNames()).toContain('login_signup_error'));
    expect(sentEvents().find(([n]) => n === 'login_signup_error')?.[1]).toMatchObject({
      type: 'google_login',
      message: 'Account blocked',
    });
    expect(googleSignIn.signOut).toHaveBeenCalled();
  });
});

describe('Apple', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a returning user: the loader shows during the exchange, then four events', async () => {
    let release!: () => void;
    // Holds the answer until the test calls release, which keeps the exchange open long enough to
    // observe the loader.
    server.on(SOCIAL, async (_req, res) => {
      await new Promise<void>((done) => (release = done));
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: returning }));
    });
    const { result } = renderController();
    let press!: Promise<void>;
    // The press is started but not awaited: its promise cannot settle until release is called, so
    // awaiting it here would hang the test.
    act(() => {
      press = result.current.onPressAppleSignIn();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // release is assigned when the request reaches the handler. The loader turns on before that,
    // so isLoading alone does not prove that release can be called.
    await waitFor(() => expect(release).toBeDefined());
    release();
    await act(() => press);
    expect(result.current.isLoading).toBe(false);
    expect(JSON.parse(sentBody() ?? '{}')).toEqual({
      code: 'apple-identity-token',
      provider: 'apple',
      firstName: 'Asha',
      lastName: 'Rao',
    });
    // Apple sends the initiate event twice, once before the sheet and once after the login. The
    // second is the last event of the flow, so waiting for two means the list is complete.
    await waitFor(() =>
      expect(eventNames().filter((n) => n === 'login_signup_initiate')).toHaveLength(2),
    );
    // The first initiate event has no contact because nothing is known before the sheet answers;
    // the second adds the e-mail from the login answer.
    expect(sentEvents().filter(([n]) => n !== 'login_signup_page')).toEqual([
      ['login_signup_initiate', { mode: 'apple' }],
      ['login_signup_with_social', { social: 'apple', type: 'login', email: 'asha@example.in' }],
      [
        'User Logged In',
        { login_mode: 'apple', email: 'asha@example.in', mobile: '', landed_page: 'discover' },
      ],
      ['login_signup_initiate', { mode: 'apple', email: 'asha@example.in' }],
    ]);
  });

  test('a result without names sends empty names; a new user raises the Apple flag', async () => {
    jest
      .mocked(appleSignIn.signIn)
      .mockResolvedValueOnce({ identityToken: 'apple-2', fullName: null });
    answer(server, SOCIAL, 200, { data: { ...returning, isNewUser: true } });
    const { result } = renderController();
    await act(() => result.current.onPressAppleSignIn());
    expect(JSON.parse(sentBody() ?? '{}')).toEqual({
      code: 'apple-2',
      provider: 'apple',
      firstName: '',
      lastName: '',
    });
    expect(store.getState().global.isLoggingWithApple).toBe(true);
    await waitFor(() => expect(eventNames()).toContain('login_signup_with_social'));
    expect(eventNames()).not.toContain('User Logged In');
  });

  test('a result without an identity token sends only the first event', async () => {
    // Without a token the flow returns after the loader was switched on, so this also covers the
    // finally block that switches it off.
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce({ identityToken: null, fullName: null });
    const { result } = renderController();
    await act(() => result.current.onPressAppleSignIn());
    await waitFor(() => expect(eventNames()).toContain('login_signup_initiate'));
    expect(sentEvents().filter(([n]) => n !== 'login_signup_page')).toEqual([
      ['login_signup_initiate', { mode: 'apple' }],
    ]);
    expect(result.current.isLoading).toBe(false);
    expect(sentBody()).toBeUndefined();
  });

  // The cancel is a plain object recognised by its code; the other failure is an Error without
  // that code, so it takes the reporting path.
  test.each([
    ['a cancel is silent', { code: APPLE_SIGN_IN_CANCELED, message: 'x' }, false],
    ['another failure is reported', new Error('Apple is down'), true],
  ])('%s', async (_name, error, reported) => {
    jest.mocked(appleSignIn.signIn).mockRejectedValueOnce(error);
    const { result } = renderController();
    await act(() => result.current.onPressAppleSignIn());
    // The initiate event goes out before the sheet opens, so it is present in both rows and gives
    // the silent row something to wait for.
    await waitFor(() => expect(eventNames()).toContain('login_signup_initiate'));
    const report = sentEvents().find(([n]) => n === 'login_signup_error');
    if (reported) {
      // Apple passes the error itself as the heading, not its text. The payload is undefined
      // because an Error has no stackTrace property.
      expect(report?.[1]).toEqual({
        type: 'apple_login',
        error_heading: error,
        message: 'Apple is down',
        error_payload: undefined,
      });
    } else {
      expect(report).toBeUndefined();
    }
    expect(result.current.isLoading).toBe(false);
  });
});

describe('one sign-in at a time', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['Google, pressed again', 'onPressGoogleSignIn', 'onPressGoogleSignIn'],
    ['Apple, pressed again', 'onPressAppleSignIn', 'onPressAppleSignIn'],
    ['Google, then Apple', 'onPressGoogleSignIn', 'onPressAppleSignIn'],
  ] as const)('%s while the first runs sends one social login', async (_, first, second) => {
    // The first login waits for the test; any other is answered at once.
    let release: (() => void) | undefined;
    // The first request creates release and waits on it; a later one finds it set and is answered
    // at once. If the guard let a second login through, it would finish and show in the count
    // instead of hanging.
    server.on(SOCIAL, async (_req, res) => {
      if (!release) await new Promise<void>((done) => (release = done));
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: returning }));
    });
    const { result } = renderController();
    const presses: Promise<void>[] = [];
    // Started without awaiting, so the first login is still open when the other presses arrive.
    act(() => {
      presses.push(result.current[first]());
    });
    await waitFor(() => expect(release).toBeDefined());
    // Presses both the second button and the first one again while the exchange is held, so each
    // row makes three presses in total.
    act(() => {
      presses.push(result.current[second](), result.current[first]());
    });
    release?.();
    await act(() => Promise.all(presses));
    const logins = () => server.requests.filter((r) => r.url === `/api${APIs.auth.socialLogin}`);
    expect(logins()).toHaveLength(1);

    // Once it has ended, the next press signs in again.
    await act(() => result.current[second]());
    // One login from the three overlapping presses plus one from this press makes two, so the
    // guard opens again once the first run has settled.
    expect(logins()).toHaveLength(2);
  });
});
