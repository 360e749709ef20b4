/*
 * Maps a biometric kind to its button label; null and unlisted kinds fall through to the text
 * "none".
 */
import { BIOMETRIC_KINDS, type BiometricKind } from '@/platform/biometrics';

/** The biometric button's text for the recorded kind. */
export function biometricCta(kind: BiometricKind | null): string {
  switch (kind) {
    case BIOMETRIC_KINDS.TouchID:
      return 'Use Touch ID';
    case BIOMETRIC_KINDS.FaceID:
      return 'Use Face ID';
    case BIOMETRIC_KINDS.Biometrics:
      return 'Use Fingerprint';
    default:
      return 'none';
  }
}
