import { inbox } from './index.web';

test('a browser has an empty inbox', async () => {
  await expect(inbox.fetchAllMessages()).resolves.toEqual({ platform: 'web', messages: [] });
  await expect(inbox.getUnClickedCount()).resolves.toBe(0);
  await expect(
    inbox.trackMessageClicked({ isClicked: false, receivedTime: '' }),
  ).resolves.toBeUndefined();
});
