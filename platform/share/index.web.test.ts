/** @jest-environment jsdom */
import { showAlert } from '@/platform/alert';

import { shareSheet } from './index.web';

/**
 * Configurable, so that each test can define the property again over the last one.
 */
const setShare = (share: unknown) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
// An undefined share is how the later tests get a browser without a share sheet.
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
  // Browsers reject a cancelled share with an error named AbortError; the name, not the message,
  // sets it apart from a real failure.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  // The first call takes the cancellation and the second the other failure, so the order of the
  // two expectations below matters.
  setShare(jest.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('denied')));
  await expect(shareSheet.shareText('Hello')).resolves.toEqual({ action: 'dismissed' });
  await expect(shareSheet.shareText('Hello')).rejects.toThrow('denied');
});

const setClipboard = (clipboard: unknown) =>
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });

/**
 * Presses a button of the most recent dialog: the buttons are showAlert's third argument. Awaiting
 * onPress lets an asynchronous handler finish first. An unknown label presses nothing, and the
 * share would then stay pending.
 */
const pressLatest = async (text: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  await buttons.find((b) => b.text === text)?.onPress?.();
};

describe('without a browser share sheet', () => {
  afterEach(() => setClipboard(undefined));

  test('shows the text in a dialog; "Copy" puts it on the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    setClipboard({ writeText });
    // Not awaited yet, because the promise settles only once a button is pressed; awaiting it here
    // would hang the test.
    const result = shareSheet.shareText('Deal Link: http://localhost:8099/discover');
    // Gives pending promise callbacks a turn before the dialog is inspected.
    await Promise.resolve();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Share',
      'Deal Link: http://localhost:8099/discover',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Copy' }),
      ],
    );
    await pressLatest('Copy');
    // A copy counts as shared, with 'clipboard' as the activity.
    await expect(result).resolves.toEqual({ action: 'shared', activityType: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith('Deal Link: http://localhost:8099/discover');
  });

  test('"Cancel" dismisses it; a copy without a clipboard fails', async () => {
    const cancelled = shareSheet.shareText('Hello');
    await Promise.resolve();
    await pressLatest('Cancel');
    await expect(cancelled).resolves.toEqual({ action: 'dismissed' });

    // No clipboard is set in this test, and the clean-up above removed the earlier one, so
    // pressing Copy makes the share itself reject.
    const copied = shareSheet.shareText('Hello');
    await Promise.resolve();
    await pressLatest('Copy');
    await expect(copied).rejects.toThrow('no clipboard');
  });
});

test("files are not the browser's to share", async () => {
  // Only the rejection matters here, so no message is pinned down.
  await expect(
    shareSheet.shareFile({ url: 'file:///a', title: 't', mime: 'application/pdf' }),
  ).rejects.toThrow();
});
