/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APIs } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { Routes } from '@/core/navigation';
import { logout, setAuth, setIsLoggingWithApple, store } from '@/core/store';
import { WEBVIEW_DOMAIN } from '@/core/utils';
import { rudderStack as realRudderStack } from '@/platform/rudderstack';
import { smsRetriever as realSmsRetriever } from '@/platform/smsRetriever';

import { OtpScreen } from '../otp';
import { ContactInputScreen } from './ContactInputScreen';
import { renderInStack } from './testing/renderInStack';

// Jest hoists this call above the imports, so the factory cannot use them and loads the library's
// own mock through jest.requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * jest.mocked changes the type only. The platform modules must already be mocked for mockClear and
 * mockResolvedValue to exist on them.
 */
const rudderStack = jest.mocked(realRudderStack);
const smsRetriever = jest.mocked(realSmsRetriever);
/**
 * The test server matches on method and path. The path includes /api because the client's base
 * address below ends with it.
 */
const REQUEST_OTP = `POST /api${APIs.auth.requestOtp}`;
let server: TestServer;

// The server's address is known only once it has started, so the shared HTTP client is pointed at
// it here, before any test sends a request.
beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
beforeEach(() => {
  // The field's label animation and the screen's timers run on the fake clock, inside act;
  // waitFor and findBy move it on while the local server answers over real sockets.
  jest.useFakeTimers();
  server.reset();
  // The store is one object shared by the tests, so the login and the Apple flag left by an
  // earlier test are cleared here.
  store.dispatch(logout());
  store.dispatch(setIsLoggingWithApple(false));
  rudderStack.track.mockClear();
  // With no app hash the screen falls back to WEBVIEW_DOMAIN as the origin; tests that need a hash
  // override this.
  smsRetriever.getAppHash.mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const events = () => rudderStack.track.mock.calls.map(([name, props]) => [name, props]);
const eventNames = () => events().map(([name]) => name);
const sentBodies = () => server.requests.map((r) => JSON.parse(r.body));

// The landing route lies below, so the back arrow has somewhere to go.
function renderScreen(params?: object) {
  // The first list is the stack already open, with its last route on top; the second adds routes
  // that can be reached from there. A route without a component is drawn as a probe that shows its
  // params as JSON.
  return renderInStack(
    [
      { name: Routes.SCREEN_LANDING },
      { name: Routes.SCREEN_CONTACT_INPUT, component: ContactInputScreen, params },
    ],
    [{ name: Routes.SCREEN_OTP_SCREEN }],
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('contact-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('contact-submit'));
/** Runs what the last step started (timers, promise steps) and waits out any request in flight. */
async function settled(client: QueryClient) {
  // Time moves on first so that a request about to start is counted. Checking isMutating straight
  // away could find 0 before the mutation had begun.
  await act(() => jest.advanceTimersByTimeAsync(50));
  await waitFor(() => expect(client.isMutating()).toBe(0));
}

describe('ContactInputScreen', () => {
  it('shows the texts and keeps Submit disabled until the text is a contact', async () => {
    renderScreen();
    expect(await screen.findByText('Enter your email/phone')).toBeOnTheScreen();
    expect(screen.getByText("We will send an OTP to verify it's you")).toBeOnTheScreen();
    expect(screen.getByText('Phone number/email')).toBeOnTheScreen();
    expect(screen.getByText('We only support Indian numbers at the moment')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-submit')).toBeDisabled();
    type('98765');
    expect(screen.getByTestId('contact-submit')).toBeDisabled();
    type('9876543210');
    expect(screen.getByTestId('contact-submit')).toBeEnabled();
  });

  // Each value misses the bare ten-digit form: a space inside, a +91 prefix, a leading 0, a first
  // digit of 5, and prefix and spaces together.
  test.each(['98765 43210', '+919876543210', '09876543210', '5876543210', '+91 98765 43210'])(
    'refuses %j on this screen',
    async (text) => {
      renderScreen();
      await screen.findByTestId('contact-input');
      type(text);
      expect(screen.getByTestId('contact-submit')).toBeDisabled();
    },
  );

  it('sends the number with the fallback origin, reports it and opens the code screen', async () => {
    server.on(REQUEST_OTP, (_req, res) => json(res, 200, { message: 'sent' }));
    renderScreen();
    await screen.findByTestId('contact-input');
    type('9876543210');
    submit();

    const probe = await screen.findByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`);
    expect(JSON.parse(String(probe.props.children))).toEqual({
      loginValue: '9876543210',
      loginType: 'mobile',
    });
    expect(sentBodies()).toEqual([{ loginID: '9876543210', originURI: WEBVIEW_DOMAIN }]);
    expect(WEBVIEW_DOMAIN).not.toBe('');
    // The event may follow the move to the code screen, so seeing the probe is not enough to
    // compare the list yet.
    await waitFor(() => expect(eventNames()).toContain('login_signup_otp_sent'));
    // The list is compared whole and in order, so an extra or repeated event fails, while
    // objectContaining leaves room for further properties.
    expect(events()).toEqual([
      ['login_signup_initiate', expect.objectContaining({ mode: 'mobile', Phone: '9876543210' })],
      [
        'login_signup_otp_sent',
        expect.objectContaining({
          otp_count: 1,
          verification_type: 'mobile',
          verification_step: 'primary',
          cta: 'Submit',
        }),
      ],
    ]);
  });

  it('keeps the typed case of an e-mail and sends the first app hash as origin', async () => {
    smsRetriever.getAppHash.mockResolvedValue(['AbC123xyz', 'other']);
    server.on(REQUEST_OTP, (_req, res) => json(res, 200, { ok: true }));
    renderScreen();
    await screen.findByTestId('contact-input');
    type('Asha.Rao@Example.com');
    // Submits with the return key, so this test also covers the way in that does not use the
    // button.
    fireEvent(screen.getByTestId('contact-input'), 'submitEditing');

    await screen.findByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`);
    expect(sentBodies()).toEqual([{ loginID: 'Asha.Rao@Example.com', originURI: 'AbC123xyz' }]);
    await waitFor(() => expect(eventNames()).toHaveLength(2));
    expect(events()[0]).toEqual([
      'login_signup_initiate',
      expect.objectContaining({ mode: 'email', email: 'Asha.Rao@Example.com' }),
    ]);
    expect(events()[0]?.[1]).not.toHaveProperty('Phone');
  });

  it('falls back to the web host when the first hash is empty', async () => {
    // A list with one empty hash is a different case from the empty list set in beforeEach, and
    // both must end in the same fallback.
    smsRetriever.getAppHash.mockResolvedValue(['']);
    server.on(REQUEST_OTP, (_req, res) => json(res, 200, { ok: true }));
    renderScreen();
    await screen.findByTestId('contact-input');
    type('9876543210');
    submit();
    await screen.findByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`);
    expect(sentBodies()[0]).toEqual({ loginID: '9876543210', originURI: WEBVIEW_DOMAIN });
  });

  it('shows the error and sends nothing when invalid text is submitted from the keyboard', async () => {
    const { client } = renderScreen();
    await screen.findByTestId('contact-input');
    type('98765');
    // Typing alone shows no error; it appears on submitting and goes again once the text changes
    // to a valid contact.
    expect(screen.queryByText('Please enter a valid email/phone number')).toBeNull();
    fireEvent(screen.getByTestId('contact-input'), 'submitEditing');
    expect(await screen.findByText('Please enter a valid email/phone number')).toBeOnTheScreen();
    // The checks below are for things that did not happen, so pending work has to finish before
    // they mean anything.
    await settled(client);
    expect(server.requests).toHaveLength(0);
    expect(rudderStack.track).not.toHaveBeenCalled();

    type('9876543210');
    expect(screen.queryByText('Please enter a valid email/phone number')).toBeNull();
  });

  it('still holds the typed contact when the code screen sends the user back', async () => {
    server.on(REQUEST_OTP, (_req, res) => json(res, 200, { ok: true }));
    // The real code screen is mounted here instead of a probe, because its change button is what
    // sends the user back.
    renderInStack(
      [
        { name: Routes.SCREEN_LANDING },
        { name: Routes.SCREEN_CONTACT_INPUT, component: ContactInputScreen },
      ],
      [{ name: Routes.SCREEN_OTP_SCREEN, component: OtpScreen }],
    );
    await screen.findByTestId('contact-input');
    type('asha@example.com');
    submit();
    fireEvent.press(await screen.findByTestId('otp-change'));
    await waitFor(() => expect(screen.queryByText('Enter the OTP')).toBeNull());
    expect(screen.getByTestId('contact-input').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('contact-submit')).toBeEnabled();
  });

  test.each([
    ['a server error', 500, { message: 'boom' }],
    ['a refusal', 400, { message: 'Too many requests' }],
  ])('stays silent on %s and enables Submit again', async (_case, status, body) => {
    server.on(REQUEST_OTP, (_req, res) => json(res, status, body));
    renderScreen();
    await screen.findByTestId('contact-input');
    type('9876543210');
    submit();
    // Submit is also enabled before the request goes out, so the test first waits until the server
    // has received it.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('contact-submit')).toBeEnabled());
    expect(screen.queryByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`)).toBeNull();
    expect(screen.getByTestId('contact-input')).toBeOnTheScreen();
    // Even the initiate event is missing, so a failed request leaves no trace in the reports. An
    // accepted answer with an empty body, tested next, does report it.
    expect(rudderStack.track).not.toHaveBeenCalled();
  });

  it('reports the start but does not move on when the answer body is empty', async () => {
    server.on(REQUEST_OTP, (_req, res) => {
      res.writeHead(200);
      res.end();
    });
    const { client } = renderScreen();
    await screen.findByTestId('contact-input');
    type('9876543210');
    submit();
    await waitFor(() => expect(eventNames()).toEqual(['login_signup_initiate']));
    await waitFor(() => expect(screen.getByTestId('contact-submit')).toBeEnabled());
    await settled(client);
    // Checked again after everything has settled, so a late otp_sent event would be caught.
    expect(eventNames()).toEqual(['login_signup_initiate']);
    expect(screen.queryByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`)).toBeNull();
  });

  it('disables Submit while the request is under way', async () => {
    let answer: () => void = () => undefined;
    server.on(REQUEST_OTP, (_req, res) => {
      // The handler only stores the reply, which keeps the request open until the test calls
      // answer().
      answer = () => json(res, 200, { ok: true });
    });
    renderScreen();
    await screen.findByTestId('contact-input');
    type('9876543210');
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByTestId('contact-submit')).toBeDisabled();
    // This press lands while the first request is still open, and the count at the end shows that
    // it sent nothing.
    submit();
    answer();
    await screen.findByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`);
    expect(server.requests).toHaveLength(1);
  });

  test.each([
    ['Submit pressed twice before the screen draws again', ['press', 'press']],
    ['Submit and the return key', ['press', 'submitEditing']],
    ['the return key twice', ['submitEditing', 'submitEditing']],
  ])('%s sends one code request', async (_, gestures) => {
    server.on(REQUEST_OTP, (_req, res) => json(res, 200, { ok: true }));
    const { client } = renderScreen();
    await screen.findByTestId('contact-input');
    type('9876543210');
    // One act around both gestures holds back the redraw until the end. The second gesture
    // therefore meets the screen as it was before the first, and a disabled button cannot be what
    // stops it.
    act(() => {
      for (const gesture of gestures) {
        if (gesture === 'press') submit();
        else fireEvent(screen.getByTestId('contact-input'), 'submitEditing');
      }
    });
    await screen.findByTestId(`probe-${Routes.SCREEN_OTP_SCREEN}`);
    await settled(client);
    expect(server.requests).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'login_signup_otp_sent')).toHaveLength(1);
  });

  // The flag picks the reported type: true gives signUp and false gives login, for the same number
  // and the same request.
  test.each([
    [true, 'signUp'],
    [false, 'login'],
  ])(
    'after Apple sign-in (isLoggingWithApple %s) reports the social step as %s',
    async (apple, kind) => {
      store.dispatch(setIsLoggingWithApple(apple));
      server.on(REQUEST_OTP, (_req, res) => json(res, 200, { ok: true }));
      renderScreen({ appleLogin: true });
      await screen.findByTestId('contact-input');
      type('9876543210');
      submit();
      // After Apple sign-in there are three events, not two: the social step comes second, between
      // the initiate and the otp_sent event.
      await waitFor(() => expect(eventNames()).toHaveLength(3));
      expect(events()[1]).toEqual([
        'login_signup_with_social',
        expect.objectContaining({ social: 'apple', type: kind, Phone: '9876543210' }),
      ]);
    },
  );

  it('goes back with the arrow when it opens from the landing screen', async () => {
    renderScreen();
    await screen.findByTestId('contact-input');
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.press(screen.getByTestId('leftIcon'));
    expect(await screen.findByTestId(`probe-${Routes.SCREEN_LANDING}`)).toBeOnTheScreen();
  });

  // The icon and its text are separate press targets, so each is tried on its own.
  test.each(['rightIcon', 'rightIconText'])('logs out from %s after Apple sign-in', async (id) => {
    // Signs in first, so that the logout has a login to end and the change in isAuthenticated can
    // be seen.
    store.dispatch(setAuth({ accessToken: 'tok-apple-01', userID: 3 }));
    renderScreen({ appleLogin: true });
    await screen.findByTestId('contact-input');
    // With appleLogin set, the header offers Logout in place of the back arrow.
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(screen.getByTestId('rightIconText')).toHaveTextContent('Logout');
    fireEvent.press(screen.getByTestId(id));
    // Deferred to the next turn, so the press finishes first.
    expect(store.getState().auth.isAuthenticated).toBe(true);
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(store.getState().auth.accessToken).toBeUndefined();
  });
});
