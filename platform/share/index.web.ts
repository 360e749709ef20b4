/*
 * Shares text from the browser. A message goes to the browser's own share sheet when there is one,
 * and otherwise to a dialog whose Copy button puts it on the clipboard. On both routes a cancelled
 * share resolves as dismissed, while a failure rejects. Sharing a file always rejects.
 */
import { showAlert } from '@/platform/alert';

import type { ShareResult, ShareSheet } from './types';

export type { FileShare, ShareResult, ShareSheet } from './types';

type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

function webShare(): WebShare | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  // The function must stay bound: browsers reject a share call whose receiver is not navigator.
  return navigator.share.bind(navigator) as WebShare;
}

/** Without a browser share sheet: the text in a dialog of ours, to copy or to leave. */
function shareByCopying(message: string): Promise<ShareResult> {
  return new Promise((resolve, reject) => {
    showAlert('Share', message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve({ action: 'dismissed' }) },
      {
        text: 'Copy',
        onPress: async () => {
          try {
            if (typeof navigator === 'undefined' || !navigator.clipboard) {
              throw new Error('The browser has no share sheet and no clipboard');
            }
            await navigator.clipboard.writeText(message);
            resolve({ action: 'shared', activityType: 'clipboard' });
          } catch (error) {
            // An error thrown out of this handler would reject only the handler's own promise, so
            // it is passed to the one the caller awaits.
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
      },
    ]);
  });
}

// The browser's share sheet takes text; device files are not the browser's to share.
export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    const share = webShare();
    if (!share) return shareByCopying(message);
    try {
      await share({ text: message });
      return { action: 'shared', activityType: null };
    } catch (error) {
      // Closing the sheet rejects with an AbortError, which is the user's choice and not a
      // failure.
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
      throw error;
    }
  },
  shareFile: async () => {
    throw new Error('The browser cannot share device files');
  },
};
