/** @jest-environment node */
// The whole over-the-air path against the local stand-in: its answer, its signed bundle.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { apiHttp } from '@/core/api/apiClient';
import { setCurrentAppVersion, store } from '@/core/store';
import { createStandIn, listen } from '@/localplatform/server';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';

import { fetchOtaUpdate } from './fetchOtaUpdate';
import { onCheckVersion } from './onCheckVersion';
import { startUpdate } from './startUpdate';

const updater = jest.mocked(otaUpdater);
/**
 * Each run gets its own directory, so files of an earlier run cannot be mistaken for this one's.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-ota-standin-'));
const fixture = fs.readFileSync(
  path.join(__dirname, '../../localplatform/fixtures/ota/kivo-1.7.4.zip'),
);
let server: http.Server;

/**
 * Collects the body in chunks and joins them at the end. Any status but 200 rejects, because an
 * error page would otherwise be saved as if it were the bundle.
 */
const get = (url: string) =>
  new Promise<Buffer>((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve(Buffer.concat(chunks))
            : reject(new Error(`status ${res.statusCode}`)),
        );
      })
      .on('error', reject);
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the number that listen returns goes into the base
  // URL.
  server = createStandIn({ port: 0 });
  apiHttp.defaults.baseURL = `http://127.0.0.1:${await listen(server, 0)}/api`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(deviceInfo.getAppVersion).mockReturnValue('1.7.0');
  // The stored version matches the app's, so onCheckVersion weighs the offer instead of resetting
  // the bundle number.
  store.dispatch(setCurrentAppVersion('1.7.0'));
  // Download, manifest text and digest are real work here, done over HTTP and on a real file.
  // Install, restart and rollback are only watched.
  updater.download.mockImplementation(async (url) => {
    const file = path.join(dir, `${Date.now()}.zip`);
    fs.writeFileSync(file, await get(url));
    return file;
  });
  updater.fetchText.mockImplementation(async (url) => (await get(url)).toString('utf8'));
  updater.sha256.mockImplementation(async (file) =>
    createHash('sha256').update(fs.readFileSync(file)).digest('hex'),
  );
});
afterEach(() => jest.restoreAllMocks());

// The offer is bundle 4, so it is newer than 3 and gets installed, while 4 > 4 is false and
// nothing is even downloaded.
it.each([
  [3, true],
  [4, false],
])(
  'with bundle %s installed, the stand-in bundle 1.7.4 is installed: %s',
  async (installed, expected) => {
    updater.getInstalledBundleNumber.mockResolvedValue(installed);
    const answer = await fetchOtaUpdate(true);
    await onCheckVersion(answer, startUpdate);
    if (!expected) return expect(updater.download).not.toHaveBeenCalled();
    expect(updater.install).toHaveBeenCalledTimes(1);
    const [file, number] = updater.install.mock.calls[0] ?? [];
    expect(number).toBe(4);
    expect(fs.readFileSync(file as string)).toEqual(fixture);
    expect(updater.restart).toHaveBeenCalledTimes(1);
    expect(updater.rollback).not.toHaveBeenCalled();
  },
);

it('refuses the stand-in bundle 1.7.4 when it is offered again as bundle 9', async () => {
  updater.getInstalledBundleNumber.mockResolvedValue(4);
  const answer = await fetchOtaUpdate(true);
  expect(answer.version).toBe('1.7.4');
  // Only the version changes; the URL still leads to the bundle signed as number 4. The offer
  // passes the comparison, 9 > 4, so it is the manifest that must stop it.
  await onCheckVersion({ ...answer, version: '1.7.9' }, startUpdate);
  // One download shows that the refusal came after fetching the bundle and not from the number
  // comparison.
  expect(updater.download).toHaveBeenCalledTimes(1);
  expect(updater.install).not.toHaveBeenCalled();
  expect(updater.restart).not.toHaveBeenCalled();
  // A refused bundle has replaced nothing, so there is nothing to roll back.
  expect(updater.rollback).not.toHaveBeenCalled();
});
