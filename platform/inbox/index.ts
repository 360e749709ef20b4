import ReactMoEInbox, { type MoEInboxMessage } from 'react-native-moengage-inbox';

import type { Inbox, InboxData, InboxMessage } from './types';

export type { Inbox, InboxAction, InboxData, InboxMessage, InboxText } from './types';

// The SDK declares Maps for `kvPair` and `payload` but hands over parsed JSON objects; the app
// passes back exactly the message it received.
const toSdk = (message: InboxMessage) => message as unknown as MoEInboxMessage;

/** The engagement inbox; the app id is given once by `moEngage.initializeInbox`. */
export const inbox: Inbox = {
  fetchAllMessages: async () =>
    (await ReactMoEInbox.fetchAllMessages()) as unknown as InboxData | undefined,
  getUnClickedCount: async () => {
    const count = await ReactMoEInbox.getUnClickedCount();
    return typeof count === 'number' ? count : 0;
  },
  trackMessageClicked: async (message) => ReactMoEInbox.trackMessageClicked(toSdk(message)),
  deleteMessage: async (message) => ReactMoEInbox.deleteMessage(toSdk(message)),
};
