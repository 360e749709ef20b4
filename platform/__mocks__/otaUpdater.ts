import type { OtaUpdater } from '../otaUpdater.types';

// Test fake of the bundle updater; tests give `download`, `sha256` and `fetchText` real work.
export const otaUpdater: jest.Mocked<OtaUpdater> = {
  getInstalledBundleNumber: jest.fn(async () => 0),
  setInstalledBundleNumber: jest.fn(async () => undefined),
  download: jest.fn(async () => '/tmp/bundle.zip'),
  fetchText: jest.fn(async () => ''),
  sha256: jest.fn(async () => ''),
  install: jest.fn(async () => undefined),
  discard: jest.fn(async () => undefined),
  rollback: jest.fn(async () => true),
  restart: jest.fn(),
};
