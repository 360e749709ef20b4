/** @jest-environment jsdom */
import { shareSheet } from './index.web';

const setShare = (share: unknown) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
afterEach(() => setShare(undefined));

test('shares text through the browser share sheet', async () => {
  const share = jest.fn(async () => undefined);
  setShare(share);
  await expect(shareSheet.shareText('Hello')).resolves.toEqual({
    action: 'shared',
    activityType: null,
  });
  expect(share).toHaveBeenCalledWith({ text: 'Hello' });
});

test('reports a cancelled browser share as dismissed and passes other failures on', async () => {
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  setShare(jest.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('denied')));
  await expect(shareSheet.shareText('Hello')).resolves.toEqual({ action: 'dismissed' });
  await expect(shareSheet.shareText('Hello')).rejects.toThrow('denied');
});

test('is unavailable without a browser share sheet, and for files', async () => {
  await expect(shareSheet.shareText('Hello')).rejects.toThrow('The browser has no share sheet');
  await expect(
    shareSheet.shareFile({ url: 'file:///a', title: 't', mime: 'application/pdf' }),
  ).rejects.toThrow();
});
