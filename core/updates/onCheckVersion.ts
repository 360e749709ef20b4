import { setCurrentAppVersion, store } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';

import type { OtaUpdateInfo } from './types';
import { isSameMajorMinor, offeredBundleNumber } from './versions';

type Start = (bundleUrl: string, bundleNumber: number) => Promise<void>;

/**
 * Decides on one update answer: installs a newer bundle of the app's own line, or, when the app
 * itself changed version since the bundle number was stored, starts the new version at bundle 0.
 */
export async function onCheckVersion(
  answer: OtaUpdateInfo | undefined,
  start: Start,
): Promise<void> {
  let appVersion: string;
  let installed: number;
  try {
    appVersion = deviceInfo.getAppVersion();
    installed = await otaUpdater.getInstalledBundleNumber();
  } catch (error) {
    console.log('OTA Update Check Failed:', error);
    return;
  }
  if (!answer || (!answer.bundle_url && !answer.version)) return;
  const offered = offeredBundleNumber(answer.version);

  if (store.getState().global.currentAppVersion !== appVersion) {
    try {
      await otaUpdater.setInstalledBundleNumber(0);
    } catch (error) {
      // Recording the new version with the old number would skip its first bundles: retry later.
      console.log('OTA bundle number could not be reset:', error);
      return;
    }
    store.dispatch(setCurrentAppVersion(appVersion));
    return;
  }
  if (!answer.version || !isSameMajorMinor(answer.version, appVersion)) return;
  // Without a URL there is nothing to download; starting anyway would roll the app back.
  if (!answer.bundle_url) return;
  if (offered > installed) await start(answer.bundle_url, offered);
}
