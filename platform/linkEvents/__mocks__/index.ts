import type { LinkEvents } from '../types';

// Fake system links: tests set the launch link with `getInitialLink.mockResolvedValue` and
// deliver a link to the running app with `emitLink`.
const listeners = new Set<(url: string) => void>();

export const linkEvents: jest.Mocked<LinkEvents> = {
  getInitialLink: jest.fn(async () => null),
  subscribe: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }),
};

export function emitLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function listenerCount(): number {
  return listeners.size;
}
