/*
 * Checks the alerts of the browser build by mounting the real AlertHost and asking for alerts as
 * the app would. showAlert adds to a queue that lives in the module, and the host draws the alert
 * at its head, so the tests look at the screen and press what is drawn. Because the queue outlives
 * a test, it is emptied after each one. The cases cover buttons and their callbacks, the default
 * button, order, late mounting, dismissal and failing callbacks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ShowAlert } from './types';

import { AlertHost, showAlert as show } from './index.web';

// Alerts change what the host draws: ask for them inside act, as a tap would.
const showAlert: ShowAlert = (...args) => act(() => show(...args));

afterEach(async () => {
  // Leave no alert behind for the next test.
  render(<AlertHost />);
  // Each press closes the alert at the head and brings up the next, so the loop ends once the
  // queue is empty. Every alert has a button 0, since a missing or empty list becomes one "OK".
  while (screen.queryByTestId('alert-button-0'))
    fireEvent.press(screen.getByTestId('alert-button-0'));
});

test('draws title, message and buttons; a button closes the dialog and runs its callback', async () => {
  render(<AlertHost />);
  const onDeny = jest.fn();
  showAlert('Camera Permission Required', 'Please enable camera access.', [
    { text: 'Deny', style: 'cancel', onPress: onDeny },
    { text: 'Go To Settings' },
  ]);

  expect(await screen.findByText('Camera Permission Required')).toBeTruthy();
  expect(screen.getByText('Please enable camera access.')).toBeTruthy();
  expect(screen.getByText('Go To Settings')).toBeTruthy();

  fireEvent.press(screen.getByText('Deny'));
  expect(onDeny).toHaveBeenCalledTimes(1);
  // The dialog is gone right after the press, without waiting for the callback's result.
  expect(screen.queryByTestId('alert')).toBeNull();
});

// The callback calls the unwrapped show, as fireEvent already runs it inside act. The first alert
// leaves the queue before its callback runs, so the new one is at the head.
test('a callback may ask for the next alert, which then shows', async () => {
  render(<AlertHost />);
  showAlert('Permission Required', undefined, [
    { text: 'Open Settings', onPress: () => show('Still missing') },
  ]);
  fireEvent.press(await screen.findByText('Open Settings'));
  expect(await screen.findByText('Still missing')).toBeTruthy();
});

test.each([
  ['no button list', undefined],
  ['an empty button list', []],
])('with %s it offers one "OK" that closes it, and no message line', async (_case, buttons) => {
  render(<AlertHost />);
  showAlert('In-app reviews are not available on this device.', undefined, buttons);
  expect(await screen.findByText('OK')).toBeTruthy();
  expect(screen.queryByTestId('alert-button-1')).toBeNull();
  expect(screen.queryByTestId('alert-message')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('shows alerts one at a time, in the order they were asked for', async () => {
  render(<AlertHost />);
  showAlert('http://localhost:8099/qa1/discover');
  showAlert('ota update version 0');
  expect(await screen.findByText('http://localhost:8099/qa1/discover')).toBeTruthy();
  // The second alert waits in the queue and is not drawn at all, not merely covered.
  expect(screen.queryByText('ota update version 0')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('ota update version 0')).toBeTruthy();
});

// Nothing is listening when this alert is queued; the host finds it when it first reads the queue.
test('an alert asked for before the host mounts shows once it does', async () => {
  showAlert('Error', 'An unexpected error occurred.');
  render(<AlertHost />);
  expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
});

// An alert can be dismissed only when cancelable is true; leaving the options out counts as false.
test.each([
  [{ cancelable: true }, true],
  [{ cancelable: false }, false],
  [undefined, false],
])('a tap beside the dialog with options %j dismisses it: %s', async (options, dismissed) => {
  render(<AlertHost />);
  const onDismiss = jest.fn();
  showAlert(
    'Error',
    'Failed to open the payment app.',
    undefined,
    options && { ...options, onDismiss },
  );
  await screen.findByTestId('alert');
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('alert') === null).toBe(dismissed));
  expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
});

test('a failing asynchronous callback is reported, not thrown', async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<AlertHost />);
  showAlert('Error', undefined, [
    { text: 'Open', onPress: () => Promise.reject(new Error('nope')) },
  ]);
  fireEvent.press(await screen.findByText('Open'));
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Alert button failed:', expect.any(Error)));
});
