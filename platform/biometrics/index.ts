/*
 * Reports the device's biometric sensor and shows the system prompt through the authentication
 * library. A sensor counts as available only when hardware, enrolment and a supported type come
 * together; kindOf then picks its name.
 */
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BIOMETRIC_KINDS, type BiometricKind, type BiometricService } from './types';

export { BIOMETRIC_KINDS } from './types';
export type { BiometricKind, BiometricSensor, BiometricService } from './types';

// iOS names its sensors (fingerprint is Touch ID, face is Face ID); Android reports only a
// generic biometric prompt, whatever the sensor.
function kindOf(types: AuthenticationType[]): BiometricKind | null {
  // No supported type means no kind, which the caller reports as unavailable.
  if (types.length === 0) return null;
  if (Platform.OS !== 'ios') return BIOMETRIC_KINDS.Biometrics;
  // Face is tested first, so a list with both face and fingerprint gives FaceID.
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return BIOMETRIC_KINDS.FaceID;
  if (types.includes(AuthenticationType.FINGERPRINT)) return BIOMETRIC_KINDS.TouchID;
  return BIOMETRIC_KINDS.Biometrics;
}

export const biometrics: BiometricService = {
  isSensorAvailable: async () => {
    // The three queries run together, and if one rejects the whole check rejects.
    const [hardware, enrolled, types] = await Promise.all([
      hasHardwareAsync(),
      isEnrolledAsync(),
      supportedAuthenticationTypesAsync(),
    ]);
    const kind = hardware && enrolled ? kindOf(types) : null;
    return { available: kind !== null, biometryType: kind };
  },
  simplePrompt: async (message) => {
    const result = await authenticateAsync({ promptMessage: message });
    return { success: result.success };
  },
};
