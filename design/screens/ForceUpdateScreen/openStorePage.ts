import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { systemLinks } from '@/platform/systemLinks';

const APPLE_DEVICE = /iPhone|iPad|iPod/;

// The browser build stands in for a phone: the store of the device the browser runs on.
const browserOnAppleDevice = () =>
  typeof navigator !== 'undefined' && APPLE_DEVICE.test(navigator.userAgent ?? '');

function storePage(): string | undefined {
  const ios = Platform.OS === 'ios' || (Platform.OS === 'web' && browserOnAppleDevice());
  if (ios) return Config.APP_STORE_URL || undefined;
  if (Platform.OS === 'android' || Platform.OS === 'web') return Config.PLAY_STORE_URL || undefined;
  return undefined;
}

/** Opens the app's page in the platform's store; a failure stays on the console. */
export async function openStorePage(): Promise<void> {
  const url = storePage();
  if (!url) return;
  try {
    await systemLinks.open(url);
  } catch (error) {
    console.error('An error occurred while opening the app store:', error);
  }
}
