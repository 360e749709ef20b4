import { Platform, ToastAndroid } from 'react-native';

import { getUniqueFileName } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { fileExists } from '@/platform/fileExists';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { isWebAddress, joinPath, safeFileName, stripDoubledExtension } from './fileNames';
import { getMimeType } from './getMimeType';
import { errorMessage } from './messages';
import { prepareAndroidStorage } from './storage';

async function downloadOnAndroid(url: string, name: string, mime: string): Promise<void> {
  try {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    const storage = await prepareAndroidStorage();
    if (!storage.granted) throw new Error('No permission to save into the Download folder');
    const folder = files.downloadFolder();
    const unique = await getUniqueFileName(folder, name);
    const collection = storage.managerDestination === 'downloadsCollection';
    const saved = await files.downloadWithManager({
      url,
      path: joinPath(folder, unique),
      // The downloads collection names the file after the title.
      title: collection ? unique : name,
      description: 'File is downloading...',
      mime,
      destination: storage.managerDestination,
    });
    ToastAndroid.show('Download Complete', ToastAndroid.SHORT);
    await files.openFile(saved, mime);
    // The download manager has already listed the file; a failed rescan changes nothing for the user.
    files
      .scanFile(saved, mime)
      .catch((error: unknown) => console.warn('Media scan failed:', error));
  } catch (error) {
    console.warn('Download failed:', errorMessage(error));
    showAlert('Download Failed', 'An error occurred while downloading the file.');
  }
}

async function downloadOnIos(url: string, name: string, mime: string): Promise<void> {
  // An earlier file of the same name is overwritten on purpose.
  const path = joinPath(files.documentsFolder(), name);
  showToast({ type: 'info', text1: 'Download Started' });
  try {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    const status = await files.downloadToFile({ url, path });
    if (status !== 200) {
      showToast({ type: 'error', text1: 'Download Failed', text2: `Error code: ${status}` });
      return;
    }
    if (!(await fileExists(path))) {
      showToast({
        type: 'error',
        text1: 'Download Failed',
        text2: 'File not found after download',
      });
      return;
    }
    showToast({ type: 'success', text1: 'Download Complete' });
    try {
      await shareSheet.shareFile({ url: `file://${path}`, title: 'Download Complete', mime });
    } catch (error) {
      const text2 = errorMessage(error) ?? 'Error sharing file';
      showToast({ type: 'error', text1: 'Share Failed', text2 });
    }
  } catch (error) {
    const text2 = errorMessage(error) ?? 'An error occurred while downloading';
    showToast({ type: 'error', text1: 'Download Failed', text2 });
  }
}

/**
 * Saves a document the page names by URL: through the download manager into Download on
 * Android, into Documents (then the share sheet) on iOS. The request carries no token.
 */
export async function handleDownload(url: string, fileName: string): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(fileName);
  } catch {
    return;
  }
  // The page's name never picks the folder: only its last path segment is used.
  const name = stripDoubledExtension(safeFileName(decoded));
  const mime = getMimeType(name);
  if (Platform.OS === 'android') return downloadOnAndroid(url, name, mime);
  return downloadOnIos(url, name, mime);
}
