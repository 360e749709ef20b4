import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

// Browsers have no SMS retriever: no hash, and no message ever arrives.
export const smsRetriever: SmsRetriever = {
  getAppHash: async () => [],
  startListener: async () => () => undefined,
};
