/** @jest-environment jsdom */
import { deviceInfo } from './index.web';

describe('deviceInfo (web)', () => {
  // An id left by an earlier test would be found and returned instead of a new one.
  beforeEach(() => window.localStorage.clear());

  it('keeps one id per browser profile', async () => {
    const first = await deviceInfo.getUniqueId();
    // 32 hex digits and 4 dashes make the 36 characters.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
  });

  it('answers empty text when storage is unavailable', async () => {
    // `getItem` lives on the prototype, so it is replaced there.
    const spy = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(deviceInfo.getUniqueId()).resolves.toBe('');
    spy.mockRestore();
  });

  it('has no Android API level', () => {
    expect(deviceInfo.getAndroidApiLevel()).toBeNull();
  });
});
