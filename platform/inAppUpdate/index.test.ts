/*
 * Runs the real update binding against a stubbed store library. Constructing the library yields
 * the one `mockLib` object, so the tests can read the calls made on it.
 */
import { inAppUpdate } from './index';

jest.unmock('./index');

const mockLib = {
  checkNeedsUpdate: jest.fn(async (_options: object) => ({ shouldUpdate: true })),
  startUpdate: jest.fn(async (_options: object) => undefined),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn(),
  removeStatusUpdateListener: jest.fn(),
};
// Jest hoists this factory above the imports; it still works because `mockLib` is read only when
// the library is constructed, on the first call inside a test.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockLib),
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: { DOWNLOADING: 2, DOWNLOADED: 11 },
}));

test('checks with the current version and starts a flexible update', async () => {
  await expect(inAppUpdate.needsUpdate('1.7.0')).resolves.toBe(true);
  expect(mockLib.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '1.7.0' });
  await inAppUpdate.startFlexibleUpdate();
  expect(mockLib.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
});

test('reports only the downloaded status, and stops listening on request', () => {
  const listener = jest.fn();
  const stop = inAppUpdate.onDownloaded(listener);
  // The binding's own handler, taken from the stub to play raw events: status 2 is ignored, 11
  // reaches the listener.
  const onStatus = mockLib.addStatusUpdateListener.mock.calls[0]?.[0] as (e: object) => void;
  onStatus({ status: 2, bytesDownloaded: 1, totalBytesToDownload: 2 });
  expect(listener).not.toHaveBeenCalled();
  onStatus({ status: 11, bytesDownloaded: 2, totalBytesToDownload: 2 });
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(mockLib.removeStatusUpdateListener).toHaveBeenCalledWith(onStatus);
});
