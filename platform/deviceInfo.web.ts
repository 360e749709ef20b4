import type { DeviceInfoFacility } from './deviceInfo.types';

export type { DeviceInfoFacility } from './deviceInfo.types';

const ID_KEY = 'kivo.deviceId';

// A browser has no device id: keep one random id per browser profile instead.
function browserId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const created = globalThis.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

export const deviceInfo: DeviceInfoFacility = {
  // The web build stands in for the store app of the same version.
  getAppVersion: () => '1.7.0',
  getUniqueId: async () => browserId(),
  getDeviceName: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'browser'),
  getAndroidApiLevel: () => null,
};
