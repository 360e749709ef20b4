import { Config } from '@/core/config';
import { otaUpdater } from '@/platform/otaUpdater';

import { signatureUrlFor, verifyBundleSignature } from './bundleSignature';

const RESTART_AFTER_ROLLBACK_MS = 300;

async function isSigned(path: string, bundleUrl: string): Promise<boolean> {
  try {
    const [signature, digest] = await Promise.all([
      otaUpdater.fetchText(signatureUrlFor(bundleUrl)),
      otaUpdater.sha256(path),
    ]);
    return verifyBundleSignature(digest, signature, Config.OTA_PUBLIC_KEY);
  } catch (error) {
    console.warn('OTA bundle signature could not be read:', error);
    return false;
  }
}

/**
 * Downloads a bundle, installs it only when its signature verifies against the release key, and
 * restarts into it. A rejected bundle is deleted and changes nothing; a failed download or
 * install rolls back to the previous bundle.
 */
export async function startUpdate(
  bundleUrl: string,
  bundleNumber: number,
  onProgress?: (percentage: number) => void,
): Promise<void> {
  try {
    const path = await otaUpdater.download(bundleUrl, (received, total) => {
      if (total > 0) onProgress?.((received / total) * 100);
    });
    if (!(await isSigned(path, bundleUrl))) {
      console.warn('OTA bundle rejected: its signature does not verify.');
      await otaUpdater.discard(path).catch(() => undefined);
      return;
    }
    await otaUpdater.install(path, bundleNumber);
    otaUpdater.restart();
  } catch (error) {
    console.warn('OTA update failed:', error);
    const rolledBack = await otaUpdater.rollback().catch(() => false);
    if (rolledBack) setTimeout(() => otaUpdater.restart(), RESTART_AFTER_ROLLBACK_MS);
    else console.warn('Rollback to previous bundle failed.');
  }
}
