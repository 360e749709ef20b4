/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestServer } from '@/core/api/testing/testServer';
import { logout, setAuth, setAuthorized, store } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { BIOMETRIC_KINDS, biometrics } from '@/platform/biometrics';
import { googleSignIn } from '@/platform/googleSignIn';

import {
  answerSecrets,
  eventsNamed,
  flush,
  renderBiometricsPage,
  rudderStack,
  settle,
  startSecondFactorServer,
  tracked,
  typeOnKeypad,
} from './testing/renderBiometricsPage';

// Jest lifts this call above the imports, so the factory may not use imported names; it gets the
// library's own mock through `jest.requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * `jest.mocked` returns the same object and only adds the mock types.
 */
const sensor = jest.mocked(biometrics);
/**
 * Both fields are expected together in the biometric events, with these names as values, whichever
 * sensor the test reports.
 */
const SENSOR_IDS = { face_verification_available: 'FaceID', fingerprint_available: 'TouchID' };

let server: TestServer;
let stop: () => Promise<void>;
let client: QueryClient;
let alert: jest.SpyInstance;

beforeAll(async () => {
  // The parentheses are needed: without them a line starting with a brace is read as a block, not
  // as an assignment to the outer variables.
  ({ server, stop } = await startSecondFactorServer());
});
afterAll(() => stop());
// A test that ends before the mount's key and secret are answered waits for them (`settle`):
// an answer landing after the test's last step would update the screen outside act.
beforeEach(() => {
  // The screen's timers run on the fake clock; waitFor lets the local server's answers in.
  jest.useFakeTimers();
  server.reset();
  // Has to come before the render, since the screen asks for its key and secret at mount.
  answerSecrets(server);
  rudderStack.track.mockClear();
  // `mockReset` also drops queued `Once` answers, so none reach the next test. The defaults are no
  // sensor and a failed prompt; a test that needs more overrides them before it renders or
  // presses.
  sensor.isSensorAvailable.mockReset().mockResolvedValue({ available: false, biometryType: null });
  sensor.simplePrompt.mockReset().mockResolvedValue({ success: false });
  // The store is shared by the tests, so the previous session is ended before a new one is set.
  store.dispatch(logout());
  store.dispatch(
    setAuth({ accessToken: 'tok-bio', userID: 7, email: 'a@kivo.in', firstName: 'Asha' }),
  );
  // A new client for each test keeps cached answers apart, and without retries a failed query ends
  // at its first failure.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.mocked(showAlert);
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Event names in the order they were tracked, for tests that check order rather than payload.
 */
const names = () => tracked().map(([n]) => n as string);

describe('biometrics', () => {
  // Compares the whole list, so an extra, absent or reordered event fails the test, while
  // `objectContaining` lets the payloads carry more fields. The prompt's start names the sensor,
  // but its result carries null; a prompt started from the button carries the kind in its result,
  // as the next test shows.
  it('prompts at mount with CTA "none" and opens the web view on success', async () => {
    sensor.isSensorAvailable.mockResolvedValue({
      available: true,
      biometryType: BIOMETRIC_KINDS.FaceID,
    });
    sensor.simplePrompt.mockResolvedValue({ success: true });
    renderBiometricsPage(client);

    await waitFor(() => expect(screen.getByText('web view')).toBeTruthy());
    await flush();
    expect(sensor.simplePrompt).toHaveBeenCalledWith('Authenticate to continue');
    expect(tracked()).toEqual([
      ['2FA_Pop_Up', expect.objectContaining({ page_name: 'Biometrics Screen' })],
      [
        'button_clicked',
        expect.objectContaining({ page_name: 'Biometrics Screen', cta_text: 'none' }),
      ],
      ['2FA_Enable_Biometric_Auth', expect.objectContaining({ CTA: 'none' })],
      [
        '2FA_Initiate_Using_Biometrics',
        expect.objectContaining({ biometric_type: 'FaceID', ...SENSOR_IDS }),
      ],
      [
        '2FA_Biometric_Auth_Popup',
        expect.objectContaining({ action: 'open', popup_message: 'Authenticate to continue' }),
      ],
      [
        '2FA_Biometric_Auth_Popup',
        expect.objectContaining({ action: 'close', popup_message: 'Authenticate to continue' }),
      ],
      ['2FA_Authenticated', expect.objectContaining({ page_name: 'Biometrics Screen' })],
      [
        '2FA_Result_Using_Biometrics',
        expect.objectContaining({ biometric_type: null, status: 'success', ...SENSOR_IDS }),
      ],
    ]);
    await settle();
  });

  // Each row pairs a sensor kind with the label its button must have; the label is also the text
  // expected in the events.
  test.each([
    [BIOMETRIC_KINDS.TouchID, 'Use Touch ID'],
    [BIOMETRIC_KINDS.FaceID, 'Use Face ID'],
    [BIOMETRIC_KINDS.Biometrics, 'Use Fingerprint'],
  ])('a failed prompt alerts; the %s button prompts again with its own text', async (kind, cta) => {
    // Only the sensor is overridden. The prompt keeps its default failure, and that is what brings
    // up the alert at mount.
    sensor.isSensorAvailable.mockResolvedValue({ available: true, biometryType: kind });
    renderBiometricsPage(client);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Authentication failed',
        'Biometric authentication failed',
        expect.anything(),
      ),
    );
    expect(eventsNamed('2FA_Result_Using_Biometrics')).toEqual([
      expect.objectContaining({ biometric_type: null, status: 'failure' }),
    ]);

    // Set only after the first prompt has failed, so the success belongs to the one started by the
    // button.
    sensor.simplePrompt.mockResolvedValue({ success: true });
    fireEvent.press(screen.getByText(cta));
    await waitFor(() => expect(screen.getByText('web view')).toBeTruthy());
    await flush();
    // The mount has already tracked its own events with "none"; `at(-1)` picks the later ones,
    // from the press.
    expect(eventsNamed('button_clicked').at(-1)).toEqual(
      expect.objectContaining({ cta_text: cta }),
    );
    expect(eventsNamed('2FA_Enable_Biometric_Auth').at(-1)).toEqual(
      expect.objectContaining({ CTA: cta }),
    );
    expect(eventsNamed('2FA_Result_Using_Biometrics').at(-1)).toEqual(
      expect.objectContaining({ biometric_type: kind, status: 'success' }),
    );
    await settle();
  });

  // The pattern covers all three button labels. The single event shows that nothing about
  // biometrics is reported without a sensor.
  it('no sensor: no prompt and no biometric button', async () => {
    renderBiometricsPage(client);
    await settle();
    expect(sensor.simplePrompt).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Use /)).toBeNull();
    expect(names()).toEqual(['2FA_Pop_Up']);
  });

  it('a sensor gone by the second check reports that biometrics are not supported', async () => {
    // The screen checks the sensor twice before it prompts. The first check takes the first queued
    // answer and offers biometrics, the second finds the sensor gone, so the prompt must not open.
    sensor.isSensorAvailable
      .mockResolvedValueOnce({ available: true, biometryType: BIOMETRIC_KINDS.TouchID })
      .mockResolvedValueOnce({ available: false, biometryType: null });
    renderBiometricsPage(client);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Biometrics not supported',
        'This device does not support biometric authentication.',
        expect.anything(),
      ),
    );
    expect(sensor.simplePrompt).not.toHaveBeenCalled();
    await settle();
  });

  // The arranging functions run inside the test, after `beforeEach`, so their mocks replace the
  // defaults. The second row also needs an available sensor, since otherwise the prompt would not
  // be reached.
  test.each([
    ['the availability check', () => sensor.isSensorAvailable.mockRejectedValue(new Error('down'))],
    [
      'the prompt',
      () => {
        sensor.isSensorAvailable.mockResolvedValue({
          available: true,
          biometryType: BIOMETRIC_KINDS.FaceID,
        });
        sensor.simplePrompt.mockRejectedValue(new Error('down'));
      },
    ],
  ])('a failure of %s shows the error alert and keeps the date path open', async (_c, arrange) => {
    arrange();
    renderBiometricsPage(client);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'An error occurred while checking biometrics availability.',
        expect.anything(),
      ),
    );
    // The date field must still be there, because it is the other way through this step.
    expect(screen.getByTestId('dob-input')).toBeTruthy();
    await settle();
  });

  // Wrong dates and biometrics are separate paths: attempts spent on the first must not block the
  // second.
  it('a biometric success after two wrong dates still opens the web view', async () => {
    sensor.isSensorAvailable.mockResolvedValue({
      available: true,
      biometryType: BIOMETRIC_KINDS.FaceID,
    });
    renderBiometricsPage(client);
    await waitFor(() => expect(screen.getByText('Use Face ID')).toBeTruthy());
    await settle();
    // Eight digits submit by themselves, and the outcome shows 1500 ms later. Two wrong dates take
    // the badge from 3 to 1.
    await typeOnKeypad('01011990');
    await act(() => jest.advanceTimersByTime(1500));
    await typeOnKeypad('02021990');
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Attempts left: 1/3')).toBeTruthy();
    // The second wrong date has opened the help sheet; it is closed before the button is used.
    fireEvent.press(screen.getByText('Okay, Understood'));
    await act(() => jest.advanceTimersByTime(1000));

    // The prompt at mount used the default failure, so this success can only come from the press
    // below.
    sensor.simplePrompt.mockResolvedValue({ success: true });
    fireEvent.press(screen.getByText('Use Face ID'));
    await waitFor(() => expect(screen.getByText('web view')).toBeTruthy());
  });
});

describe('identity, help and logout', () => {
  it('greets the user with the masked e-mail and one initial without a last name or photo', async () => {
    renderBiometricsPage(client);
    await settle();
    expect(screen.getByText('Welcome, Asha')).toBeTruthy();
    // The part before the @ is a single letter, yet seven asterisks follow it, so the mask does
    // not give away the length.
    expect(screen.getByText('a*******@kivo.in')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('shows the photo instead of the avatar when there is one', async () => {
    store.dispatch(setAuth({ photo: 'https://img.kivo.localhost/asha.png', lastName: 'Rao' }));
    renderBiometricsPage(client);
    await settle();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://img.kivo.localhost/asha.png',
    });
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('"Need Help?" reports the tap and opens the help sheet', async () => {
    renderBiometricsPage(client);
    await settle();
    fireEvent.press(screen.getByText('Need Help?'));
    await flush();
    expect(screen.getByText('Where to find the DOB that matches Kivo’s records?')).toBeTruthy();
    // Without a sensor the mount tracks no click of its own, so the list holds just this tap.
    expect(eventsNamed('button_clicked')).toEqual([
      expect.objectContaining({ page_name: 'Biometrics Screen', cta_text: 'Need Help?' }),
    ]);
  });

  it('"Logout" ends the session, resets Google Sign-In and goes back to the landing screen', async () => {
    renderBiometricsPage(client);
    await settle();
    fireEvent.press(screen.getByText('Logout'));
    await flush();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(googleSignIn.configure).toHaveBeenCalled();
    // The tap is reported first and the logout after it, as the last two events. The type is
    // "manual" here; the logout after used-up attempts reports "auto".
    expect(names().slice(-2)).toEqual(['button_clicked', 'User Logged Out']);
    expect(eventsNamed('button_clicked')).toEqual([
      expect.objectContaining({ cta_text: 'Logout' }),
    ]);
    expect(eventsNamed('User Logged Out')).toEqual([
      expect.objectContaining({ type: 'manual', last_page: '2FA' }),
    ]);
    await waitFor(() => expect(screen.getByText('landing')).toBeTruthy());
  });

  // Nothing is pressed: the store change alone must move the screen. It is wrapped in `act`
  // because the mounted screen reacts to it.
  it('a logout from elsewhere also leaves for the landing screen', async () => {
    renderBiometricsPage(client);
    await settle();
    act(() => {
      store.dispatch(setAuthorized(false));
    });
    await waitFor(() => expect(screen.getByText('landing')).toBeTruthy());
  });
});

describe('one prompt at a time', () => {
  it('the button starts no prompt while the one from mount is open', async () => {
    sensor.isSensorAvailable.mockResolvedValue({
      available: true,
      biometryType: BIOMETRIC_KINDS.FaceID,
    });
    // Starts as an empty function so that it is assigned in TypeScript's eyes; the promise below
    // puts its real `resolve` here as soon as it is created.
    let answer: (result: { success: boolean }) => void = () => undefined;
    // Holds only the first prompt open. Later calls get the default failure.
    sensor.simplePrompt.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderBiometricsPage(client);
    await waitFor(() => expect(sensor.simplePrompt).toHaveBeenCalledTimes(1));
    const button = screen.getByText('Use Face ID');
    // Both presses come while the mount's prompt is unanswered. The event count further down shows
    // that they are stopped before they report anything, not just before the sensor call.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(sensor.simplePrompt).toHaveBeenCalledTimes(1);
    expect(eventsNamed('2FA_Enable_Biometric_Auth')).toHaveLength(1);

    // The async form of `act` also lets the work waiting on this promise run before the test goes
    // on.
    await act(async () => answer({ success: false }));
    await flush();
    // With the first prompt ended, the same button works again and brings the total to two.
    fireEvent.press(screen.getByText('Use Face ID'));
    await waitFor(() => expect(sensor.simplePrompt).toHaveBeenCalledTimes(2));
  });
});
