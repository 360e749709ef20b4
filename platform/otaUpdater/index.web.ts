import type { OtaUpdater } from './types';

export type { OtaUpdater } from './types';

const unavailable = () =>
  Promise.reject(new Error('Over-the-air bundles are not available in the browser'));

// The browser build always runs the bundle it was served: no bundle number can be read, so
// the update check falls back to its "no update" answer.
export const otaUpdater: OtaUpdater = {
  getInstalledBundleNumber: unavailable,
  setInstalledBundleNumber: unavailable,
  download: unavailable,
  fetchText: unavailable,
  sha256: unavailable,
  install: unavailable,
  discard: unavailable,
  rollback: async () => false,
  restart: () => undefined,
};
