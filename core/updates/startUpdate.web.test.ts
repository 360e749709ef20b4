/*
 * Checks that the browser variant of startUpdate resolves without touching the updater or
 * reporting progress.
 */
import { otaUpdater } from '@/platform/otaUpdater';

import { startUpdate } from './startUpdate.web';

const updater = jest.mocked(otaUpdater);

test('in the browser an offered bundle is neither downloaded nor installed, and nothing restarts', async () => {
  const progress = jest.fn();
  // This address passes the native isAllowedAddress in a local build, so the case holds even for
  // an offer that could otherwise be accepted.
  await expect(
    startUpdate('http://localhost/ota/bundle-5.zip', 5, progress),
  ).resolves.toBeUndefined();
  expect(updater.download).not.toHaveBeenCalled();
  expect(updater.install).not.toHaveBeenCalled();
  expect(updater.rollback).not.toHaveBeenCalled();
  expect(updater.restart).not.toHaveBeenCalled();
  expect(progress).not.toHaveBeenCalled();
});
