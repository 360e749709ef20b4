/*
 * Checks that in a browser the sensor query resolves as unavailable, while the prompt rejects
 * instead of reporting a failed attempt.
 */
import { biometrics } from './index.web';

describe('biometrics (web)', () => {
  it('reports no sensor', async () => {
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
      biometryType: null,
    });
  });

  it('refuses to prompt', async () => {
    await expect(biometrics.simplePrompt('Authenticate to continue')).rejects.toThrow(
      'unavailable',
    );
  });
});
