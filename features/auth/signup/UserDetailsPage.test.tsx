/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIs } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import {
  logout,
  setAuth,
  setIsLoggingWithGoogle,
  setIsReferralCodeAvailable,
  store,
  type AuthPayload,
} from '@/core/store';
import { WEBVIEW_DOMAIN, WEBVIEW_URL } from '@/core/utils';
import { ThemeProvider } from '@/design/theme';
import { branch as realBranch } from '@/platform/branch';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { rudderStack as realRudderStack } from '@/platform/rudderstack';
import { smsRetriever } from '@/platform/smsRetriever';
import { showToast } from '@/platform/toast';

import { UserDetailsPage } from './UserDetailsPage';

// babel-jest lifts this call above the imports, and a factory may not use variables of the file,
// so the library's own mock is loaded inside it. With it, useSafeAreaInsets gives fixed insets
// although openScreen mounts no safe-area provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * jest.mocked changes only the type and hands back the same object, so the calls read through
 * these names are the ones the screen makes.
 */
const rudderStack = jest.mocked(realRudderStack);
const branch = jest.mocked(realBranch);

/**
 * The server lives for the whole run of tests, while the query client is replaced before each one
 * so that no cached request reaches the next test.
 */
let server: TestServer;
let queryClient: QueryClient;
let consoleLog: jest.SpyInstance;

// The base URL can be set only after the server has started, because its address comes from the
// running server. Requests from the screen then go through the real HTTP client.
beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());

// The store and the mocks are module-wide and would carry state from one test to the next, so each
// is put back here. The reset of the server has to precede the call to answer, which registers the
// default reply for code requests.
beforeEach(() => {
  server.reset();
  store.dispatch(logout());
  store.dispatch(setIsReferralCodeAvailable(false));
  store.dispatch(setIsLoggingWithGoogle(false));
  // A failed query would otherwise be repeated with growing delays, which could outlast a test's
  // waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // mockClear forgets the recorded calls but keeps the implementation, which is why a test that
  // swaps the implementation of track has to restore it itself.
  rudderStack.track.mockClear();
  branch.logCompleteRegistration.mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(inAppBrowser.open).mockClear();
  // A value set with mockResolvedValue stays until it is replaced, so this also undoes the hash
  // that the ten-digit test sets.
  jest.mocked(smsRetriever.getAppHash).mockResolvedValue([]);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer(APIs.auth.requestAltOtp, 200, { message: 'sent' });
  // The screen's own timers (stored names, focus, countdown, link event) run on the fake clock;
  // the local server answers over real sockets, which waitFor lets through while it polls.
  jest.useFakeTimers();
});
// Real timers come back before the next beforeEach, so its setup does not start on a clock that
// stands still.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  consoleLog.mockRestore();
});

/**
 * Registers the reply for POST on one path. A test that wants a failure passes the status and body
 * before it triggers the request.
 */
function answer(path: string, status: number, body: unknown) {
  server.on(`POST /api${path}`, (_req, res) => json(res, status, body));
}
/**
 * The bodies are raw JSON text. Comparing one with JSON.stringify therefore also fixes the order
 * of its keys, while tests that care only about some keys parse it first. The URL must match
 * exactly, with no query string.
 */
const bodiesSent = (path: string) =>
  server.requests.filter((r) => r.url === `/api${path}`).map((r) => r.body);
/**
 * Gives the properties of each call with this event name, in call order. An empty list means the
 * event was not reported, and toEqual with a one-element list also proves that it was not sent
 * twice.
 */
const events = (name: string) =>
  rudderStack.track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Running the clock inside act makes React draw the state changes of the fired timers before the
 * next line looks at the screen.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Renders the screen for a signed-in session and lets the stored names settle (100 ms). */
function openScreen(session: AuthPayload) {
  // The session is stored before the render so that the first draw already knows which contact is
  // missing. The spread comes last, so a session may replace the default token.
  store.dispatch(setAuth({ accessToken: 'tok-signup-01', ...session }));
  render(
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <UserDetailsPage />
        </Provider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  // 150 ms passes the 100 ms timer with some room. Without it the stored names could still arrive
  // later and overwrite what a test types.
  advance(150);
}

/**
 * fireEvent.changeText respects the editable prop, so typing into a read-only field does not reach
 * its handler. The test of the clear icon depends on this.
 */
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${key}`), text);
/**
 * Reads the text the input displays, which for an unfocused long e-mail address is the shortened
 * form and not the stored one.
 */
const value = (key: string) => screen.getByTestId(`input-${key}`).props.value as string;
/**
 * A function and not a constant, so each use finds the button as last drawn, with its current
 * disabled state.
 */
const proceed = () => screen.getByTestId('proceed-button');
// The link event follows a success by 1500 ms of the fake clock; each test waits for its own.
const linkEventSent = () =>
  waitFor(() => expect(branch.logCompleteRegistration).toHaveBeenCalledTimes(1), { timeout: 3000 });

/**
 * The contact must be valid, since a disabled button ignores the press. The code field appears
 * before the server has the request, so a test that counts requests has to wait for them
 * separately.
 */
async function requestCode(key: 'email' | 'phone', contact: string) {
  type(key, contact);
  fireEvent.press(screen.getByTestId('right-button'));
  await waitFor(() => expect(screen.getByTestId('input-otp')).toBeOnTheScreen());
}

/**
 * Leaves the form complete: both names, a contact and a four-digit code. The code is typed last
 * because its field exists only after the request. A referral code, where offered, is left empty.
 */
async function fillAndRequest(key: 'email' | 'phone', contact: string) {
  type('firstName', 'Asha');
  type('lastName', 'Rao');
  await requestCode(key, contact);
  type('otp', '1234');
}

describe('UserDetailsPage second contact', () => {
  it('asks a phone account for its e-mail and completes it with altID the address', async () => {
    answer(APIs.auth.createProfile, 200, { data: { accessToken: 'tok-signup-02' } });
    openScreen({ mobileNo: '9876543210', isNewUser: true });
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('Enter mobile number')).toBeNull();

    // "asha@kivo" has no dot after the @ and is not yet accepted; adding ".in" enables the button.
    type('email', 'asha@kivo');
    expect(screen.getByTestId('right-button')).toBeDisabled();
    type('email', 'asha@kivo.in');
    expect(screen.getByTestId('right-button')).toBeEnabled();
    await fillAndRequest('email', 'asha@kivo.in');
    await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(1));
    // For an e-mail address originURI is the web domain and no mobileCode is sent; the phone
    // variant below differs in both.
    expect(bodiesSent(APIs.auth.requestAltOtp)[0]).toBe(
      JSON.stringify({ altID: 'asha@kivo.in', originURI: WEBVIEW_DOMAIN }),
    );
    expect(events('login_signup_otp_sent')).toEqual([
      expect.objectContaining({
        type: 'signup',
        otp_count: 1,
        verification_type: 'email',
        verification_step: 'secondary',
        cta: 'Submit',
      }),
    ]);

    fireEvent.press(proceed());
    await waitFor(() => expect(store.getState().auth.email).toBe('asha@kivo.in'));
    // Both contacts travel in the profile request, and altID repeats the one that was just
    // verified, here the address and not the number the account signed in with.
    expect(bodiesSent(APIs.auth.createProfile)[0]).toBe(
      JSON.stringify({
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@kivo.in',
        phone: '9876543210',
        otp: '1234',
        referrerCode: '',
        whatsappConsent: true,
        experianConsent: true,
        altID: 'asha@kivo.in',
      }),
    );
    expect(store.getState().auth).toMatchObject({ isNewUser: false, firstName: 'Asha' });
    // login_mode names the contact being verified, so an account that came in by phone reports
    // "email" here.
    await waitFor(() =>
      expect(events('login_signup_otp_verify')).toEqual([
        expect.objectContaining({
          type: 'login',
          login_mode: 'email',
          email: 'asha@kivo.in',
          verification_step: 'secondary',
          cta_text: 'verify',
        }),
      ]),
    );
    // Waiting for the delayed event keeps its timer from being left pending when the test ends.
    await linkEventSent();
  });

  it('asks an e-mail account for ten digits and sends them with the country code', async () => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    // Must be set before the button is pressed, because the hash is read for each code request and
    // becomes its originURI.
    jest.mocked(smsRetriever.getAppHash).mockResolvedValue(['hashAbc123']);
    openScreen({ email: 'asha@kivo.in', isNewUser: true });
    expect(screen.getByText('Enter mobile number')).toBeOnTheScreen();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.queryByText('Email')).toBeNull();

    // Nine digits are one short, so the button stays disabled; the tenth digit enables it.
    type('phone', '987654321');
    expect(screen.getByTestId('right-button')).toBeDisabled();
    await fillAndRequest('phone', '9876543210');
    await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(1));
    // altID holds the bare ten digits. The country code goes apart in mobileCode, without the plus
    // sign that the field displays.
    expect(bodiesSent(APIs.auth.requestAltOtp)[0]).toBe(
      JSON.stringify({ altID: '9876543210', mobileCode: '91', originURI: 'hashAbc123' }),
    );
    expect(events('login_signup_otp_sent')).toEqual([
      expect.objectContaining({
        type: 'signup',
        otp_count: 1,
        verification_type: 'mobile',
        verification_step: 'secondary',
        cta: 'Submit',
      }),
    ]);

    fireEvent.press(proceed());
    await waitFor(() => expect(store.getState().auth.mobileNo).toBe('9876543210'));
    // If no request arrived, the fallback parses to an empty object and the next expectation fails
    // with a readable difference instead of an undefined body breaking the parse.
    const sent = JSON.parse(bodiesSent(APIs.auth.createProfile)[0] ?? '{}');
    expect(sent).toMatchObject({ mobileCode: '91', altID: '9876543210', phone: '9876543210' });
    await waitFor(() =>
      expect(events('login_signup_otp_verify')[0]).toMatchObject({
        login_mode: 'phone',
        Phone: '9876543210',
      }),
    );
    await linkEventSent();
  });

  it('takes a session without contacts as an e-mail account with an empty contact', async () => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    openScreen({ isNewUser: true });
    expect(screen.getByText('Enter mobile number')).toBeOnTheScreen();
    await fillAndRequest('phone', '9876543210');
    fireEvent.press(proceed());
    await waitFor(() => expect(store.getState().auth.mobileNo).toBe('9876543210'));
    // Accepts a missing address as well as an empty one in the store; the request body below must
    // hold an empty string.
    expect(store.getState().auth.email ?? '').toBe('');
    expect(JSON.parse(bodiesSent(APIs.auth.createProfile)[0] ?? '{}')).toMatchObject({
      email: '',
      altID: '9876543210',
    });
    await linkEventSent();
  });

  it('the clear icon of the read-only contact hides the code and makes it editable', async () => {
    openScreen({ mobileNo: '9876543210' });
    await requestCode('email', 'asha@kivo.in');
    type('otp', '12');
    // The contact is read-only once a code has been requested, so this typing must leave the first
    // address in place.
    type('email', 'other@kivo.in');
    expect(value('email')).toBe('asha@kivo.in');

    // The e-mail field's icon comes before the code field's.
    fireEvent.press(screen.getAllByTestId('clear-icon')[0]!);
    advance(10);
    expect(screen.queryByTestId('input-otp')).toBeNull();
    expect(value('email')).toBe('');
    type('email', 'other@kivo.in');
    expect(value('email')).toBe('other@kivo.in');
    // Requesting again brings the code field back empty: the "12" typed for the first address is
    // not kept.
    fireEvent.press(screen.getByTestId('right-button'));
    await waitFor(() => expect(screen.getByTestId('input-otp')).toHaveProp('value', ''));
  });

  it('cuts a long address short without focus and shows it whole with focus', async () => {
    openScreen({ mobileNo: '9876543210' });
    // The address has 27 characters and padStart adds three x's to make 30. Unfocused, the field
    // shows the first 25 and three dots, "xxxa.very.long.address@ki...", which is 28 characters.
    const address = 'a.very.long.address@kivo.in'.padStart(30, 'x');
    type('email', address);
    fireEvent(screen.getByTestId('input-email'), 'blur');
    expect(value('email')).toBe(`${address.slice(0, 25)}...`);
    fireEvent(screen.getByTestId('input-email'), 'focus');
    expect(value('email')).toBe(address);
  });
});

describe('UserDetailsPage field tests', () => {
  // Each row gives the field, the typed text, the text shown and the error. Spaces and some
  // symbols are dropped silently, whereas a digit in a name or a letter in a number stays visible
  // and is flagged. Five digits of a phone number raise no error although they are incomplete, and
  // a referral code may have 20 characters but not 21.
  test.each([
    ['firstName', 'Asha Rao', 'AshaRao', null],
    ['firstName', 'Asha1', 'Asha1', 'Name must be alphabets only'],
    ['lastName', 'R@o', 'Ro', null],
    ['phone', '98-76 5', '98765', null],
    ['phone', '98a', '98a', 'Please enter a valid phone number'],
    ['referrerCode', 'A'.repeat(20), 'A'.repeat(20), null],
    ['referrerCode', 'A'.repeat(21), 'A'.repeat(21), 'Please enter a valid code'],
  ])('%s typed as %j reads %j', async (key, typed, shown, error) => {
    store.dispatch(setIsReferralCodeAvailable(true));
    openScreen({ email: 'asha@kivo.in' });
    // The referral field is not on the screen until its prompt is pressed.
    if (key === 'referrerCode') fireEvent.press(screen.getByText('Click here'));
    type(key, typed);
    expect(value(key)).toBe(shown);
    // The pattern in the other branch matches the error text of every field on the screen, so a
    // row without an error also proves that no other field complains.
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/valid|alphabets/)).toBeNull();
  });

  // Each row spoils one field of a form that is otherwise complete, so the disabled button can be
  // traced to that field alone.
  test.each([
    ['a first name with a digit', { firstName: 'Asha1' }],
    ['an empty last name', { lastName: '' }],
    ['a three-character code', { otp: '123' }],
    ['a referral code of 21 characters', { referrerCode: 'B'.repeat(21) }],
  ])('Proceed stays disabled with %s', async (_, change: Record<string, string>) => {
    store.dispatch(setIsReferralCodeAvailable(true));
    openScreen({ email: 'asha@kivo.in' });
    fireEvent.press(screen.getByText('Click here'));
    await fillAndRequest('phone', '9876543210');
    // Shows the form is acceptable before the change, and that an opened but empty referral field
    // does not block it.
    expect(proceed()).toBeEnabled();
    const [key, text] = Object.entries(change)[0] ?? [];
    type(key ?? '', text ?? '');
    expect(proceed()).toBeDisabled();
  });
});

describe('UserDetailsPage contact fields', () => {
  it('shows no e-mail error while an address is typed, only once the field is left', async () => {
    await openScreen({ mobileNo: '9876543210' });
    // The first three values are incomplete addresses, yet none may raise the error while the
    // field is still being edited.
    for (const partial of ['a', 'asha@', 'asha@kivo', 'asha@kivo.in']) {
      type('email', partial);
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
    }
    type('email', 'asha@kivo');
    fireEvent(screen.getByTestId('input-email'), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
  });

  it('a return key on an incomplete address shows the error and requests nothing', async () => {
    await openScreen({ mobileNo: '9876543210' });
    type('email', 'asha@kivo');
    // submitEditing is the event of the keyboard's return key. It must not get round the check
    // that keeps the Get OTP button disabled.
    fireEvent(screen.getByTestId('input-email'), 'submitEditing');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-otp')).toBeNull();
  });

  test.each([
    ['an e-mail field', { mobileNo: '9876543210' }, 'email'],
    ['a mobile-number field', { email: 'asha@kivo.in' }, 'phone'],
  ])('the return key on %s left empty requests no code', async (_, session, key) => {
    await openScreen(session);
    fireEvent(screen.getByTestId(`input-${key}`), 'submitEditing');
    expect(screen.queryByTestId('input-otp')).toBeNull();
    // A field that is still editable shows that the screen did not move on to the state of waiting
    // for a code.
    expect(screen.getByTestId(`input-${key}`)).toHaveProp('editable', true);
    // An empty async act lets pending promise callbacks run, so an event that was merely late
    // would be recorded before the count.
    await act(async () => undefined);
    expect(events('login_signup_otp_sent')).toHaveLength(0);
  });

  it('the return key on a complete address requests the code as Get OTP does', async () => {
    await openScreen({ mobileNo: '9876543210' });
    type('email', 'asha@kivo.in');
    fireEvent(screen.getByTestId('input-email'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('input-otp')).toBeOnTheScreen());
    await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(1));
  });
});

describe('UserDetailsPage look', () => {
  it('draws Logout in the primary blue and the texts in Inter', async () => {
    store.dispatch(setIsReferralCodeAvailable(true));
    await openScreen({ email: 'asha@kivo.in' });
    // This is the colour that the theme's PrimaryShades.P1[400], passed to the header, has to
    // resolve to.
    expect(screen.getByTestId('rightIconText')).toHaveStyle({ color: '#00357C' });
    // The last two texts contain a nested link, so they are matched by their opening words and not
    // as a whole.
    for (const text of [
      'Get important SMS & Whatsapp Alerts',
      /^By continuing I accept/,
      /^Have a Referral Code\?/,
    ]) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Inter-Regular' });
    }
  });
});

describe('UserDetailsPage referral code', () => {
  it('shows neither prompt nor field when referral codes are off, and sends it empty', async () => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    openScreen({ email: 'asha@kivo.in' });
    expect(screen.queryByText(/Have a Referral Code/)).toBeNull();
    expect(screen.queryByText('Referral Code')).toBeNull();
    await fillAndRequest('phone', '9876543210');
    fireEvent.press(proceed());
    await waitFor(() => expect(bodiesSent(APIs.auth.createProfile)).toHaveLength(1));
    // The key is still sent when the feature is off, with an empty string as its value.
    expect(JSON.parse(bodiesSent(APIs.auth.createProfile)[0] ?? '{}').referrerCode).toBe('');
    await linkEventSent();
  });

  it('opens the field from the prompt and reports it', async () => {
    store.dispatch(setIsReferralCodeAvailable(true));
    openScreen({ email: 'asha@kivo.in' });
    expect(screen.getByText(/Have a Referral Code\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Click here'));
    expect(screen.getByTestId('input-referrerCode')).toBeOnTheScreen();
    expect(screen.queryByText('Click here')).toBeNull();
    await waitFor(() => expect(events('have_referral_code')).toHaveLength(1));
  });
});

describe('UserDetailsPage resend countdown', () => {
  it('counts down from 60 once a second, then offers a resend that starts again', async () => {
    openScreen({ email: 'asha@kivo.in' });
    type('phone', '9876543210');
    fireEvent.press(screen.getByTestId('right-button'));
    // There is no await between the press and this step, so the field and its countdown have to
    // appear without waiting for the hash or the server.
    advance(150);
    expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByText('Resend in 59s')).toBeOnTheScreen();
    // One second has already passed, so 59 more bring the count from 59 to 0. Separate steps let
    // the screen redraw between ticks, as it would on a device.
    for (let second = 0; second < 59; second += 1) advance(1000);
    expect(screen.getByText('Resend')).toBeOnTheScreen();

    type('otp', '12');
    fireEvent.press(screen.getByText('Resend'));
    // After the app's hash is read and the request is out.
    await waitFor(() => expect(value('otp')).toBe(''));
    // The resend restarts the full countdown and empties the half-typed code, since "12" belonged
    // to the earlier message.
    expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByText('Resend in 59s')).toBeOnTheScreen();
    await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(2));
    await waitFor(() =>
      expect(events('login_signup_otp_sent').map((props) => props?.cta)).toEqual([
        'Submit',
        'resend',
      ]),
    );
  });
});

describe('UserDetailsPage profile creation', () => {
  it('reports a completed sign-up, the social sign-in, then the link event without the code', async () => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    store.dispatch(setIsReferralCodeAvailable(true));
    // This flag is what makes the screen report a social sign-in; after success it must be false
    // again so that it is not reported for a later account.
    store.dispatch(setIsLoggingWithGoogle(true));
    openScreen({ mobileNo: '9876543210' });
    fireEvent.press(screen.getByText('Click here'));
    await fillAndRequest('email', 'asha@kivo.in');
    type('referrerCode', 'FRIEND20');
    // Consent starts ticked, so one press withdraws it. Only the WhatsApp consent follows the box;
    // the other consent stays true.
    fireEvent.press(screen.getByTestId('custom-checkbox'));
    fireEvent.press(proceed());

    await waitFor(() =>
      expect(events('Sign Up Completed')).toEqual([
        expect.objectContaining({
          ref_code: 'FRIEND20',
          whatsapp_opt_in: false,
          experian_opt_in: true,
        }),
      ]),
    );
    await waitFor(() =>
      expect(events('login_signup_with_social')).toEqual([
        expect.objectContaining({ social: 'google', type: 'signup', email: 'asha@kivo.in' }),
      ]),
    );
    expect(store.getState().global.isLoggingWithGoogle).toBe(false);
    expect(JSON.parse(bodiesSent(APIs.auth.createProfile)[0] ?? '{}').whatsappConsent).toBe(false);
    // Each poll of waitFor moves the fake clock by 50 ms by default. The waits above take only a
    // few polls, far fewer than the 30 that make up 1500 ms, so the link event must still be
    // pending.
    expect(branch.logCompleteRegistration).not.toHaveBeenCalled();
    await linkEventSent();
    // The argument is compared as a whole, so an additional key such as the one-time code would
    // fail here.
    expect(branch.logCompleteRegistration).toHaveBeenCalledWith({
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@kivo.in',
      phone: '9876543210',
      referral_code: 'FRIEND20',
    });
  });

  it('the code field\'s "done" key completes the sign-up like Proceed', async () => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    openScreen({ email: 'asha@kivo.in' });
    await fillAndRequest('phone', '9876543210');
    fireEvent(screen.getByTestId('input-otp'), 'submitEditing');
    await waitFor(() => expect(events('Sign Up Completed')).toHaveLength(1));
    await linkEventSent();
  });

  it("the code field's submit key leaves the judgement to the server", async () => {
    answer(APIs.auth.createProfile, 400, { message: 'Invalid OTP' });
    openScreen({ email: 'asha@kivo.in' });
    type('firstName', 'Asha');
    await requestCode('phone', '9876543210');
    // The form has no last name and only two of four digits. Proceed is disabled, but the
    // keyboard's key still sends what is there and the server's answer is shown.
    type('otp', '12');
    expect(proceed()).toBeDisabled();
    fireEvent(screen.getByTestId('input-otp'), 'submitEditing');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid OTP' }),
    );
    expect(JSON.parse(bodiesSent(APIs.auth.createProfile)[0] ?? '{}')).toMatchObject({
      lastName: '',
      otp: '12',
    });
  });

  it("the code field's submit key sends nothing while a field fails its own test", async () => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    await openScreen({ email: 'asha@kivo.in' });
    await fillAndRequest('phone', '9876543210');
    // Unlike an empty or short field, a name with a digit shows an error of its own, and that does
    // hold the request back.
    type('firstName', 'Asha1');
    expect(screen.getByText('Name must be alphabets only')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('input-otp'), 'submitEditing');
    // A request on its way would show the loader at once.
    await act(async () => undefined);
    expect(screen.queryByText('Creating Profile...')).toBeNull();
    expect(bodiesSent(APIs.auth.createProfile)).toHaveLength(0);
  });

  // A 400 reply shows its own message, while a 503 without one shows a fixed text with the status
  // number.
  test.each([
    ['the server message', 400, { message: 'Code expired' }, 'Code expired'],
    ['the server-error text', 503, {}, 'Server error: 503'],
  ])('a failed creation shows %s and reports no sign-up', async (_, status, body, text) => {
    answer(APIs.auth.createProfile, status, body);
    openScreen({ email: 'asha@kivo.in' });
    await fillAndRequest('phone', '9876543210');
    fireEvent.press(proceed());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    await waitFor(() =>
      expect(events('login_signup_error')).toEqual([
        expect.objectContaining({ type: 'signup', message: text }),
      ]),
    );
    // 1600 ms goes past the 1500 ms delay, so a link event wrongly scheduled by the failure would
    // have fired by now.
    advance(1600);
    expect(events('Sign Up Completed')).toHaveLength(0);
    expect(branch.logCompleteRegistration).not.toHaveBeenCalled();
    expect(value('firstName')).toBe('Asha');
    expect(proceed()).toBeEnabled();
    // The session was opened without this flag and a successful creation sets it to false, so
    // undefined shows that the failure left the session alone.
    expect(store.getState().auth.isNewUser).toBeUndefined();
  });
});

describe('UserDetailsPage session and links', () => {
  it('takes the stored name again 100 ms after it changes', async () => {
    openScreen({ email: 'asha@kivo.in', firstName: 'Asha' });
    expect(value('firstName')).toBe('Asha');
    type('firstName', 'Typed');
    // A change of the stored name replaces even text the user has typed, once the 100 ms have
    // passed.
    act(() => void store.dispatch(setAuth({ firstName: 'Stored' })));
    advance(150);
    expect(value('firstName')).toBe('Stored');
  });

  it('logs out from the header', async () => {
    openScreen({ email: 'asha@kivo.in' });
    fireEvent.press(screen.getByText('Logout'));
    // The session ends at once on the press, while the event is reported later and has to be
    // waited for.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await waitFor(() =>
      expect(events('User Logged Out')).toEqual([
        expect.objectContaining({ type: 'auto', last_page: 'Signup Secondary' }),
      ]),
    );
  });

  it('opens the terms at the legal page of the web app', async () => {
    openScreen({ email: 'asha@kivo.in' });
    fireEvent.press(screen.getByText('Terms & Conditions'));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        `${WEBVIEW_URL}legal#termsAndConditions`,
        expect.anything(),
      ),
    );
  });

  it('reports the page once on mount', async () => {
    openScreen({ email: 'asha@kivo.in' });
    await waitFor(() =>
      expect(events('login_signup_page')).toEqual([expect.objectContaining({ page: 'secondary' })]),
    );
  });
});

describe('UserDetailsPage code requests and their event', () => {
  // Read while the tests are being collected, before any of them replaces the implementation, so
  // the afterEach can put the original back.
  const track = rudderStack.track.getMockImplementation();
  afterEach(() => rudderStack.track.mockImplementation(track));

  /** Holds the next hash read until the test lets it answer. */
  function holdHash() {
    // A promise runs its executor at once, so give already holds resolve when holdHash returns.
    // Only the next hash read is held; later reads get the default again.
    let give: (hashes: string[]) => void = () => undefined;
    jest.mocked(smsRetriever.getAppHash).mockReturnValueOnce(
      new Promise((resolve) => {
        give = resolve;
      }),
    );
    return (hashes: string[]) => act(async () => give(hashes));
  }

  test.each([
    ['Get OTP', 'Submit'],
    ['Resend', 'resend'],
  ])('%s sends the request first, then reports it', async (button, cta) => {
    openScreen({ email: 'asha@kivo.in' });
    if (button === 'Resend') {
      await requestCode('phone', '9876543210');
      // The first request must have arrived before it is counted, or it could be mistaken for the
      // resend.
      await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(1));
      for (let second = 0; second < 60; second += 1) advance(1000);
    } else {
      type('phone', '9876543210');
    }
    const sentBefore = bodiesSent(APIs.auth.requestAltOtp).length;
    const eventsBefore = events('login_signup_otp_sent').length;
    // What had been started when the event went out.
    const started: number[] = [];
    // Notes how many mutations the client had started at the moment of the event, which proves the
    // order and not just that both happened.
    rudderStack.track.mockImplementation(async (name) => {
      if (name === 'login_signup_otp_sent')
        started.push(queryClient.getMutationCache().getAll().length);
    });
    const giveHash = holdHash();
    fireEvent.press(
      screen.getByTestId(button === 'Resend' ? 'input-right-button' : 'right-button'),
    );
    // With the hash still held, all other pending work gets its chance to run, and the event must
    // still not have gone out.
    await act(async () => undefined);
    expect(events('login_signup_otp_sent')).toHaveLength(eventsBefore);

    await giveHash(['hashAbc123']);
    await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(sentBefore + 1));
    await waitFor(() => expect(started).toHaveLength(1));
    // Finished mutations stay in the cache, so the count is 1 for Get OTP and 2 for Resend, whose
    // first request is included. A lower number would mean the event went out before its request.
    expect(started[0]).toBe(sentBefore + 1);
    expect(events('login_signup_otp_sent').at(-1)).toMatchObject({ cta });
  });
});

describe('UserDetailsPage one request at a time', () => {
  // The handlers of both presses come from the same draw, so a button that is disabled by the next
  // draw cannot stop the second one. Whatever holds it back must take effect at once.
  const pressTwice = (testID: string) => {
    const button = screen.getByTestId(testID);
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };

  test.each([
    ['Proceed pressed twice', () => pressTwice('proceed-button')],
    [
      'Proceed and the done key',
      () => {
        fireEvent.press(proceed());
        fireEvent(screen.getByTestId('input-otp'), 'submitEditing');
      },
    ],
  ])('%s send one create-profile request', async (_, pressBoth) => {
    answer(APIs.auth.createProfile, 200, { data: {} });
    openScreen({ email: 'asha@kivo.in' });
    await fillAndRequest('phone', '9876543210');
    pressBoth();
    await waitFor(() => expect(events('Sign Up Completed')).toHaveLength(1));
    await linkEventSent();
    // Counted only after the link event, 1500 ms later, so a slow second request would be seen
    // too.
    expect(bodiesSent(APIs.auth.createProfile)).toHaveLength(1);
  });

  // The block on a second request must be lifted after a failure, or the user could never try
  // again; two toasts and two requests show that it is.
  it('takes Proceed again once a failed creation has answered', async () => {
    answer(APIs.auth.createProfile, 503, {});
    openScreen({ email: 'asha@kivo.in' });
    await fillAndRequest('phone', '9876543210');
    fireEvent.press(proceed());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    fireEvent.press(proceed());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(bodiesSent(APIs.auth.createProfile)).toHaveLength(2);
  });

  test.each([
    ['Get OTP', 'right-button'],
    ['Resend', 'input-right-button'],
  ])('%s pressed twice sends one code', async (button, testID) => {
    openScreen({ email: 'asha@kivo.in' });
    if (button === 'Resend') {
      await requestCode('phone', '9876543210');
      // Resend is usable only when the countdown has run out, which takes sixty steps of one
      // second.
      for (let second = 0; second < 60; second += 1) advance(1000);
    } else {
      type('phone', '9876543210');
    }
    const before = bodiesSent(APIs.auth.requestAltOtp).length;
    const eventsBefore = events('login_signup_otp_sent').length;
    pressTwice(testID);
    await waitFor(() => expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(before + 1));
    // The extra turn and the 200 ms give a second request time to arrive before the count is
    // checked again.
    await act(async () => undefined);
    advance(200);
    expect(bodiesSent(APIs.auth.requestAltOtp)).toHaveLength(before + 1);
    expect(events('login_signup_otp_sent')).toHaveLength(eventsBefore + 1);
  });
});
