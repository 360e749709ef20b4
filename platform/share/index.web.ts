import type { ShareSheet } from './types';

export type { FileShare, ShareResult, ShareSheet } from './types';

type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

function webShare(): WebShare | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return navigator.share.bind(navigator) as WebShare;
}

// The browser's share sheet takes text; device files are not the browser's to share.
export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    const share = webShare();
    if (!share) throw new Error('The browser has no share sheet');
    try {
      await share({ text: message });
      return { action: 'shared', activityType: null };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
      throw error;
    }
  },
  shareFile: async () => {
    throw new Error('The browser cannot share device files');
  },
};
