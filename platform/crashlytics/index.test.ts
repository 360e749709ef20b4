/*
 * Checks that the native crash log passes its arguments to Firebase together with the instance
 * from `getCrashlytics`, and that a failed write does not reach the caller.
 */
import * as sdk from '@react-native-firebase/crashlytics';

import { crashlytics } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

const instance = { name: 'crashlytics' };

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => instance),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
}));

const mocked = jest.mocked(sdk);

describe('crashlytics binding', () => {
  it('writes log lines, errors, the user id and attributes on the default instance', () => {
    const error = new Error('boom');
    crashlytics.log('[INFO] hello');
    crashlytics.recordError(error);
    // An empty id must be passed on as it is, not skipped.
    crashlytics.setUserId('');
    crashlytics.setAttribute('userDetail', '{"userID":7}');
    expect(mocked.log).toHaveBeenCalledWith(instance, '[INFO] hello');
    expect(mocked.recordError).toHaveBeenCalledWith(instance, error);
    expect(mocked.setUserId).toHaveBeenCalledWith(instance, '');
    expect(mocked.setAttribute).toHaveBeenCalledWith(instance, 'userDetail', '{"userID":7}');
  });

  it('swallows a rejected user-id write', async () => {
    mocked.setUserId.mockRejectedValueOnce(new Error('not ready'));
    expect(() => crashlytics.setUserId('7')).not.toThrow();
    // Promise callbacks run before `setImmediate`, so the rejection is dealt with while this test
    // is still running. The check above returns too early to notice one left unhandled.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
