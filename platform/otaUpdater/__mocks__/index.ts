import type { OtaUpdater } from '../types';

// Test fake of the bundle updater; tests give `download`, `sha256` and `fetchText` real work.
export const otaUpdater: jest.Mocked<OtaUpdater> = {
  getInstalledBundleNumber: jest.fn(async () => 0),
  setInstalledBundleNumber: jest.fn(async (_bundleNumber: number) => undefined),
  download: jest.fn(
    async (_url: string, _onProgress?: (received: number, total: number) => void) =>
      '/tmp/bundle.zip',
  ),
  fetchText: jest.fn(async (_url: string) => ''),
  sha256: jest.fn(async (_path: string) => ''),
  install: jest.fn(async (_path: string, _bundleNumber: number) => undefined),
  discard: jest.fn(async (_path: string) => undefined),
  rollback: jest.fn(async () => true),
  restart: jest.fn(),
};
