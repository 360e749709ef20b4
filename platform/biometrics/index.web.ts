import type { BiometricService } from './biometrics.types';

export { BIOMETRIC_KINDS } from './biometrics.types';
export type { BiometricKind, BiometricSensor, BiometricService } from './biometrics.types';

// A browser offers no biometric prompt the app can rely on.
export const biometrics: BiometricService = {
  isSensorAvailable: async () => ({ available: false, biometryType: null }),
  simplePrompt: async () => {
    throw new Error('Biometrics are unavailable in the browser');
  },
};
