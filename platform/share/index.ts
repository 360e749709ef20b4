/*
 * Opens the system share sheet, through React Native for text and expo-sharing for files. Text
 * sharing reports whether the sheet was dismissed; file sharing resolves without an outcome, and
 * rejects when sharing is unavailable.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { FileShare, ShareResult, ShareSheet } from './types';

// iOS names file types by uniform type identifier rather than by MIME type.
const UTI: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'application/zip': 'public.zip-archive',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'text/csv': 'public.comma-separated-values-text',
  'text/plain': 'public.plain-text',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
    'org.openxmlformats.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet':
    'org.openxmlformats.spreadsheetml.sheet',
};

export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    const result = await Share.share({ message });
    // Anything but a dismissal counts as shared. Android reports no dismissals, so there a closed
    // sheet also ends up as shared.
    return result.action === Share.dismissedAction
      ? { action: 'dismissed' }
      : { action: 'shared', activityType: result.activityType ?? null };
  },
  shareFile: async ({ url, title, mime }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    // Android goes by the MIME type and iOS by the UTI; a type outside the table, such as
    // application/octet-stream, passes undefined.
    await Sharing.shareAsync(url, { dialogTitle: title, mimeType: mime, UTI: UTI[mime] });
  },
};
