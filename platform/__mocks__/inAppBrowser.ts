import type { InAppBrowser } from '../inAppBrowser.types';

// Test fake of the in-app browser.
export const inAppBrowser: jest.Mocked<InAppBrowser> = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => undefined),
};
