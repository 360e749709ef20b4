/*
 * Checks the native share binding: text goes through React Native's Share and files through
 * expo-sharing, which is mocked. The tests cover how results are translated, how a MIME type
 * becomes a type identifier, and the refusal when sharing is unavailable.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet } from './index';

jest.unmock('./index');

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const sharing = jest.mocked(Sharing);
// Without this, the last test's "not called" check would see the file shares of the tests before
// it.
beforeEach(() => jest.clearAllMocks());

// A share that names no activity is reported with null, and a dismissed one carries no
// activityType at all.
test.each([
  [
    { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
    { action: 'shared', activityType: 'com.apple.UIKit.activity.Mail' },
  ],
  [{ action: Share.sharedAction }, { action: 'shared', activityType: null }],
  [{ action: Share.dismissedAction }, { action: 'dismissed' }],
] as const)('shares a text message and reports %p', async (answer, expected) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce(answer);
  await expect(shareSheet.shareText('Hello')).resolves.toEqual(expected);
  expect(share).toHaveBeenCalledWith({ message: 'Hello' });
});

// The last type is not in the binding's table, so its UTI is undefined and only the MIME type
// describes the file.
test.each([
  ['application/pdf', 'com.adobe.pdf'],
  [
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'org.openxmlformats.spreadsheetml.sheet',
  ],
  ['application/octet-stream', undefined],
])('shares a file of type %s', async (mime, uti) => {
  await shareSheet.shareFile({ url: 'file:///docs/a', title: 'Download Complete', mime });
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a', {
    dialogTitle: 'Download Complete',
    mimeType: mime,
    UTI: uti,
  });
});

test('refuses a file share where sharing is unavailable', async () => {
  sharing.isAvailableAsync.mockResolvedValueOnce(false);
  await expect(
    shareSheet.shareFile({ url: 'file:///a', title: 't', mime: 'application/pdf' }),
  ).rejects.toThrow('Sharing is not available');
  expect(sharing.shareAsync).not.toHaveBeenCalled();
});
