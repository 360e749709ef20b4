import type { DeviceInfoFacility } from '../types';

export type { DeviceInfoFacility } from '../types';

// Test fake of the device information: an iPhone-like device running app version 1.7.0.
export const deviceInfo: jest.Mocked<DeviceInfoFacility> = {
  getAppVersion: jest.fn(() => '1.7.0'),
  getUniqueId: jest.fn(async () => 'device-1'),
  getDeviceName: jest.fn(async () => 'Test phone'),
  getAndroidApiLevel: jest.fn(() => null),
};
