import type { BiometricService } from '../types';

export { BIOMETRIC_KINDS } from '../types';

// Test fake of the biometric service: no sensor unless a test says otherwise.
export const biometrics: jest.Mocked<BiometricService> = {
  isSensorAvailable: jest.fn(async () => ({ available: false, biometryType: null })),
  simplePrompt: jest.fn(async (_message: string) => ({ success: false })),
};
