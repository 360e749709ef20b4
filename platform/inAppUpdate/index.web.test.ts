/*
 * Checks that both update requests reject in the browser, while subscribing still works and hands
 * back an unsubscriber.
 */
import { inAppUpdate } from './index.web';

test('the browser has no store to ask for an update', async () => {
  await expect(inAppUpdate.needsUpdate('1.7.0')).rejects.toThrow(
    'In-app updates are not available in the browser',
  );
  await expect(inAppUpdate.startFlexibleUpdate()).rejects.toThrow('not available');
  expect(inAppUpdate.onDownloaded(jest.fn())).toEqual(expect.any(Function));
});
