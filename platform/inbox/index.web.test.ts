/** @jest-environment jsdom */
import { BROWSER_INBOX_KEY, inbox } from './index.web';
import type { InboxMessage } from './types';

/**
 * The id must be a single digit from 1 to 9, as it is pasted after a zero to form the day: 3 gives
 * 2027-01-03.
 */
const message = (id: number, isClicked = false): InboxMessage => ({
  id,
  isClicked,
  receivedTime: `2027-01-0${id}T10:00:00.000Z`,
  text: { title: `Message ${id}`, message: 'Body', summary: 'Know more' },
});

beforeEach(() => window.localStorage.clear());

test('a browser with nothing put in has an empty inbox', async () => {
  await expect(inbox.fetchAllMessages()).resolves.toEqual({ platform: 'web', messages: [] });
  await expect(inbox.getUnClickedCount()).resolves.toBe(0);
});

// The first text fails to parse; the other two parse but are not lists, so both ways of falling
// back are covered.
test.each([['not json'], ['{"id": 1}'], ['null']])(
  'an unreadable stored inbox %j counts as empty',
  async (stored) => {
    window.localStorage.setItem(BROWSER_INBOX_KEY, stored);
    await expect(inbox.fetchAllMessages()).resolves.toEqual({ platform: 'web', messages: [] });
    await expect(inbox.getUnClickedCount()).resolves.toBe(0);
  },
);

test('messages put in are listed, counted, marked clicked and deleted one by one', async () => {
  const messages = [message(1), message(2), message(3, true)];
  window.localStorage.setItem(BROWSER_INBOX_KEY, JSON.stringify(messages));
  await expect(inbox.fetchAllMessages()).resolves.toEqual({ platform: 'web', messages });
  await expect(inbox.getUnClickedCount()).resolves.toBe(2);

  // A newly built message works because matching goes by `id` and `receivedTime`, not by
  // reference. Messages 1 and 2 were unclicked, so the count falls from 2 to 1.
  await inbox.trackMessageClicked(message(1));
  await expect(inbox.getUnClickedCount()).resolves.toBe(1);
  const after = await inbox.fetchAllMessages();
  expect((after as { messages: InboxMessage[] }).messages.map((m) => m.isClicked)).toEqual([
    true,
    false,
    true,
  ]);

  // Message 2 is the last unclicked one: deleting it brings the count to 0 and leaves 1 and 3 in
  // their order.
  await inbox.deleteMessage(message(2));
  await expect(inbox.getUnClickedCount()).resolves.toBe(0);
  const left = (await inbox.fetchAllMessages()) as { messages: InboxMessage[] };
  expect(left.messages.map((m) => m.id)).toEqual([1, 3]);
});
