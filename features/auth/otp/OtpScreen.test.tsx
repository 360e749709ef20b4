/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APIs, apiClient } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { Routes } from '@/core/navigation';
import { logout, store } from '@/core/store';
import { WEBVIEW_DOMAIN } from '@/core/utils';
import { renderInStack, type StackRoute } from '@/features/auth/contact/testing/renderInStack';
import { rudderStack as realRudderStack } from '@/platform/rudderstack';

import { OtpScreen } from './OtpScreen';

// Jest hoists this call above the imports, so the screen gets the library's own mock instead of
// the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The fake has helpers such as `emitSms` that the real module's type does not promise, so it is
 * loaded with `require` and typed from the mock folder.
 */
type FakeSms = typeof import('@/platform/smsRetriever/__mocks__');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fakeSms: FakeSms = require('@/platform/smsRetriever');
const { smsRetriever, emitSms } = fakeSms;
const rudderStack = jest.mocked(realRudderStack);
/**
 * Both keys have the `METHOD url` shape that `bodies` builds from a recorded request, so one
 * constant serves to register an answer and to look up what was sent.
 */
const VERIFY = `POST /api${APIs.auth.verifyOtp}`;
const REQUEST = `POST /api${APIs.auth.requestOtp}`;
const MOBILE = { loginValue: '9876543210', loginType: 'mobile' };
/**
 * Mixed case on purpose: the tests expect the address to be shown and sent exactly as it stands
 * here.
 */
const EMAIL = { loginValue: 'Asha@Example.com', loginType: 'email' };

let server: TestServer;
/**
 * The platform before any test changes it; `afterEach` puts it back.
 */
const os = Platform.OS;

// The server's address is known only once it has started, so the HTTP client's base URL is set
// here. Requests then pass through the real client and over a real socket.
beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
// The store, the server and the module fakes are shared by the whole file, so each test starts by
// emptying them. An empty hash list is the default; the resend test that needs a hash overrides it
// after this has run.
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  store.dispatch(logout());
  rudderStack.track.mockClear();
  smsRetriever.getAppHash.mockResolvedValue([]);
  smsRetriever.startListener.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = os;
});

/**
 * Gives the properties of each tracked event with this name, in the order of the calls, so a test
 * can check both how many there were and what they held.
 */
const events = (name: string) =>
  rudderStack.track.mock.calls.filter(([n]) => n === name).map(([, props]) => props);
/**
 * Bodies are parsed, not compared as text, so a code sent as the number 1234 is told apart from
 * the string '1234'.
 */
const bodies = (route: string) =>
  server.requests.filter((r) => `${r.method} ${r.url}` === route).map((r) => JSON.parse(r.body));

/**
 * Routes run from the bottom of the stack to the top, and the last one is the screen under test.
 * The routes without a component are recognised in the tests by their `probe-` test IDs.
 */
const preLogin = (params: object): StackRoute[] => [
  { name: Routes.SCREEN_LANDING },
  { name: Routes.SCREEN_CONTACT_INPUT },
  { name: Routes.SCREEN_OTP_SCREEN, component: OtpScreen, params },
];

/**
 * The default stack is built from the `params` of the same call, so `renderOtp(EMAIL)` needs no
 * second argument. A caller that passes its own stack must put the params in its route itself.
 */
async function renderOtp(params: object = MOBILE, stack = preLogin(params)) {
  const view = renderInStack(stack);
  await screen.findByText('Enter the OTP');
  return view;
}

/**
 * Replaces the whole text of the field, as the native event does: entering '1' and then '2' gives
 * '2', not '12'.
 */
const enter = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets pending promise steps run without moving the fake clock.
const settlePromises = () =>
  act(async () => {
    // Each round lets one more link of a promise chain run. Twenty is simply more than the chains
    // here need; a longer chain would need more rounds.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

// One step per second: each tick re-arms the next timer after its render.
async function waitSeconds(count: number) {
  for (let i = 0; i < count; i += 1) await pass(1000);
}

/** Enters the code and lets the pause run out, then waits for the answer to land. */
async function verifyCode(code: string, settled: () => void) {
  // The 1500 ms match the pause between the fourth digit and the request. `settled` must check
  // something that only the answer changes, or the wait ends too early.
  enter(code);
  await pass(1500);
  await waitFor(settled);
}

describe('OtpScreen', () => {
  it('shows the contact, then verifies four digits after the pause and signs the user in', async () => {
    server.on(VERIFY, (_req, res) =>
      json(res, 200, {
        // The event takes the answer's own `mobile`, not the stored number.
        data: {
          accessToken: 'tok-otp-01',
          mobileNo: '9876500000',
          mobile: '9876543210',
          email: 'a@b.in',
        },
      }),
    );
    // The real server cannot receive under the fake clock: the send is seen at the client.
    const post = jest.spyOn(apiClient, 'post');
    await renderOtp();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      "We've sent an OTP to +91 9876543210 Change",
    );
    // Three digits must start nothing. The 2000 ms go beyond the 1500 ms pause, so the missing
    // request cannot be one that is merely still waiting.
    enter('123');
    await pass(2000);
    await settlePromises();
    expect(screen.queryByText('Verifying OTP...')).toBeNull();
    expect(post).not.toHaveBeenCalled();

    enter('1234');
    expect(screen.getByText('Verifying OTP...')).toBeOnTheScreen();
    // Pins the pause from both sides: nothing is sent at 1499 ms, and one more millisecond sends
    // exactly one request.
    await pass(1499);
    await settlePromises();
    expect(post).not.toHaveBeenCalled();
    await pass(1);
    await settlePromises();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(APIs.auth.verifyOtp, expect.anything());
    await waitFor(() => expect(store.getState().auth.accessToken).toBe('tok-otp-01'));
    // The mobile login adds the country code as a field of its own and sends the code as a number.
    expect(bodies(VERIFY)).toEqual([{ loginID: '9876543210', mobileCode: '91', otpCode: 1234 }]);
    expect(store.getState().auth.firstTimeUser).toBe(false);
    await waitFor(() => expect(screen.queryByText('Verifying OTP...')).toBeNull());
    await waitFor(() => expect(events('login_signup_otp_verify')).toHaveLength(1));
    expect(events('login_signup_otp_verify')[0]).toEqual(
      expect.objectContaining({
        type: 'login',
        login_mode: 'mobile',
        email: 'a@b.in',
        mobile: '9876543210',
        verification_step: 'primary',
        cta_text: 'verify',
      }),
    );
  });

  it('reports a returning e-mail user in the e-mail login mode, without an empty mobile', async () => {
    // The empty `mobile` is the point of this answer: the event must leave the property out
    // instead of reporting an empty string.
    server.on(VERIFY, (_req, res) =>
      json(res, 200, { data: { accessToken: 'tok-otp-02', email: 'x@y.in', mobile: '' } }),
    );
    await renderOtp(EMAIL);
    await verifyCode('1234', () => expect(store.getState().auth.accessToken).toBe('tok-otp-02'));
    await waitFor(() => expect(events('login_signup_otp_verify')).toHaveLength(1));
    const [sent] = events('login_signup_otp_verify');
    expect(sent).toEqual(
      expect.objectContaining({
        type: 'login',
        login_mode: 'email',
        email: 'x@y.in',
        verification_step: 'primary',
        cta_text: 'verify',
      }),
    );
    // `objectContaining` accepts extra properties, so the absence needs a check of its own.
    expect(sent).not.toHaveProperty('mobile');
  });

  it('sends an e-mail code without the country code and as a number', async () => {
    // This answer has no access token, so the test waits for `isAuthenticated` instead of a token.
    server.on(VERIFY, (_req, res) =>
      json(res, 200, { data: { isNewUser: true, email: 'x@y.in' } }),
    );
    await renderOtp(EMAIL);
    // The address stands on a line of its own.
    expect(screen.getByTestId('otp-sent-to').props.children[0]).toBe(
      "We've sent an OTP to \nAsha@Example.com ",
    );
    await verifyCode('0123', () => expect(store.getState().auth.isAuthenticated).toBe(true));
    // The leading zero goes when the code becomes a number: '0123' is sent as 123. The exact match
    // also shows that no `mobileCode` is sent for an e-mail login.
    expect(bodies(VERIFY)).toEqual([{ loginID: 'Asha@Example.com', otpCode: 123 }]);
    // Lets outstanding effects and promises run first; otherwise the check for no event could pass
    // just because it came too soon.
    await act(async () => undefined);
    // A new user is reported by the sign-up page instead.
    expect(events('login_signup_otp_verify')).toHaveLength(0);
  });

  it('counts failures, keeps the badge while typing and reports each one', async () => {
    server.on(VERIFY, (_req, res) => json(res, 400, { message: 'OTP mismatch' }));
    await renderOtp();
    expect(screen.queryByTestId('otp-attempts')).toBeNull();

    await verifyCode('1111', () => expect(screen.getByTestId('otp-error')).toBeOnTheScreen());
    // The screen shows its own fixed wording, while the server's message goes only into the
    // tracked event below.
    expect(screen.getByText('Incorrect OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('OTP mismatch')).toBeNull();
    expect(screen.getByTestId('otp-attempts')).toHaveTextContent('Attempts left: 2/3');
    // The field is emptied after a failure, so the user can type the next code straight away.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(events('login_signup_error')).toEqual([
      expect.objectContaining({ type: 'login', message: 'OTP mismatch' }),
    ]);

    // The first new digit removes the error text, but the count of attempts left must stay in
    // view.
    enter('2');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(screen.getByTestId('otp-attempts')).toHaveTextContent('Attempts left: 2/3');
  });

  it('gives the code field the focus again after a failure', async () => {
    // The shared native-method fakes of React Native's Jest preset back every TextInput.
    const { focus } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { focus: jest.Mock };
    server.on(VERIFY, (_req, res) => json(res, 400, { message: 'OTP mismatch' }));
    await renderOtp();
    // The fake is shared by every input, so focus calls made up to here are dropped and only the
    // one after the failure counts.
    focus.mockClear();
    await verifyCode('1111', () => expect(screen.getByTestId('otp-error')).toBeOnTheScreen());
    await pass(100);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("reports a dropped connection with the client's text", async () => {
    // Closes the socket without an answer, so there is no server message and the text in the event
    // has to come from the client.
    server.on(VERIFY, (_req, res) => void res.socket?.destroy());
    await renderOtp();
    await verifyCode('1111', () => expect(events('login_signup_error')).toHaveLength(1));
    expect(events('login_signup_error')[0]).toEqual(
      expect.objectContaining({ message: 'Network error or timeout' }),
    );
  });

  it('sends the user back to the landing screen after the third failure', async () => {
    server.on(VERIFY, (_req, res) => json(res, 400, { message: 'OTP mismatch' }));
    await renderOtp();
    // Two failures leave 2 and then 1 attempts. Waiting for each badge makes sure one answer has
    // been handled before the next code is entered.
    for (const left of [2, 1]) {
      await verifyCode('1111', () =>
        expect(screen.getByTestId('otp-attempts')).toHaveTextContent(`Attempts left: ${left}/3`),
      );
    }
    await verifyCode('1111', () =>
      expect(screen.getByTestId(`probe-${Routes.SCREEN_LANDING}`)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Enter the OTP')).toBeNull();
    // The contact screen lay directly below the code screen, so its absence shows that the stack
    // went back to landing and not by a single step.
    expect(screen.queryByTestId(`probe-${Routes.SCREEN_CONTACT_INPUT}`)).toBeNull();
  });

  it('in the registration stack goes back to the contact screen after the third failure', async () => {
    server.on(VERIFY, (_req, res) => json(res, 400, { message: 'OTP mismatch' }));
    // This stack has no landing screen, so the third failure has to end somewhere else: on the
    // contact screen, with the details page below it.
    await renderOtp(MOBILE, [
      { name: Routes.SCREEN_USER_DETAILS_PAGE },
      { name: Routes.SCREEN_CONTACT_INPUT },
      { name: Routes.SCREEN_OTP_SCREEN, component: OtpScreen, params: MOBILE },
    ]);
    for (let i = 0; i < 2; i += 1) {
      await verifyCode('1111', () => expect(bodies(VERIFY)).toHaveLength(i + 1));
      // A received request does not mean its answer has been handled. The emptied field shows that
      // it has; a code entered sooner would start no verification.
      await waitFor(() => expect(screen.getByTestId('otp-input').props.value).toBe(''));
    }
    await verifyCode('1111', () =>
      expect(screen.getByTestId(`probe-${Routes.SCREEN_CONTACT_INPUT}`)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Enter the OTP')).toBeNull();
  });

  it('counts down and resends with a fresh countdown, keeping the attempts', async () => {
    smsRetriever.getAppHash.mockResolvedValue(['HashA1']);
    server.on(VERIFY, (_req, res) => json(res, 400, { message: 'OTP mismatch' }));
    // The resend is made to fail on purpose: the fresh countdown and the sent event are expected
    // all the same.
    server.on(REQUEST, (_req, res) => json(res, 500, { message: 'down' }));
    await renderOtp();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP in 60 seconds');
    await pass(1000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP in 59 seconds');

    for (const left of [2, 1]) {
      await verifyCode('1111', () =>
        expect(screen.getByTestId('otp-attempts')).toHaveTextContent(`Attempts left: ${left}/3`),
      );
    }
    // The countdown already stood at 59 before the two failures, so sixty more one-second steps
    // are sure to bring it to its end.
    await waitSeconds(60);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Checked right after the press with no wait between, so the new countdown must begin with the
    // press and not with the server's answer.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP in 60 seconds');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    await waitFor(() => expect(bodies(REQUEST)).toHaveLength(1));
    expect(bodies(REQUEST)[0]).toEqual({ loginID: '9876543210', originURI: 'HashA1' });
    await waitFor(() => expect(events('login_signup_otp_sent')).toHaveLength(1));
    // `otp_count` is 2 at the first resend, so the code that brought the user to this screen
    // counts as the first.
    expect(events('login_signup_otp_sent')[0]).toEqual(
      expect.objectContaining({
        otp_count: 2,
        verification_type: 'mobile',
        verification_step: 'primary',
        cta: 'resend',
      }),
    );
    // A new code gives no new attempts: the two failures from before still count, and 1 of 3 is
    // left.
    expect(screen.getByTestId('otp-attempts')).toHaveTextContent('Attempts left: 1/3');
  });

  it('resends an e-mail code with the web host as origin when there is no hash', async () => {
    server.on(REQUEST, (_req, res) => json(res, 200, { ok: true }));
    await renderOtp(EMAIL);
    // Stops one second short of the end to show that Resend stays hidden at 1 and replaces the
    // countdown only at zero.
    await waitSeconds(59);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP in 1 seconds');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await waitSeconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(bodies(REQUEST)).toHaveLength(1));
    // `beforeEach` made the hash list empty, so the web host takes the place the hash has in the
    // mobile test.
    expect(bodies(REQUEST)[0]).toEqual({ loginID: 'Asha@Example.com', originURI: WEBVIEW_DOMAIN });
    await waitFor(() => expect(events('login_signup_otp_sent')).toHaveLength(1));
    expect(events('login_signup_otp_sent')[0]).toEqual(
      expect.objectContaining({ verification_type: 'email' }),
    );
  });

  it('counts every Change across code screens and goes back to the contact', async () => {
    await renderOtp();
    fireEvent.press(screen.getByTestId('otp-change'));
    expect(await screen.findByTestId(`probe-${Routes.SCREEN_CONTACT_INPUT}`)).toBeOnTheScreen();
    expect(store.getState().auth.changeCount).toBe(1);
    // Unmounting discards whatever the screen itself held. The second screen still reaches 2
    // because the count is kept in the store.
    screen.unmount();

    await renderOtp(EMAIL);
    fireEvent.press(screen.getByTestId('otp-change'));
    await screen.findByTestId(`probe-${Routes.SCREEN_CONTACT_INPUT}`);
    expect(store.getState().auth.changeCount).toBe(2);
    await waitFor(() => expect(events('email_phone_change')).toHaveLength(2));
    // Each event carries the count as it stood after its own press, 1 and then 2, along with the
    // kind of contact that screen was opened with.
    expect(events('email_phone_change')).toEqual([
      expect.objectContaining({ changed: 'mobile', change_count: 1, verification_step: 'primary' }),
      expect.objectContaining({ changed: 'email', change_count: 2, verification_step: 'primary' }),
    ]);
  });

  it('dismisses the keyboard on a tap outside the controls', async () => {
    await renderOtp();
    const { keyboard } = jest.requireMock('@/platform/keyboard') as {
      keyboard: { dismiss: jest.Mock };
    };
    // Rendering or an earlier test may already have called the shared fake, so only the dismissal
    // caused by this press is counted.
    keyboard.dismiss.mockClear();
    fireEvent.press(screen.getByTestId('otp-background'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes back with the arrow without counting a change', async () => {
    await renderOtp();
    fireEvent.press(screen.getByTestId('leftIcon'));
    await screen.findByTestId(`probe-${Routes.SCREEN_CONTACT_INPUT}`);
    // The arrow leads to the same screen as Change, so the untouched count and the missing event
    // are what tell the two apart.
    expect(store.getState().auth.changeCount).toBe(0);
    expect(events('email_phone_change')).toHaveLength(0);
  });

  it('on Android fills the code from an SMS and verifies it', async () => {
    // Must be set before the render, since the screen decides whether to listen for messages once
    // it is mounted.
    Platform.OS = 'android';
    server.on(VERIFY, (_req, res) => json(res, 200, { data: { accessToken: 'tok-sms-01' } }));
    await renderOtp();
    await waitFor(() => expect(smsRetriever.startListener).toHaveBeenCalledTimes(1));
    // Two separate pairs of digits are not joined into a code, so this message leaves the field
    // empty.
    act(() => emitSms('Code 12 34 for Kivo'));
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    act(() => emitSms('Your Kivo code is 987654. Do not share it.'));
    // Of a longer run of digits the first four are taken: 987654 fills in 9876, which is then
    // verified after the usual pause without any typing.
    expect(screen.getByTestId('otp-input').props.value).toBe('9876');
    await pass(1500);
    await waitFor(() => expect(store.getState().auth.accessToken).toBe('tok-sms-01'));
    expect(bodies(VERIFY)[0]).toEqual(expect.objectContaining({ otpCode: 9876 }));
  });

  it('does not listen for SMS elsewhere', async () => {
    Platform.OS = 'ios';
    await renderOtp();
    // Gives a listener the chance to start before the test claims that there was none.
    await act(async () => undefined);
    expect(smsRetriever.startListener).not.toHaveBeenCalled();
  });
});

describe('OtpScreen entries from a keyboard with letters', () => {
  // Each row holds the typed text and what the field keeps. Only digits stay, in their order, so
  // '1a2b' becomes '12'; no row reaches four digits, so none may start a verification.
  test.each([
    ['ab12', '12'],
    ['1a2b', '12'],
    ['12 3-', '123'],
    ['abcd', ''],
  ])('%j enters %j and verifies nothing', async (typed, kept) => {
    await renderOtp();
    enter(typed);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
    expect(screen.queryByText('Verifying OTP...')).toBeNull();
    await pass(2000);
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('otp-attempts')).toBeNull();
  });

  it('verifies once the fourth digit comes after a letter was dropped', async () => {
    server.on(VERIFY, (_req, res) => json(res, 200, { data: { accessToken: 'tok-otp-09' } }));
    await renderOtp();
    // Each call gives the full text of the field: '12a' is cut to '12', '124' is still one digit
    // short, and '1243' completes the code.
    enter('12a');
    enter('124');
    expect(screen.queryByText('Verifying OTP...')).toBeNull();
    await verifyCode('1243', () => expect(store.getState().auth.accessToken).toBe('tok-otp-09'));
    expect(bodies(VERIFY)).toEqual([{ loginID: '9876543210', mobileCode: '91', otpCode: 1243 }]);
  });
});

describe('OtpScreen one request at a time', () => {
  it('starts no second verification while one is waiting or out', async () => {
    server.on(VERIFY, (_req, res) => json(res, 400, { message: 'OTP mismatch' }));
    await renderOtp();
    enter('1111');
    await pass(700);
    // A code that comes in meanwhile (a browser keeps the field typable) starts nothing.
    enter('2222');
    // 700 and 800 ms make up the 1500 ms pause counted from the first code. The second code
    // therefore neither restarts the pause nor takes the first one's place.
    await pass(800);
    await waitFor(() => expect(screen.getByTestId('otp-error')).toBeOnTheScreen());
    // Twice the length of the pause, so a request for 2222 that had only been put off would show
    // up by now.
    await pass(3000);
    await act(async () => undefined);
    expect(bodies(VERIFY).map((body) => body.otpCode)).toEqual([1111]);
    expect(screen.getByTestId('otp-attempts')).toHaveTextContent('Attempts left: 2/3');

    // Once the answer is in, the next code is verified.
    await verifyCode('3333', () => expect(bodies(VERIFY)).toHaveLength(2));
  });

  it('sends one code however fast Resend is pressed twice', async () => {
    // Answers are held back, so the first request is still out while the checks run and a second
    // one could not be excused by the first having ended.
    const held: (() => void)[] = [];
    server.on(REQUEST, (_req, res) => {
      held.push(() => json(res, 200, { ok: true }));
    });
    await renderOtp();
    await waitSeconds(60);
    const resend = screen.getByTestId('otp-resend');
    // Both presses land before the screen draws again.
    act(() => {
      // Both presses use the element found before the `act`, so they reach the handlers of the
      // same render. Hiding the button on the next draw would not be enough to stop the second
      // press.
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => undefined);
    expect(bodies(REQUEST)).toHaveLength(1);
    expect(events('login_signup_otp_sent')).toHaveLength(1);
    // Answers the held request at last, so that it does not stay open after the test.
    held.forEach((send) => send());
  });
});
