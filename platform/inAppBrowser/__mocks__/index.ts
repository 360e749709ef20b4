import type { InAppBrowser, InAppBrowserOptions } from '../types';

// Test fake of the in-app browser.
export const inAppBrowser: jest.Mocked<InAppBrowser> = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async (_url: string, _options: InAppBrowserOptions) => undefined),
};
