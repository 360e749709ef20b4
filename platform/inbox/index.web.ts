import type { Inbox } from './types';

export type { Inbox, InboxAction, InboxData, InboxMessage, InboxText } from './types';

// A browser receives no engagement messages: its inbox is always empty.
export const inbox: Inbox = {
  fetchAllMessages: async () => ({ platform: 'web', messages: [] }),
  getUnClickedCount: async () => 0,
  trackMessageClicked: async () => undefined,
  deleteMessage: async () => undefined,
};
