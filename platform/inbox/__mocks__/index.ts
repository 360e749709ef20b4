import type { Inbox, InboxMessage } from '../types';

export type { Inbox, InboxAction, InboxData, InboxMessage, InboxText } from '../types';

// Fake engagement inbox: empty unless a test sets its answers.
export const inbox: jest.Mocked<Inbox> = {
  fetchAllMessages: jest.fn(async () => ({ platform: 'android', messages: [] })),
  getUnClickedCount: jest.fn(async () => 0),
  trackMessageClicked: jest.fn<Promise<void>, [InboxMessage]>(async () => undefined),
  deleteMessage: jest.fn<Promise<void>, [InboxMessage]>(async () => undefined),
};
