import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { requestReview, type AppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { storeReview } from '@/platform/storeReview';
import { systemLinks } from '@/platform/systemLinks';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks the store for its review prompt; success is recorded in the store. */
export async function handleInAppReview(dispatch: AppDispatch): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) {
      showAlert('In-app reviews are not available on this device.');
      return;
    }
    storeReview.requestReview().then(
      () => dispatch(requestReview()),
      (error: unknown) => console.warn('Review request failed:', message(error)),
    );
  } catch (error) {
    console.log('Error asking for a review:', message(error));
  }
}

/** The update failure's message: the lead sentence, then the failure's own text after a colon. */
export function updateErrorText(error: unknown): string {
  const lead = 'An error occurred while checking for updates';
  const detail = message(error).trim();
  return detail ? `${lead}: ${detail}` : `${lead}.`;
}

/** Android: a flexible store update, installed once it has downloaded. */
export async function checkForUpdates(): Promise<void> {
  try {
    const needed = await inAppUpdate.needsUpdate(deviceInfo.getAppVersion());
    if (!needed) return;
    await inAppUpdate.startFlexibleUpdate();
    const stop = inAppUpdate.onDownloaded(() => {
      stop();
      inAppUpdate.installUpdate();
    });
  } catch (error) {
    showAlert('Error', updateErrorText(error));
  }
}

/** iOS: the app's own store page; no in-app product sheet is available to us here. */
export function triggerIosInAppUpdate(): void {
  if (Platform.OS !== 'ios') return;
  systemLinks.open(Config.APP_STORE_URL).catch((error: unknown) => {
    console.log('Error opening the store page:', message(error));
  });
}
