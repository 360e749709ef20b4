import type { Inbox, InboxMessage } from './types';

export type { Inbox, InboxAction, InboxData, InboxMessage, InboxText } from './types';

/** The browser key that holds the browser's inbox: a JSON list of messages. */
export const BROWSER_INBOX_KEY = 'kivo.inbox';

// A browser receives no engagement messages. To try the notification centre, a developer or a
// test puts messages under BROWSER_INBOX_KEY; anything else there counts as an empty inbox.
function read(): InboxMessage[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(BROWSER_INBOX_KEY) ?? '[]');
    return Array.isArray(stored) ? (stored as InboxMessage[]) : [];
  } catch {
    return [];
  }
}

function write(messages: InboxMessage[]): void {
  try {
    window.localStorage.setItem(BROWSER_INBOX_KEY, JSON.stringify(messages));
  } catch (error) {
    console.warn('The browser inbox could not be saved:', error);
  }
}

const sameMessage = (a: InboxMessage, b: InboxMessage) =>
  a.id === b.id && a.receivedTime === b.receivedTime;

export const inbox: Inbox = {
  fetchAllMessages: async () => ({ platform: 'web', messages: read() }),
  getUnClickedCount: async () => read().filter((m) => !m.isClicked).length,
  trackMessageClicked: async (message) =>
    write(read().map((m) => (sameMessage(m, message) ? { ...m, isClicked: true } : m))),
  deleteMessage: async (message) => write(read().filter((m) => !sameMessage(m, message))),
};
