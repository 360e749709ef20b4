import { inAppUpdate } from './index.web';

test('the browser never has an update', async () => {
  await expect(inAppUpdate.needsUpdate('1.7.0')).resolves.toBe(false);
  expect(inAppUpdate.onDownloaded(jest.fn())).toEqual(expect.any(Function));
});
