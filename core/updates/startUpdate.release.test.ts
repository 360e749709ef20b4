/** @jest-environment node */
// A build for a release environment: bundles come only over https.
import { otaUpdater } from '@/platform/otaUpdater';

import { startUpdate } from './startUpdate';

// Jest lifts this call above the imports, so startUpdate already sees the prod environment when it
// loads. The settings remain those of the local build; only the environment name differs.
jest.mock('@/platform/appConfig', () => {
  const { loadSettings } = jest.requireActual('../../scripts/loadSettings');
  return {
    readEmbeddedSettings: () => loadSettings('local').app,
    readBuildEnvironment: () => 'prod',
  };
});

const updater = jest.mocked(otaUpdater);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // An accepted address needs no server: the download fails at once, and the tests only ask
  // whether it was tried.
  updater.download.mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

// Covers a scheme in capitals, another protocol, a missing scheme and https with a single slash.
it.each([
  'http://cdn.kivo.example/b/1.7.5.zip',
  'HTTP://cdn.kivo.example/b/1.7.5.zip',
  'ftp://cdn.kivo.example/b/1.7.5.zip',
  '//cdn.kivo.example/b/1.7.5.zip',
  'https:/cdn.kivo.example/b/1.7.5.zip',
])('refuses the bundle address %s without downloading anything', async (url) => {
  await startUpdate(url, 5);
  expect(updater.download).not.toHaveBeenCalled();
  expect(updater.rollback).not.toHaveBeenCalled();
  expect(updater.restart).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('OTA bundle rejected: its address is not https.');
});

it('downloads from an https address', async () => {
  await startUpdate('https://cdn.kivo.example/b/1.7.5.zip', 5);
  expect(updater.download).toHaveBeenCalledWith(
    'https://cdn.kivo.example/b/1.7.5.zip',
    expect.any(Function),
  );
});
