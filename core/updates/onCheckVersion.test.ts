/*
 * Drives onCheckVersion with a chosen app version, stored version and installed bundle number, and
 * watches three effects: the call to start, the bundle number written and the version kept in the
 * store. When the stored version equals the app's, an offer is weighed; when it differs, the
 * bundle number is reset and nothing is downloaded.
 */
import { setCurrentAppVersion, store } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';

import { onCheckVersion } from './onCheckVersion';
import type { OtaUpdateInfo } from './types';


const updater = jest.mocked(otaUpdater);
const appVersion = jest.mocked(deviceInfo.getAppVersion);
const start = jest.fn(async (_url: string, _bundle: number) => undefined);
const URL = 'https://cdn.test/b.zip';

/**
 * Sets what the decision depends on besides the answer. Different values for app and stored select
 * the reset branch, equal ones the offer branch.
 */
function given(app: string, stored: string, installed: number) {
  appVersion.mockReturnValue(app);
  store.dispatch(setCurrentAppVersion(stored));
  updater.getInstalledBundleNumber.mockResolvedValue(installed);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  updater.setInstalledBundleNumber.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onCheckVersion on the stored app version', () => {
  it('installs a newer bundle of the same line: 1.7.0 with bundle 3 is offered 1.7.5', async () => {
    given('1.7.0', '1.7.0', 3);
    await onCheckVersion({ version: '1.7.5', bundle_url: URL }, start);
    // The third part of 1.7.5 is the offered number, and 5 > 3, so start receives it along with
    // the URL.
    expect(start).toHaveBeenCalledWith(URL, 5);
  });

  // Each row stops at a different condition: bundles 3 and 2 are not above the installed 3, 1.8.9
  // is of another line although 9 > 3, and 1.7.9 would win by number but has no URL.
  it.each<[string, OtaUpdateInfo | undefined]>([
    ['the same bundle', { version: '1.7.3', bundle_url: URL }],
    ['an older bundle', { version: '1.7.2', bundle_url: URL }],
    ['another line', { version: '1.8.9', bundle_url: URL }],
    ['a bundle URL without a version', { bundle_url: URL }],
    ['a version without a bundle URL', { version: '1.7.9' }],
    ['an empty bundle URL', { version: '1.7.9', bundle_url: '' }],
    ['the fallback answer', { version: '0.0.0', bundle_url: '' }],
    ['an answer with neither field', {}],
    ['no answer', undefined],
    ['a version whose bundle part is no number', { version: '1.7.x', bundle_url: URL }],
  ])('does nothing for %s', async (_case, answer) => {
    given('1.7.0', '1.7.0', 3);
    await onCheckVersion(answer, start);
    expect(start).not.toHaveBeenCalled();
    expect(updater.setInstalledBundleNumber).not.toHaveBeenCalled();
    expect(store.getState().global.currentAppVersion).toBe('1.7.0');
  });
});

describe('onCheckVersion after the app itself changed version', () => {
  it('resets the bundle number to 0, stores the app version and downloads nothing', async () => {
    given('1.8.0', '1.7.0', 4);
    await onCheckVersion({ version: '1.8.3', bundle_url: URL }, start);
    expect(updater.setInstalledBundleNumber).toHaveBeenCalledWith(0);
    expect(store.getState().global.currentAppVersion).toBe('1.8.0');
    expect(start).not.toHaveBeenCalled();
  });

  // The reset comes before the offered version is compared with the app's line, so an answer of
  // another line triggers it too.
  it('resets also for the fallback answer', async () => {
    given('1.8.0', '1.7.0', 4);
    await onCheckVersion({ version: '0.0.0', bundle_url: '' }, start);
    expect(store.getState().global.currentAppVersion).toBe('1.8.0');
  });

  it('keeps the stored version when the bundle number cannot be reset, to retry later', async () => {
    given('1.8.0', '1.7.0', 4);
    // Only this one call fails. The stored version still differs from the app's, so the next check
    // enters the reset branch again.
    updater.setInstalledBundleNumber.mockRejectedValueOnce(new Error('x'));
    await onCheckVersion({ version: '1.8.3', bundle_url: URL }, start);
    expect(store.getState().global.currentAppVersion).toBe('1.7.0');
    expect(start).not.toHaveBeenCalled();
  });

  // The missing answer is noticed before the versions are compared, so even a changed app version
  // is left for a later check.
  it('does nothing without an answer', async () => {
    given('1.8.0', '1.7.0', 4);
    await onCheckVersion(undefined, start);
    expect(updater.setInstalledBundleNumber).not.toHaveBeenCalled();
    expect(store.getState().global.currentAppVersion).toBe('1.7.0');
  });
});

it('does nothing when the installed bundle number cannot be read', async () => {
  // With a readable 0 the offered bundle 5 would be installed, so only the failed read can hold it
  // back.
  given('1.7.0', '1.7.0', 0);
  updater.getInstalledBundleNumber.mockRejectedValueOnce(new Error('x'));
  await onCheckVersion({ version: '1.7.5', bundle_url: URL }, start);
  expect(start).not.toHaveBeenCalled();
});
