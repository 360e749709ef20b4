import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

// A browser can only be relied on for web addresses; it cannot say whether an app is installed
// for any other scheme, so those count as not openable.
const WEB = /^https?:\/\//i;

export const systemLinks: SystemLinks = {
  canOpen: async (url) => WEB.test(url),
  open: async (url) => {
    if (!WEB.test(url)) throw new Error('The browser cannot open this link');
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened) opened.opener = null;
  },
};
