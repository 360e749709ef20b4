/*
 * Runs the real native biometrics module against a mocked authentication library. The device
 * helper sets the platform and the three sensor answers, and the tests then check which kind is
 * reported, when the sensor counts as unavailable, and how failures and prompt results come
 * through. Platform.OS is shared state, so it is put back after each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BIOMETRIC_KINDS, biometrics } from './index';

jest.unmock('./index');

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const originalOS = Platform.OS;

/**
 * The module reads Platform.OS at call time, so changing it here is enough without loading the
 * module again. It stays configurable so that it can be redefined for the next case and restored.
 */
function device(os: 'ios' | 'android', hardware: boolean, enrolled: boolean, types: number[]) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  auth.hasHardwareAsync.mockResolvedValue(hardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('biometrics (native)', () => {
  // On iOS a type that is neither face nor fingerprint, here 3, falls through to the generic kind;
  // on Android every listed type does.
  test.each([
    ['ios', [1], BIOMETRIC_KINDS.TouchID],
    ['ios', [2], BIOMETRIC_KINDS.FaceID],
    ['ios', [3], BIOMETRIC_KINDS.Biometrics],
    ['android', [1], BIOMETRIC_KINDS.Biometrics],
    ['android', [2, 3], BIOMETRIC_KINDS.Biometrics],
  ] as const)('%s with types %p reports %s', async (os, types, kind) => {
    // The rows are readonly because of "as const"; the spread makes the mutable array the helper
    // expects.
    device(os, true, true, [...types]);
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: true,
      biometryType: kind,
    });
  });

  // Each row breaks just one of the three conditions, so each is shown to be enough by itself.
  test.each([
    ['no hardware', false, true, [1]],
    ['nothing enrolled', true, false, [1]],
    ['no supported type', true, true, []],
  ])('%s: not available', async (_case, hardware, enrolled, types) => {
    device('ios', hardware, enrolled, types);
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
      biometryType: null,
    });
  });

  it('passes a service failure on', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('sensor service down'));
    await expect(biometrics.isSensorAvailable()).rejects.toThrow('sensor service down');
  });

  // On failure the library also gives an error code, which must not appear in the result.
  test.each([true, false])('the prompt shows the message and reports success %p', async (ok) => {
    auth.authenticateAsync.mockResolvedValue(
      ok ? { success: true } : { success: false, error: 'user_cancel' },
    );
    await expect(biometrics.simplePrompt('Authenticate to continue')).resolves.toEqual({
      success: ok,
    });
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Authenticate to continue',
    });
  });
});
