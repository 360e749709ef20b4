import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// A browser tab stands in for the in-app browser; the app cannot tell when it is closed.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  open: async (url) => {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" browsers return null even on success, so only a thrown error counts.
    if (opened) opened.opener = null;
  },
};
