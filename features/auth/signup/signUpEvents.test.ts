/*
 * Checks what a failed sign-up shows and reports: one error goes in, then the toast mock and the
 * tracking mock are read. The toast is checked at once, but the event arrives later and has to be
 * waited for.
 */
import { waitFor } from '@testing-library/react-native';

import { rudderStack as realRudderStack } from '@/platform/rudderstack';
import { showToast } from '@/platform/toast';

import { reportSignUpFailed, SIGN_UP_FALLBACK } from './signUpEvents';


const rudderStack = jest.mocked(realRudderStack);

// failureEvent takes the first matching call, so a call left from an earlier test would be found
// instead of the new one.
beforeEach(() => {
  rudderStack.track.mockClear();
  jest.mocked(showToast).mockClear();
});

/**
 * Gives the event's properties, or undefined while it has not been sent, which lets waitFor poll
 * it.
 */
const failureEvent = () =>
  rudderStack.track.mock.calls.find(([name]) => name === 'login_signup_error')?.[1];

describe('reportSignUpFailed', () => {
  test.each([
    ['an error without a message', new Error(''), SIGN_UP_FALLBACK],
    ['a bare value', 'boom', SIGN_UP_FALLBACK],
    ['an error with a message', new Error('Code expired'), 'Code expired'],
  ])('toasts and reports %s', async (_, error, text) => {
    reportSignUpFailed(error);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text });
    // The event goes out once the device id is read.
    await waitFor(() => expect(failureEvent()).toMatchObject({ type: 'signup', message: text }));
  });

  it('passes the error kind and trace on, but never the request headers', async () => {
    const error = Object.assign(new Error('Denied'), {
      exceptionType: 'OtpMismatch',
      stackTrace: 'at verify',
      config: { headers: { Authorization: 'Bearer SECRET-TOKEN' } },
    });
    reportSignUpFailed(error);
    // Waiting first means the token check below reads a real event.
    await waitFor(() => expect(failureEvent()).toBeDefined());
    expect(failureEvent()).toMatchObject({
      error_heading: { name: 'Error', message: 'Denied' },
      error_type: 'OtpMismatch',
      error_payload: 'at verify',
    });
    expect(JSON.stringify(failureEvent())).not.toContain('SECRET-TOKEN');
  });
});
