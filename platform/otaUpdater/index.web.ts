import type { OtaUpdater } from './types';

export type { OtaUpdater } from './types';

const unavailable = () =>
  Promise.reject(new Error('Over-the-air bundles are not available in the browser'));

// The browser always runs the bundle it was served, and none is ever installed over the air:
// that is bundle number 0, an answer, not a failure.
export const otaUpdater: OtaUpdater = {
  getInstalledBundleNumber: async () => 0,
  setInstalledBundleNumber: async (bundleNumber) => {
    if (bundleNumber !== 0) await unavailable();
  },
  download: unavailable,
  fetchText: unavailable,
  sha256: unavailable,
  install: unavailable,
  discard: unavailable,
  rollback: async () => false,
  restart: () => undefined,
};
