/** The app's names for the device's biometric sensors. */
export const BIOMETRIC_KINDS = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
} as const;

export type BiometricKind = (typeof BIOMETRIC_KINDS)[keyof typeof BIOMETRIC_KINDS];

export interface BiometricSensor {
  available: boolean;
  /** The sensor's kind; null when none is available. */
  biometryType: BiometricKind | null;
}

export interface BiometricService {
  /** Whether a sensor with enrolled biometrics is present, and of which kind. */
  isSensorAvailable(): Promise<BiometricSensor>;
  /** Shows the system prompt with the message; resolves with whether the user passed. */
  simplePrompt(message: string): Promise<{ success: boolean }>;
}
