/*
 * Fake store update that holds a single download listener: a later `onDownloaded` replaces the
 * earlier one, an unsubscriber empties the slot, and `emitUpdateDownloaded` calls whatever it
 * holds.
 */
import type { InAppUpdate } from '../types';

let downloaded: (() => void) | undefined;

export const inAppUpdate: jest.Mocked<InAppUpdate> = {
  needsUpdate: jest.fn(async (_currentVersion: string): Promise<boolean> => false),
  startFlexibleUpdate: jest.fn(async () => undefined),
  onDownloaded: jest.fn((listener: () => void) => {
    downloaded = listener;
    return () => {
      downloaded = undefined;
    };
  }),
  installUpdate: jest.fn(),
};

export function emitUpdateDownloaded(): void {
  downloaded?.();
}
