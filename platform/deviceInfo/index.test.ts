/*
 * Checks that the native binding passes on what the device library answers, and that the API level
 * depends on the platform. `Platform.OS` is changed for some cases and restored after each test.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { deviceInfo } from './index';

jest.unmock('./index');

const mocked = DeviceInfo as jest.Mocked<typeof DeviceInfo>;

describe('deviceInfo (native)', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('passes the version name, unique id and device name through', async () => {
    mocked.getVersion.mockReturnValue('1.7.0');
    mocked.getUniqueId.mockResolvedValue('device-123');
    mocked.getDeviceName.mockResolvedValue('Pixel');
    expect(deviceInfo.getAppVersion()).toBe('1.7.0');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('device-123');
    await expect(deviceInfo.getDeviceName()).resolves.toBe('Pixel');
  });

  // The library answers 33 in both cases, so the null on iOS can only come from the binding's
  // platform check.
  it.each([
    ['android', 33, 33],
    ['ios', 33, null],
  ] as const)('API level on %s', (os, level, expected) => {
    Platform.OS = os;
    mocked.getApiLevelSync.mockReturnValue(level);
    expect(deviceInfo.getAndroidApiLevel()).toBe(expected);
  });
});
