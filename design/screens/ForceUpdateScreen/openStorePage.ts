import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { systemLinks } from '@/platform/systemLinks';

function storePage(): string | undefined {
  if (Platform.OS === 'ios') return Config.APP_STORE_URL || undefined;
  if (Platform.OS === 'android') return Config.PLAY_STORE_URL || undefined;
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
