import type { FileDownload, Files, ManagedDownload } from '../types';

// Test fake of the file service: every call is a jest.fn tests can steer.
export const files: jest.Mocked<Files> = {
  downloadFolder: jest.fn(() => '/storage/Download'),
  documentsFolder: jest.fn(() => '/app/Documents'),
  cacheFolder: jest.fn(() => '/app/cache'),
  downloadWithManager: jest.fn(async (download: ManagedDownload) => download.path),
  downloadToFile: jest.fn(async (_download: FileDownload) => 200),
  openFile: jest.fn(async (_path: string, _mime: string) => undefined),
  scanFile: jest.fn(async (_path: string, _mime: string) => undefined),
  copyToDownloads: jest.fn(
    async (_path: string, name: string, _mime: string) =>
      `content://media/external/downloads/${name}`,
  ),
};
