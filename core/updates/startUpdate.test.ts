/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { Platform } from 'react-native';

import { startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';
import { type BundleTarget, signBundle } from '@/scripts/ota/signBundle';

import { startUpdate } from './startUpdate';
import { bytesToHex, ed25519 } from './ed25519';

// The local build's release key pair (throwaway values of env/local.env).
const localEnv = parseEnv(fs.readFileSync(path.join(__dirname, '../../env/local.env'), 'utf8'));
/**
 * This must be the private half of the key that the local build checks against, or the bundles
 * meant to be accepted would be refused.
 */
const releaseKey = localEnv.LOCAL_OTA_SIGNING_KEY ?? '';
const otherKey = bytesToHex(ed25519.utils.randomSecretKey());

const bundle = Buffer.from('__d(function(){ /* bundle 5 of line 1.7 */ });');
// The app (version 1.7.0 on this platform) is offered bundle 5 of its line.
const offer = (): BundleTarget => ({ platform: Platform.OS as 'ios', line: '1.7', bundle: 5 });
const sign = (bytes: Buffer, key: string, target: Partial<BundleTarget> = {}) =>
  signBundle(bytes, { ...offer(), ...target }, key);
const otherPlatform = () => (Platform.OS === 'ios' ? 'android' : 'ios');

const updater = jest.mocked(otaUpdater);
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-ota-'));
let server: TestServer;
// Every file the fake updater downloaded during the current test.
let downloaded: string[] = [];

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

// The fake updater does the real work of the seam: HTTP download to a file, SHA-256 of it.
async function download(url: string, onProgress?: (r: number, t: number) => void) {
  const bytes = await get(url);
  // Reports half and then all of the bytes, which startUpdate has to turn into 50 and 100 percent.
  onProgress?.(bytes.length / 2, bytes.length);
  onProgress?.(bytes.length, bytes.length);
  // The random part keeps two downloads within the same millisecond from sharing a file.
  const file = path.join(dir, `${Date.now()}-${Math.random()}.zip`);
  fs.writeFileSync(file, bytes);
  downloaded.push(file);
  return file;
}

/**
 * Null bytes make the bundle's address answer 500, and a null signature makes the manifest's
 * address answer 404, as for a bundle published without one.
 */
function serve(bytes: Buffer | null, signature: string | null) {
  server.on('GET /b/1.7.5.zip', (_req, res) => {
    if (!bytes) return void res.writeHead(500).end();
    res.writeHead(200, { 'Content-Type': 'application/zip' }).end(bytes);
  });
  server.on('GET /b/1.7.5.zip.sig', (_req, res) => {
    if (signature === null) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end(signature);
  });
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  downloaded = [];
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  updater.download.mockImplementation(download);
  updater.fetchText.mockImplementation(async (url) => (await get(url)).toString('utf8'));
  updater.sha256.mockImplementation(async (file) =>
    createHash('sha256').update(fs.readFileSync(file)).digest('hex'),
  );
  // Discarding really deletes the file, and rmSync throws when the file is not there, so a wrong
  // path would not pass unnoticed.
  updater.discard.mockImplementation(async (file) => fs.rmSync(file));
  jest.mocked(deviceInfo.getAppVersion).mockReturnValue('1.7.0');
  updater.install.mockResolvedValue(undefined);
  updater.rollback.mockResolvedValue(true);
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would carry over into the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because the server and its port exist only once beforeAll has run.
 */
const url = () => `${server.url}/b/1.7.5.zip`;

describe('startUpdate', () => {
  it('installs a bundle signed with the release key under its number and restarts', async () => {
    serve(bundle, sign(bundle, releaseKey));
    const progress = jest.fn();
    await startUpdate(url(), 5, progress);
    expect(updater.install).toHaveBeenCalledTimes(1);
    const [file, number] = updater.install.mock.calls[0] ?? [];
    expect(number).toBe(5);
    expect(fs.readFileSync(file as string)).toEqual(bundle);
    expect(updater.restart).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number came first. If restart had never
    // run, the 0 would make the comparison fail.
    expect(updater.install.mock.invocationCallOrder[0]).toBeLessThan(
      updater.restart.mock.invocationCallOrder[0] ?? 0,
    );
    expect(progress.mock.calls).toEqual([[50], [100]]);
  });

  // The first rows break the signature or the digest. The later ones carry a genuine release
  // signature whose manifest names another bundle, platform or line than the one offered. Being
  // signed as a newer bundle does not help either: 6 offered as 5 is refused, so the numbers must
  // be equal.
  it.each([
    ['unsigned', () => serve(bundle, null)],
    ['signed by another key', () => serve(bundle, sign(bundle, otherKey))],
    [
      'altered after signing',
      () => serve(Buffer.concat([bundle, Buffer.from('//x')]), sign(bundle, releaseKey)),
    ],
    ['carrying a garbled signature', () => serve(bundle, 'not a signature')],
    [
      'carrying only a signature of its digest, without a manifest',
      () =>
        serve(
          bundle,
          bytesToHex(
            ed25519.sign(
              createHash('sha256').update(bundle).digest(),
              Buffer.from(releaseKey, 'hex'),
            ),
          ),
        ),
    ],
    [
      'signed as an older bundle, offered under a higher number',
      () => serve(bundle, sign(bundle, releaseKey, { bundle: 4 })),
    ],
    [
      'signed as a newer bundle, offered under a lower number',
      () => serve(bundle, sign(bundle, releaseKey, { bundle: 6 })),
    ],
    [
      'signed for the other platform',
      () => serve(bundle, sign(bundle, releaseKey, { platform: otherPlatform() })),
    ],
    ['signed for another app line', () => serve(bundle, sign(bundle, releaseKey, { line: '1.6' }))],
  ])(
    'never installs a bundle %s: deletes its file, neither rolls back nor restarts',
    async (_case, arrange) => {
      arrange();
      await startUpdate(url(), 5);
      expect(updater.install).not.toHaveBeenCalled();
      // A refusal differs from a failed update: the running bundle was not touched, so the app
      // carries on with it.
      expect(updater.rollback).not.toHaveBeenCalled();
      expect(updater.restart).not.toHaveBeenCalled();
      // Proves that a file was really downloaded; without it, the check that the file is gone
      // would have nothing to look at.
      expect(downloaded).toHaveLength(1);
      expect(fs.existsSync(downloaded[0] as string)).toBe(false);
    },
  );

  it.each(['android', 'ios'])('on %s installs a bundle signed for that platform', async (os) => {
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      serve(bundle, sign(bundle, releaseKey, { platform: os as BundleTarget['platform'] }));
      await startUpdate(url(), 5);
      expect(updater.install).toHaveBeenCalledWith(expect.any(String), 5);
    } finally {
      // beforeEach does not set the platform, so it has to be put back here even when the
      // expectation fails.
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  it('installs a bundle from a plain http address in the local environment', async () => {
    // Makes sure the test server's address is plain http, since the test would prove nothing with
    // https.
    expect(url()).toMatch(/^http:\/\//);
    serve(bundle, sign(bundle, releaseKey));
    await startUpdate(url(), 5);
    expect(updater.install).toHaveBeenCalledTimes(1);
  });

  it('rolls back and restarts 300 ms later when the download fails', async () => {
    serve(null, null);
    updater.download.mockRejectedValueOnce(new Error('status 500'));
    // Fake timers must be in place before startUpdate runs, so that the delayed restart is
    // scheduled on them. At 299 ms nothing has happened yet, and one more millisecond triggers it.
    jest.useFakeTimers();
    await startUpdate(url(), 5);
    expect(updater.rollback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(299);
    expect(updater.restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(updater.restart).toHaveBeenCalledTimes(1);
  });

  it('rolls back when the installation of a verified bundle fails', async () => {
    serve(bundle, sign(bundle, releaseKey));
    // The bundle passes every check and fails only while being installed, so the rollback is
    // expected here, unlike for a refused bundle.
    updater.install.mockRejectedValueOnce(new Error('unzip failed'));
    await startUpdate(url(), 5);
    expect(updater.rollback).toHaveBeenCalledTimes(1);
  });

  // A rollback can fail by resolving to false or by rejecting, and both must end the same way.
  it.each([
    ['reports failure', () => updater.rollback.mockResolvedValueOnce(false)],
    ['fails itself', () => updater.rollback.mockRejectedValueOnce(new Error('x'))],
  ])('stops with a warning when the rollback %s', async (_case, arrange) => {
    updater.download.mockRejectedValueOnce(new Error('offline'));
    arrange();
    jest.useFakeTimers();
    await startUpdate(url(), 5);
    // Runs whatever is still scheduled, so a delayed restart would show up here and not go
    // unnoticed after the test.
    jest.runAllTimers();
    expect(updater.restart).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Rollback to previous bundle failed.');
  });
});
