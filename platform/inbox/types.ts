/** One action of an inbox message; the first action's `kvPair` may hold `moeFeatures`. */
export interface InboxAction {
  actionType?: string;
  navigationType?: string;
  value?: string;
  kvPair?: Record<string, unknown>;
}

export interface InboxText {
  title?: string;
  message?: string;
  summary?: string;
  subtitle?: string;
}

/** One message of the engagement inbox, as the app reads it. */
export interface InboxMessage {
  id?: number;
  isClicked: boolean;
  receivedTime: string;
  text?: InboxText;
  action?: InboxAction[];
  payload?: Record<string, unknown>;
  campaignId?: string;
  media?: unknown;
  tag?: string;
  expiry?: string;
}

export interface InboxData {
  platform?: string;
  messages?: InboxMessage[];
}

export interface Inbox {
  /** All messages; a failure gives an empty list, an unreadable answer nothing. */
  fetchAllMessages(): Promise<InboxData | InboxMessage[] | undefined>;
  /** Messages not yet clicked; 0 when the inbox cannot tell. */
  getUnClickedCount(): Promise<number>;
  /** Marks the whole message clicked. */
  trackMessageClicked(message: InboxMessage): Promise<void>;
  deleteMessage(message: InboxMessage): Promise<void>;
}
