/*
 * Checks how the binding turns one domain entry into the library's options object, and that it
 * hides no failure. The library is mocked, so no native module is needed.
 */
import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import { pinning } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

jest.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: jest.fn().mockResolvedValue(undefined),
}));

describe('pinning binding', () => {
  it('pins one domain with its subdomains and every given hash', async () => {
    await pinning.initialize({ domain: 'kivo.example', publicKeyHashes: ['a=', 'b=', 'c=', 'd='] });
    expect(initializeSslPinning).toHaveBeenCalledWith({
      'kivo.example': { includeSubdomains: true, publicKeyHashes: ['a=', 'b=', 'c=', 'd='] },
    });
  });

  it('passes a failed initialisation on', async () => {
    // The rejection serves one call only; after that the factory's resolving default applies
    // again.
    jest.mocked(initializeSslPinning).mockRejectedValueOnce(new Error('not linked'));
    await expect(pinning.initialize({ domain: 'x', publicKeyHashes: [] })).rejects.toThrow(
      'not linked',
    );
  });
});
