import type { Files } from './types';

export type { FileDownload, Files, ManagedDownload } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error('The browser cannot save files into a device folder');
};

// The browser has no device folders, download manager or file viewer of the app's kind.
export const files: Files = {
  downloadFolder: () => '',
  documentsFolder: () => '',
  cacheFolder: () => '',
  downloadWithManager: unavailable,
  downloadToFile: unavailable,
  openFile: unavailable,
  scanFile: unavailable,
  copyToDownloads: unavailable,
};
