/*
 * Checks that the native storeReview hands back the library's availability answer and passes a
 * prompt request on once, with the library mocked.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from './index';

jest.unmock('./index');

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

test('asks the store library', async () => {
  await expect(storeReview.isAvailable()).resolves.toBe(true);
  await storeReview.requestReview();
  expect(jest.mocked(ExpoStoreReview).requestReview).toHaveBeenCalledTimes(1);
});
