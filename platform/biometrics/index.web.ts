import type { BiometricService } from './types';

export { BIOMETRIC_KINDS } from './types';
export type { BiometricKind, BiometricSensor, BiometricService } from './types';

// A browser offers no biometric prompt the app can rely on.
export const biometrics: BiometricService = {
  isSensorAvailable: async () => ({ available: false, biometryType: null }),
  simplePrompt: async () => {
    throw new Error('Biometrics are unavailable in the browser');
  },
};
