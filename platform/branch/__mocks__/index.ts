/*
 * Stands in for link attribution in tests: Jest mocks record the calls, while `subscribe` fills
 * one module-level set of listeners that `emitLinkOpen` walks.
 */
import type { LinkAttribution, LinkOpenEvent } from '../types';

const resolved = () => jest.fn().mockResolvedValue(undefined);

// Fake link-attribution SDK; `emitLinkOpen` plays a link open to the current subscribers.
const listeners = new Set<(event: LinkOpenEvent) => void>();

export const unsubscribe = jest.fn();

export const branch: jest.Mocked<LinkAttribution> = {
  setIdentity: jest.fn(),
  logEvent: resolved(),
  logCompleteRegistration: resolved(),
  getLatestReferringParams: jest.fn().mockResolvedValue({}),
  subscribe: jest.fn((listener) => {
    // A set holds a function once, so a listener subscribed twice hears each event once.
    listeners.add(listener);
    return () => {
      unsubscribe();
      listeners.delete(listener);
    };
  }),
};

export function emitLinkOpen(event: LinkOpenEvent): void {
  listeners.forEach((listener) => listener(event));
}
