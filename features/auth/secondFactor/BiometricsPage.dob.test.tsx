/** @jest-environment node */
import '@/core/session/logoutEffects';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestServer } from '@/core/api/testing/testServer';
import { clearPageWipeMark, isPageWipePending } from '@/core/session/webSession';
import {
  logout,
  setAuth,
  setValidateDobErrorPayload,
  setValidateDobErrorStatusCode,
  store,
} from '@/core/store';
import { keyboard } from '@/platform/keyboard';
import { showToast } from '@/platform/toast';

import {
  answerSecrets,
  eventsNamed,
  flush,
  pressKey,
  renderBiometricsPage,
  rudderStack,
  RIGHT_DOB,
  settle,
  startSecondFactorServer,
  trackedNames,
  typeOnKeypad,
} from './testing/renderBiometricsPage';

// Runs before the imports, as Jest hoists it, so the screen gets the mock from its first load.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let server: TestServer;
let stop: () => Promise<void>;
let client: QueryClient;

beforeAll(async () => {
  ({ server, stop } = await startSecondFactorServer());
});
afterAll(() => stop());
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  // The tracker, the toast mock and the store outlive a test. Clearing them here keeps the exact
  // counts below down to one test's own events.
  rudderStack.track.mockClear();
  jest.mocked(showToast).mockClear();
  store.dispatch(logout());
  // The user id and e-mail return in the second error event as `localUserId` and `localEmailId`,
  // so changing them here means changing them there.
  store.dispatch(
    setAuth({
      accessToken: 'tok-dob',
      userID: 42,
      email: 'asha.rao@kivo.in',
      firstName: 'Asha',
      lastName: 'Rao',
    }),
  );
  // Retries are off so that the failing secret request of one test ends at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
  jest.restoreAllMocks();
});

/** Renders once both answers have landed; the clock is the test's (fake timers). */
async function openScreen(opts: Parameters<typeof answerSecrets>[1] = {}) {
  // The answers must be in place before the render, because the requests go out at mount. The wait
  // then asks for exactly one GET and one POST; sorting makes their order irrelevant.
  answerSecrets(server, opts);
  renderBiometricsPage(client);
  await waitFor(() =>
    expect(server.requests.map((r) => r.method).sort()).toEqual(['GET', 'POST']),
  );
  await settle();
}

/**
 * Looks the input up anew on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('dob-input');
/**
 * Fires the timers that fall due, then lets the promise work they started finish before anything
 * is checked.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTime(ms));
  await flush();
};

describe('date of birth', () => {
  it('a right date on the keypad submits at the eighth digit and opens the web view 1500 ms later', async () => {
    await openScreen();
    await typeOnKeypad(RIGHT_DOB);
    expect(trackedNames()).toContain('2FA_submit');
    expect(screen.getByText('Validating...')).toBeTruthy();

    // Pins the delay from both sides: still closed at 1499 ms, open at 1499 + 1 = 1500.
    await advance(1499);
    expect(screen.queryByText('web view')).toBeNull();
    await advance(1);
    expect(screen.getByText('web view')).toBeTruthy();
    expect(eventsNamed('2FA_Authenticated')).toEqual([
      expect.objectContaining({ page_name: 'Biometrics Screen' }),
    ]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  // The seventh digit submits nothing by itself; the return key does, and the length check stops
  // it before an attempt is spent.
  it('seven digits and the return key: inline length error, no attempt, no submit event', async () => {
    await openScreen();
    await typeOnKeypad('2805198');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Invalid input length. Please enter 8 digits.')).toBeTruthy();
    expect(trackedNames()).not.toContain('2FA_submit');
    expect(screen.queryByText(/Attempts left/)).toBeNull();
  });

  it('a wrong date empties the field, shows the error and the badge, and reports both error forms', async () => {
    await openScreen();
    // Plants the traces of an earlier failure in the store, so the test can see them move into the
    // events.
    act(() => {
      store.dispatch(setValidateDobErrorStatusCode(403));
      store.dispatch(setValidateDobErrorPayload('earlier failure'));
    });
    await typeOnKeypad('01011990');
    const first = eventsNamed('2FA_Error');
    expect(first).toEqual([
      expect.objectContaining({
        error_heading: 'Incorrect DOB. Please try again.',
        error_type: 'dob_mismatch',
        message: '',
        statusCode: 403,
        error_payload: 'earlier failure',
      }),
    ]);
    // The first event carries the status and payload, and the store is back to 0 and an empty
    // string right after it.
    expect(store.getState().global.validateDobErrorStatusCode).toBe(0);
    expect(store.getState().global.validateDobErrorPayload).toBe('');

    await advance(1500);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Incorrect DOB. Please try again.')).toBeTruthy();
    expect(screen.getByText('Attempts left: 2/3')).toBeTruthy();
    expect(screen.queryByText('Validating...')).toBeNull();
    // The second event comes after the pause and still carries 403 and the earlier payload,
    // although the store was cleared before. The values must therefore be taken before the
    // clearing.
    expect(eventsNamed('2FA_Error')[1]).toEqual(
      expect.objectContaining({
        error_text: 'Incorrect DOB. Please try again.',
        message: 'Incorrect DOB. Please try again.',
        statusCode: 403,
        error_payload: 'earlier failure',
        localUserId: 42,
        localEmailId: 'asha.rao@kivo.in',
      }),
    );

    // Typing again turns the field active, which hides the error text.
    pressKey('1');
    expect(screen.queryByText('Incorrect DOB. Please try again.')).toBeNull();
  });

  // The badge runs 2/3, 1/3, 0/3. The help sheet opens at the second wrong date, not the first,
  // and has to be closed before the third is typed.
  it('two wrong dates open the help sheet; the third exhausts, then logs out 4000 ms later', async () => {
    await openScreen();
    await typeOnKeypad('01011990');
    await advance(1500);
    expect(screen.queryByText('Where to find the DOB that matches Kivo’s records?')).toBeNull();
    await typeOnKeypad('02021990');
    await advance(1500);
    expect(screen.getByText('Attempts left: 1/3')).toBeTruthy();
    expect(screen.getByText('Where to find the DOB that matches Kivo’s records?')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay, Understood'));
    await advance(1000);

    await typeOnKeypad('03031990');
    await advance(1500);
    expect(screen.getByText('Logging out')).toBeTruthy();
    expect(screen.getByText('Attempts left: 0/3')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Attempts exhausted' });
    // The last wrong date stays in the field, unlike the first one, which is emptied.
    expect(field().props.value).toBe('03031990');
    // Five events for three wrong dates: the first date alone reports twice, so the total is not
    // simply two for each, which would give six.
    expect(eventsNamed('2FA_Error')).toHaveLength(5);

    // The logout in `beforeEach` may already have set the mark. Clearing it here ties the later
    // check to the automatic logout.
    clearPageWipeMark();
    // At 3999 ms the session still stands; the next millisecond ends it.
    await advance(3999);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    await advance(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().auth.accessToken).toBeUndefined();
    // No web view was there to hear it: the next one wipes the page's record first.
    expect(isPageWipePending()).toBe(true);
    expect(eventsNamed('User Logged Out')).toEqual([
      expect.objectContaining({ type: 'auto', last_page: '2FA' }),
    ]);
    expect(screen.getByText('landing')).toBeTruthy();
  });

  // With the secret request answered by 500 there is nothing to compare the date with. The error
  // type then differs from a plain mismatch, but the attempt is spent all the same.
  it('a right date counts as wrong while the secret is missing', async () => {
    await openScreen({ secretStatus: 500 });
    await typeOnKeypad(RIGHT_DOB);
    expect(eventsNamed('2FA_Error')[0]).toEqual(
      expect.objectContaining({ error_type: 'key_unavailable' }),
    );
    await advance(1500);
    expect(screen.queryByText('web view')).toBeNull();
    expect(screen.getByText('Attempts left: 2/3')).toBeTruthy();
  });

  // Traced: "123" loses its last digit to become "12", six more digits make "12345678", and the 9
  // finds the field full. The single submit event shows that the dropped digit does not submit
  // again.
  it('keypad: "X" on an empty field does nothing, "X" drops the last digit, a ninth digit is dropped', async () => {
    await openScreen();
    pressKey('X');
    expect(field().props.value).toBe('');
    await typeOnKeypad('123');
    pressKey('X');
    expect(field().props.value).toBe('12');
    await typeOnKeypad('345678');
    expect(field().props.value).toBe('12345678');
    pressKey('9');
    await flush();
    expect(field().props.value).toBe('12345678');
    expect(eventsNamed('2FA_submit')).toHaveLength(1);
  });

  it('text from a hardware keyboard that is not digits puts the field in error', async () => {
    await openScreen();
    // Changes the text directly, past the keypad, which is how letters can get in. Back at "12"
    // the error goes, although the date is still incomplete.
    fireEvent.changeText(field(), '12ab');
    expect(screen.getByText('Please enter correct DOB')).toBeTruthy();
    fireEvent.changeText(field(), '12');
    expect(screen.queryByText('Please enter correct DOB')).toBeNull();
  });

  // Blur and focus both leave the error standing. The outside tap hides it without touching the
  // text, so "12ab" is still in the field.
  it('blur keeps an invalid text in error; a tap outside dismisses the keyboard and shows it as data', async () => {
    await openScreen();
    fireEvent.changeText(field(), '12ab');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Please enter correct DOB')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.getByText('Please enter correct DOB')).toBeTruthy();

    fireEvent.press(screen.getByTestId('outside-area'));
    expect(keyboard.dismiss).toHaveBeenCalled();
    expect(screen.queryByText('Please enter correct DOB')).toBeNull();
    expect(field().props.value).toBe('12ab');
  });

  it('the logout 4000 ms after the last wrong date still comes when the screen is gone', async () => {
    answerSecrets(server);
    // Renders without `openScreen` because the test needs the returned view to unmount it.
    const view = renderBiometricsPage(client);
    await settle();
    for (const dob of ['01011990', '02021990', '03031990']) {
      await typeOnKeypad(dob);
      await advance(1500);
    }
    // The third outcome has already come, so the 4000 ms are running when the screen goes. The
    // logout must not depend on the screen still being mounted.
    view.unmount();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    await act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('one attempt at a time', () => {
  // The return key comes at 0 ms and again at 700 ms. A second attempt begun at 700 would end at
  // 2200, so the clock runs on to 700 + 800 + 1500 = 3000 to let it show; the badge must still say
  // 2/3.
  it('the return key while a date is validated starts no second attempt', async () => {
    await openScreen();
    await typeOnKeypad('01011990');
    fireEvent(field(), 'submitEditing');
    await advance(700);
    fireEvent(field(), 'submitEditing');
    await advance(800);
    await advance(1500);
    expect(trackedNames().filter((name) => name === '2FA_submit')).toHaveLength(1);
    expect(screen.getByText('Attempts left: 2/3')).toBeTruthy();

    // Once it has ended, the next date is an attempt of its own.
    await typeOnKeypad('02021990');
    await advance(1500);
    expect(screen.getByText('Attempts left: 1/3')).toBeTruthy();
  });
});
