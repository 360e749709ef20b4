/*
 * Native side of the over-the-air updater: react-native-blob-util does the network and file work,
 * react-native-ota-hot-update keeps the bundle and its number. A caller downloads a file, can hash
 * it, then passes its path to `install` or `discard`. That path is what links the steps, as the
 * module keeps no state of its own, and `install` does not restart the app.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import hotUpdate from 'react-native-ota-hot-update';

import type { OtaUpdater } from './types';

export type { OtaUpdater } from './types';

function checkStatus(status: number | undefined, url: string): void {
  // An HTTP error answer still resolves the request, so the status has to be checked here; a
  // missing status counts as a failure.
  if (status === undefined || status < 200 || status > 299) {
    throw new Error(`Download of ${url} failed with status ${String(status)}`);
  }
}

export const otaUpdater: OtaUpdater = {
  getInstalledBundleNumber: async () => {
    const value = await hotUpdate.getCurrentVersion();
    if (!Number.isFinite(value)) throw new Error('The installed bundle number is unreadable');
    return value;
  },
  setInstalledBundleNumber: async (bundleNumber) => {
    await hotUpdate.setCurrentVersion(bundleNumber);
  },
  download: async (url, onProgress) => {
    // The same places the updater itself downloads to: the file cache on Android, the library
    // folder on iOS.
    const { LibraryDir } = ReactNativeBlobUtil.fs.dirs;
    const res = await ReactNativeBlobUtil.config({
      fileCache: true,
      path:
        Platform.OS === 'ios' && LibraryDir
          ? `${LibraryDir}/${Date.now()}_hotupdate.zip`
          : undefined,
    })
      .fetch('GET', url)
      .progress((received, total) => onProgress?.(Number(received), Number(total)));
    const path = res.path();
    try {
      checkStatus(res.info().status, url);
    } catch (error) {
      // The error answer's body is already in the file, so it is deleted. A failed delete is
      // swallowed so that the caller sees the status error.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw error;
    }
    return path;
  },
  fetchText: async (url) => {
    const res = await ReactNativeBlobUtil.fetch('GET', url);
    checkStatus(res.info().status, url);
    return res.text() as string;
  },
  sha256: async (path) => (await ReactNativeBlobUtil.fs.hash(path, 'sha256')).toLowerCase(),
  install: async (path, bundleNumber) => {
    const installed = await hotUpdate.setupBundlePath(path, undefined, bundleNumber);
    if (!installed) throw new Error('The updater did not install the bundle');
    // Runs only once the library has accepted the bundle, so a refused install leaves the recorded
    // number alone.
    await hotUpdate.setCurrentVersion(bundleNumber);
  },
  discard: async (path) => {
    await ReactNativeBlobUtil.fs.unlink(path);
  },
  rollback: () => hotUpdate.rollbackToPreviousBundle(),
  restart: () => {
    void hotUpdate.resetApp();
  },
};
