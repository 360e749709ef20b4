import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

const ID_KEY = 'kivo.deviceId';

function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// A browser has no device id: keep one random id per browser profile instead.
function browserId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const created = randomId();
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
