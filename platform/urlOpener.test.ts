/*
 * Checks that the native urlOpener hands an address to Linking unchanged and lets the system's
 * refusal reach the caller as a rejection, with Linking's openURL mocked.
 */
import { Linking } from 'react-native';

import { urlOpener } from './urlOpener';

const openURL = Linking.openURL as jest.Mock;

describe('urlOpener (native)', () => {
  it('hands the address to the system', async () => {
    openURL.mockResolvedValueOnce(true);
    await urlOpener.open('https://store.test/app');
    expect(openURL).toHaveBeenCalledWith('https://store.test/app');
  });

  it('rejects when the system cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(urlOpener.open('market://x')).rejects.toThrow('no handler');
  });
});
