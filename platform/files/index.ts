import { Platform } from 'react-native';
import type ReactNativeBlobUtilModule from 'react-native-blob-util';

import type { Files } from './types';

export type { FileDownload, Files, ManagedDownload } from './types';

let blobUtil: typeof ReactNativeBlobUtilModule | undefined;

// Loaded on first use: the library touches its native module as soon as it is imported.
function lib(): typeof ReactNativeBlobUtilModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  blobUtil ??= require('react-native-blob-util').default as typeof ReactNativeBlobUtilModule;
  return blobUtil;
}

export const files: Files = {
  // The library's DownloadDir is the app's private folder on Android; the public one is "legacy".
  downloadFolder: () => lib().fs.dirs.LegacyDownloadDir,
  documentsFolder: () => lib().fs.dirs.DocumentDir,
  cacheFolder: () => lib().fs.dirs.CacheDir,
  downloadWithManager: async ({ url, path, title, description, mime, destination = 'path' }) => {
    const common = { useDownloadManager: true, notification: true, title, description, mime };
    // The collection destination saves under the title in the public Download folder and
    // answers with the manager's content URI for the file.
    const target = destination === 'downloadsCollection' ? { storeInDownloads: true } : { path };
    const response = await lib()
      .config({ addAndroidDownloads: { ...common, ...target, mediaScannable: true } })
      .fetch('GET', url);
    return response.path() || path;
  },
  downloadToFile: async ({ url, path, headers }) => {
    const response = await lib()
      .config({ path, fileCache: true, IOSBackgroundTask: true, overwrite: true })
      .fetch('GET', url, headers);
    return response.info().status;
  },
  openFile: async (path, mime) => {
    if (Platform.OS === 'android') {
      await lib().android.actionViewIntent(path, mime);
      return;
    }
    await lib().ios.openDocument(path);
  },
  scanFile: async (path, mime) => {
    if (path.startsWith('content://')) return;
    await lib().fs.scanFile([{ path, mime }]);
  },
  copyToDownloads: (path, name, mime) =>
    lib().MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: mime },
      'Download',
      path,
    ),
};
