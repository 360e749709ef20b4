import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';

// Android 10 is the first system on which an app adds files to the public Download folder
// through the system's downloads collection, with no storage permission; up to Android 9 it
// writes there by path and needs the write permission, asked for at run time.
const FIRST_API_WITH_DOWNLOADS_COLLECTION = 29;
// Android 11 lets an app write its own new files there by path again.
const FIRST_API_WRITING_DOWNLOADS_BY_PATH_AGAIN = 30;

export interface AndroidStorage {
  /** Whether the app may save into the public Download folder (after asking, where it must). */
  granted: boolean;
  /** How the download manager saves a document there. */
  managerDestination: 'path' | 'downloadsCollection';
  /** Whether a report is fetched into the cache and then copied into the downloads collection. */
  reportsThroughCollection: boolean;
}

/** What a download into the public Download folder needs at this device's API level. */
export async function prepareAndroidStorage(): Promise<AndroidStorage> {
  const apiLevel = deviceInfo.getAndroidApiLevel();
  const status = await permissions.requestDownloadStorage(apiLevel);
  const collection = apiLevel !== null && apiLevel >= FIRST_API_WITH_DOWNLOADS_COLLECTION;
  return {
    granted: status === 'granted',
    managerDestination: collection ? 'downloadsCollection' : 'path',
    reportsThroughCollection: collection && apiLevel < FIRST_API_WRITING_DOWNLOADS_BY_PATH_AGAIN,
  };
}
