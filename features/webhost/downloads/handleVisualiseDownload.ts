import { Platform } from 'react-native';

import { store } from '@/core/store';
import { isWebViewDomainUrl } from '@/core/trust';
import { getUniqueFileName, WEBVIEW_DOMAIN } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { fileExists } from '@/platform/fileExists';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { joinPath, safeFileName } from './fileNames';
import { getMimeType } from './getMimeType';
import { errorMessage } from './messages';
import { prepareAndroidStorage } from './storage';

const REPORT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function reportRequest(apiUrl: string) {
  const url = `https://${WEBVIEW_DOMAIN}/api${apiUrl}`;
  const headers: Record<string, string> = {};
  // The page only appends a path; should the built URL still name another host, no token.
  if (isWebViewDomainUrl(url))
    headers.Authorization = `Bearer ${store.getState().auth.accessToken ?? ''}`;
  if (apiUrl.includes('portfolio/return-report')) headers['x-api-version'] = '1.2';
  return { url, headers };
}

/** The share type of a report by its extension; none for any other file. */
function reportType(path: string): string | undefined {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(REPORT_TYPES, extension) ? REPORT_TYPES[extension] : undefined;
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
  const mime = reportType(path);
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
  const failed = () =>
    showToast({
      type: 'error',
      text1: 'Download Failed',
      text2: 'There was an issue downloading the file',
    });
  let path: string;
  let name: string;
  // Where the transfer writes: the target itself, or the cache when the file then goes into the
  // downloads collection.
  let transferPath: string;
  let throughCollection = false;
  try {
    if (android) {
      const storage = await prepareAndroidStorage();
      if (!storage.granted) return failed();
      throughCollection = storage.reportsThroughCollection;
    }
    const folder = android ? files.downloadFolder() : files.documentsFolder();
    name = safeFileName(fileName);
    if (android) name = await getUniqueFileName(folder, name);
    path = joinPath(folder, name);
    transferPath = throughCollection ? joinPath(files.cacheFolder(), name) : path;
  } catch (error) {
    console.warn('Report download could not start:', errorMessage(error));
    return;
  }
  showToast({ type: 'success', text1: 'Download Started' });
  let status: number;
  try {
    status = await files.downloadToFile({ path: transferPath, ...reportRequest(apiUrl) });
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
  if (status === 401 || status === 404) return failed();
  if (throughCollection) {
    try {
      await files.copyToDownloads(transferPath, name, reportType(name) ?? getMimeType(name));
    } catch (error) {
      console.warn('Report could not be saved into Download:', errorMessage(error));
      return failed();
    }
  }
  if (android) {
    const text2 = `File downloaded to: ${path}`;
    showToast({ type: 'success', text1: 'Download Complete', text2 });
    return;
  }
  await shareReport(path);
}
