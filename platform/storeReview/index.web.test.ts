/*
 * Checks that the browser reports no review prompt and rejects requests.
 */
import { storeReview } from './index.web';

test('the browser has no review prompt', async () => {
  await expect(storeReview.isAvailable()).resolves.toBe(false);
  await expect(storeReview.requestReview()).rejects.toThrow();
});
