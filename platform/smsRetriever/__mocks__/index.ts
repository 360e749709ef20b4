import type { SmsRetriever } from '../types';

// Fake retriever: tests set the hash answer and play messages with `emitSms`.
const listeners = new Set<(text: string) => void>();

export const smsRetriever: jest.Mocked<SmsRetriever> = {
  getAppHash: jest.fn(async () => []),
  startListener: jest.fn(async (onMessage: (text: string) => void) => {
    listeners.add(onMessage);
    return () => {
      listeners.delete(onMessage);
    };
  }),
};

export function emitSms(text: string): void {
  listeners.forEach((listener) => listener(text));
}
