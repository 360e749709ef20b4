/*
 * Checks that the browser twin resolves to undefined without pinning.
 */
import { pinning } from './index.web';

it('does nothing in the browser', async () => {
  await expect(pinning.initialize({ domain: 'x', publicKeyHashes: [] })).resolves.toBe(undefined);
});
