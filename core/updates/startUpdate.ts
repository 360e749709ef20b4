import { Platform } from 'react-native';

import { Config, isLocalBuild } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';

import { readSignedManifest, signatureUrlFor } from './bundleManifest';
import { appLine } from './versions';

const RESTART_AFTER_ROLLBACK_MS = 300;

// Plain http only against the local stand-in; anywhere else a bundle could be swapped in transit.
const isAllowedAddress = (url: string) =>
  /^https:\/\/[^/?#]/i.test(url) || (isLocalBuild && /^http:\/\/[^/?#]/i.test(url));

/**
 * Whether the release key signed this very file as the bundle the app was offered: this
 * platform, this app line, this bundle number. A bundle signed for anything else is a replay.
 */
async function isSignedFor(path: string, bundleUrl: string, bundleNumber: number) {
  try {
    const [text, digest] = await Promise.all([
      otaUpdater.fetchText(signatureUrlFor(bundleUrl)),
      otaUpdater.sha256(path),
    ]);
    const manifest = readSignedManifest(text, Config.OTA_PUBLIC_KEY);
    return (
      manifest !== null &&
      manifest.platform === Platform.OS &&
      manifest.line === appLine(deviceInfo.getAppVersion()) &&
      manifest.bundle === bundleNumber &&
      manifest.sha256 === digest.toLowerCase()
    );
  } catch (error) {
    console.warn('OTA bundle manifest could not be read:', error);
    return false;
  }
}

/**
 * Downloads a bundle, installs it only when its signed manifest names this platform, app line,
 * bundle number and file, and restarts into it. A rejected bundle is deleted and changes
 * nothing; a failed download or install rolls back to the previous bundle.
 */
export async function startUpdate(
  bundleUrl: string,
  bundleNumber: number,
  onProgress?: (percentage: number) => void,
): Promise<void> {
  if (!isAllowedAddress(bundleUrl)) {
    console.warn('OTA bundle rejected: its address is not https.');
    return;
  }
  try {
    const path = await otaUpdater.download(bundleUrl, (received, total) => {
      if (total > 0) onProgress?.((received / total) * 100);
    });
    if (!(await isSignedFor(path, bundleUrl, bundleNumber))) {
      console.warn('OTA bundle rejected: its signed manifest does not match the offer.');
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
