import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

export const urlOpener: UrlOpener = {
  open: async (url) => {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`The browser did not open ${url}`);
    // The opened page must not be able to steer this one.
    opened.opener = null;
  },
};
