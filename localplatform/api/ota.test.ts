/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { parseEnv } from 'node:util';

import axios from 'axios';

import { readSignedManifest } from '../../core/updates/bundleManifest';
import { createStandIn, listen } from '../server';

let server: http.Server;
let base: string;
/**
 * ota.ts takes its signing key from this same file, so the public key here has to be the other
 * half of that pair.
 */
const env = parseEnv(fs.readFileSync(path.join(__dirname, '../../env/local.env'), 'utf8'));

beforeAll(async () => {
  server = createStandIn({ port: 0 });
  base = `http://127.0.0.1:${await listen(server, 0)}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * A bundle_url from an answer is already complete and is used as it is; short paths go under /api.
 */
const get = (url: string, binary = false) =>
  axios.get(url.startsWith('http') ? url : `${base}/api${url}`, {
    // By default axios rejects on 4xx, but these tests look at the status and message of refusals.
    // Bundles are fetched as raw bytes, since decoding them as text would change their hash.
    validateStatus: () => true,
    responseType: binary ? 'arraybuffer' : 'json',
  });

describe('stand-in: over-the-air bundles', () => {
  it.each(['android', 'ios'])('offers the newest bundle of line 1.7 on %s', async (platform) => {
    const res = await get(`/v1/ota-update?platform=${platform}&version=1.7.0`);
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      version: '1.7.4',
      bundle_url: `${base}/api/v1/ota/bundles/${platform}/kivo-1.7.4.zip`,
    });
  });

  it.each(['android', 'ios'] as const)(
    'serves a bundle with a manifest the %s app accepts under the local public key',
    async (platform) => {
      const { data } = await get(`/v1/ota-update?platform=${platform}&version=1.7.2`);
      const bundle = await get(data.bundle_url, true);
      const signature = await get(`${data.bundle_url}.sig`, true);
      expect(bundle.headers['content-type']).toBe('application/zip');
      // Hashing the downloaded bytes ties the manifest to the file really served, not just to the
      // one that was signed.
      const sha256 = createHash('sha256').update(Buffer.from(bundle.data)).digest('hex');
      const text = Buffer.from(signature.data).toString('utf8');
      expect(readSignedManifest(text, env.OTA_PUBLIC_KEY ?? '')).toEqual({
        platform,
        line: '1.7',
        bundle: 4,
        sha256,
      });
    },
  );

  it('answers a line without bundles with bundle 0 and no URL', async () => {
    const res = await get('/v1/ota-update?platform=ios&version=1.8.0');
    expect(res.data).toEqual({ version: '1.8.0', bundle_url: '' });
  });

  it.each(['1.7.0', '1.8.0'])('answers the web platform at %s with no update', async (version) => {
    const res = await get(`/v1/ota-update?platform=web&version=${version}`);
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ version, bundle_url: '' });
  });

  it.each([
    ['/v1/ota-update?version=1.7.0', 'platform must be android, ios or web; got none'],
    ['/v1/ota-update?platform=windows&version=1.7.0', 'got "windows"'],
    [
      '/v1/ota-update?platform=android',
      'version must be major.minor.bundle, such as 1.7.0; got none',
    ],
    ['/v1/ota-update?platform=android&version=1.7', 'got "1.7"'],
  ])('refuses %s, naming what is wrong', async (url, message) => {
    const res = await get(url);
    expect(res.status).toBe(400);
    expect(res.data.message).toContain(message);
  });

  // The web path and the one without a platform do not fit the route's pattern. A name such as
  // other.zip fits it but is no key of the file map, which is looked up without touching the disk.
  it.each([
    '/v1/ota/bundles/ios/other.zip',
    '/v1/ota/bundles/android/releases.json',
    '/v1/ota/bundles/ios/..%2Freleases.json',
    '/v1/ota/bundles/web/kivo-1.7.4.zip',
    '/v1/ota/bundles/kivo-1.7.4.zip',
  ])('serves only listed bundles: %s is not found', async (url) => {
    expect((await get(url)).status).toBe(404);
  });
});
