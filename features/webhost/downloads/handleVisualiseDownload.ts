import { Platform } from 'react-native';

import { store } from '@/core/store';
import { isRestApiUrl } from '@/core/trust';
import { getUniqueFileName, WEBVIEW_DOMAIN } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { fileExists } from '@/platform/fileExists';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { joinPath, safeFileName } from './fileNames';
import { errorMessage } from './messages';

const REPORT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function reportRequest(apiUrl: string) {
  const url = `https://${WEBVIEW_DOMAIN}/api${apiUrl}`;
  const headers: Record<string, string> = {};
  // The token goes only to the REST API's own host; any other host gets the request without it.
  if (isRestApiUrl(url))
    headers.Authorization = `Bearer ${store.getState().auth.accessToken ?? ''}`;
  if (apiUrl.includes('portfolio/return-report')) headers['x-api-version'] = '1.2';
  return { url, headers };
}

async function shareReport(path: string): Promise<void> {
  let exists: boolean;
  try {
    exists = await fileExists(path);
  } catch {
    showAlert('Error', 'There was an issue accessing the file.');
    return;
  }
  if (!exists) {
    showAlert('File not found', 'The file you are trying to share does not exist.');
    return;
  }
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const mime = Object.hasOwn(REPORT_TYPES, extension) ? REPORT_TYPES[extension] : undefined;
  if (!mime) {
    showAlert('Unsupported file type', 'This file type is not supported for sharing.');
    return;
  }
  try {
    await shareSheet.shareFile({ url: `file://${path}`, title: 'Download Complete', mime });
  } catch {
    showAlert('Error', 'There was an issue sharing the file.');
  }
}

/** Downloads a report from the web app's API with the user's token, then shows or shares it. */
export async function handleVisualiseDownload(apiUrl: string, fileName: string): Promise<void> {
  const android = Platform.OS === 'android';
  let path: string;
  try {
    const folder = android ? files.downloadFolder() : files.documentsFolder();
    const name = safeFileName(fileName);
    path = joinPath(folder, android ? await getUniqueFileName(folder, name) : name);
  } catch (error) {
    console.warn('Report download could not start:', errorMessage(error));
    return;
  }
  showToast({ type: 'success', text1: 'Download Started' });
  let status: number;
  try {
    status = await files.downloadToFile({ path, ...reportRequest(apiUrl) });
  } catch (error) {
    console.warn('Report download failed:', errorMessage(error));
    // A phone's failed transfer ends here silently. The browser has no device folder to save
    // into at all, and says so, as its document downloads do.
    if (Platform.OS === 'web') {
      const text2 = errorMessage(error) ?? 'There was an issue downloading the file';
      showToast({ type: 'error', text1: 'Download Failed', text2 });
    }
    return;
  }
  if (status === 401 || status === 404) {
    const text2 = 'There was an issue downloading the file';
    showToast({ type: 'error', text1: 'Download Failed', text2 });
    return;
  }
  if (android) {
    const text2 = `File downloaded to: ${path}`;
    showToast({ type: 'success', text1: 'Download Complete', text2 });
    return;
  }
  await shareReport(path);
}
