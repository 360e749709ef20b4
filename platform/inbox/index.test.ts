/*
 * Checks the inbox binding against a stubbed SDK: answers and messages pass through as the same
 * objects, and a missing count becomes 0.
 */
import ReactMoEInbox from 'react-native-moengage-inbox';

import { inbox, type InboxMessage } from './index';

jest.unmock('./index');

jest.mock('react-native-moengage-inbox', () => ({
  __esModule: true,
  default: {
    fetchAllMessages: jest.fn(),
    getUnClickedCount: jest.fn(),
    trackMessageClicked: jest.fn(),
    deleteMessage: jest.fn(),
  },
}));

const sdk = jest.mocked(ReactMoEInbox);
const message: InboxMessage = { id: 3, isClicked: false, receivedTime: '2026-06-01T10:00:00Z' };

test('fetches the SDK answer unchanged', async () => {
  const answer = { platform: 'android', messages: [message] };
  sdk.fetchAllMessages.mockResolvedValueOnce(answer as never);
  // `toBe` compares identity, so a copied or reshaped answer would fail here.
  await expect(inbox.fetchAllMessages()).resolves.toBe(answer);
});

test.each<[unknown, number]>([
  [4, 4],
  [undefined, 0],
])('the unclicked count %p reads as %p', async (count, expected) => {
  // The cast lets undefined past the SDK's numeric type; the binding tests with `typeof`, so 4
  // stays 4.
  sdk.getUnClickedCount.mockResolvedValueOnce(count as number);
  await expect(inbox.getUnClickedCount()).resolves.toBe(expected);
});

test('marks and deletes the very message it was given', async () => {
  await inbox.trackMessageClicked(message);
  await inbox.deleteMessage(message);
  expect(sdk.trackMessageClicked).toHaveBeenCalledWith(message);
  expect(sdk.deleteMessage).toHaveBeenCalledWith(message);
});

test('a throwing mark rejects, so the caller can keep its list', async () => {
  // The stub throws before it returns a promise; the binding's `async` function turns that into a
  // rejection instead of a synchronous exception.
  sdk.trackMessageClicked.mockImplementationOnce(() => {
    throw new Error('native');
  });
  await expect(inbox.trackMessageClicked(message)).rejects.toThrow('native');
});
