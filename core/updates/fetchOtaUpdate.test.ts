/** @jest-environment node */
import { Platform } from 'react-native';

import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';

import { fetchOtaUpdate } from './fetchOtaUpdate';
import { OTA_FALLBACK } from './types';


const updater = jest.mocked(otaUpdater);
const appVersion = jest.mocked(deviceInfo.getAppVersion);
/**
 * The property stays configurable so that the next test can define it again. fetchOtaUpdate reads
 * Platform.OS at each call and so sees the new value.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
let server: TestServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
// Defaults are set again before each test because some rows replace them with failing versions,
// and clearAllMocks by itself only forgets recorded calls.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  setOS('android');
  appVersion.mockReturnValue('1.7.0');
  updater.getInstalledBundleNumber.mockResolvedValue(3);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const answer = { version: '1.7.5', bundle_url: 'https://cdn.test/1.7.5.zip' };

describe('fetchOtaUpdate', () => {
  // The version sent is the app's line with the bundle number as its third part: app 1.7.0 with
  // bundle 3 asks for 1.7.3, and app 1.8.2 with bundle 0 asks for 1.8.0, so the app's own patch
  // number 2 is dropped.
  it.each([
    ['android', '1.7.0', 3, '/api/v1/ota-update?platform=android&version=1.7.3'],
    ['ios', '1.8.2', 0, '/api/v1/ota-update?platform=ios&version=1.8.0'],
  ])('on %s with app %s and bundle %s asks %s', async (os, app, bundle, url) => {
    setOS(os);
    appVersion.mockReturnValue(app);
    updater.getInstalledBundleNumber.mockResolvedValue(bundle);
    server.on('GET /api/v1/ota-update', (_req, res) => json(res, 200, answer));
    await expect(fetchOtaUpdate(true)).resolves.toEqual(answer);
    // Comparing the whole list also proves that exactly one request was made.
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  it('keeps only the two fields of the answer', async () => {
    // The version is a number here, not a string, so it is dropped along with the unknown field,
    // and only the URL is left.
    server.on('GET /api/v1/ota-update', (_req, res) =>
      json(res, 200, { bundle_url: answer.bundle_url, extra: 1, version: 5 }),
    );
    await expect(fetchOtaUpdate(true)).resolves.toEqual({ bundle_url: answer.bundle_url });
  });

  // Each row prepares one failure and says whether the check is enabled. The promise must resolve
  // in all of them.
  it.each([
    ['the check is disabled', () => undefined, false],
    [
      'the app version cannot be read',
      () =>
        appVersion.mockImplementation(() => {
          throw new Error('x');
        }),
      true,
    ],
    [
      'the bundle number cannot be read',
      () => updater.getInstalledBundleNumber.mockRejectedValue(new Error('x')),
      true,
    ],
    [
      'the server fails',
      () => server.on('GET /api/v1/ota-update', (_q, res) => json(res, 503, {})),
      true,
    ],
    [
      'the answer has no body',
      () => server.on('GET /api/v1/ota-update', (_q, res) => json(res, 200, null)),
      true,
    ],
    [
      'the answer is empty',
      () => server.on('GET /api/v1/ota-update', (_q, res) => json(res, 200, undefined)),
      true,
    ],
  ])('answers with the fallback when %s', async (_case, arrange, enabled) => {
    arrange();
    await expect(fetchOtaUpdate(enabled)).resolves.toEqual(OTA_FALLBACK);
    // expect.anything() does not match null or undefined, so a cause must have been logged as
    // well.
    expect(log).toHaveBeenCalledWith('OTA Update Check Failed:', expect.anything());
  });

  it('answers with the fallback when offline', async () => {
    apiHttp.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      await expect(fetchOtaUpdate(true)).resolves.toEqual(OTA_FALLBACK);
    } finally {
      // The base URL is shared and set only once in beforeAll, so it is put back even when the
      // expectation fails.
      apiHttp.defaults.baseURL = `${server.url}/api`;
    }
  });
});
