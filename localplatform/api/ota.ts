// Over-the-air bundles: the newest signed bundle of each app line, and the bundle files with
// their signed manifests beside them, one per platform. Signed at start with the throwaway key of
// env/local.env.
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { signBundle } from '../../scripts/ota/signBundle';
import { sendJson, type RequestContext, type Route } from '../http';

const OTA_DIR = path.join(__dirname, '..', 'fixtures', 'ota');
const ENV_FILE = path.join(__dirname, '..', '..', 'env', 'local.env');
const BUNDLES_PATH = '/v1/ota/bundles/';

interface Release {
  bundle: number;
  file: string;
}

function signingKey(): string {
  const key = parseEnv(fs.readFileSync(ENV_FILE, 'utf8')).LOCAL_OTA_SIGNING_KEY;
  if (!key) throw new Error(`LOCAL_OTA_SIGNING_KEY is missing from ${ENV_FILE}`);
  return key;
}

const releases = JSON.parse(fs.readFileSync(path.join(OTA_DIR, 'releases.json'), 'utf8')) as Record<
  string,
  Release
>;

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

// Only the files the release list names are ever served: file name -> bytes and, per platform,
// the signed manifest.
const files = new Map<string, { bytes: Buffer; manifests: Record<Platform, string> }>();
const key = signingKey();
for (const [line, { bundle, file }] of Object.entries(releases)) {
  const bytes = fs.readFileSync(path.join(OTA_DIR, file));
  const sign = (platform: Platform) => signBundle(bytes, { platform, line, bundle }, key);
  files.set(file, { bytes, manifests: { android: sign('android'), ios: sign('ios') } });
}

const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

function latest(ctx: RequestContext) {
  const platform = ctx.query.get('platform');
  const version = ctx.query.get('version');
  const match = VERSION.exec(version ?? '');
  if (platform !== 'web' && !PLATFORMS.includes(platform as Platform)) {
    const got = platform === null ? 'none' : JSON.stringify(platform);
    return sendJson(ctx.res, 400, { message: `platform must be android, ios or web; got ${got}` });
  }
  if (!match) {
    const got = version === null ? 'none' : JSON.stringify(version);
    return sendJson(ctx.res, 400, {
      message: `version must be major.minor.bundle, such as 1.7.0; got ${got}`,
    });
  }
  const line = `${match[1]}.${match[2]}`;
  // The browser runs the bundle it is served: never an update, the bundle it asked with.
  if (platform === 'web') return sendJson(ctx.res, 200, { version, bundle_url: '' });
  const release = releases[line];
  if (!release) return sendJson(ctx.res, 200, { version: `${line}.0`, bundle_url: '' });
  const host = ctx.req.headers.host ?? 'localhost:8099';
  sendJson(ctx.res, 200, {
    version: `${line}.${release.bundle}`,
    bundle_url: `http://${host}/api${BUNDLES_PATH}${platform}/${release.file}`,
  });
}

function bundleFile(ctx: RequestContext) {
  const [platform = '', name = ''] = ctx.path.slice(BUNDLES_PATH.length).split('/');
  const signed = name.endsWith('.sig');
  const entry = files.get(signed ? name.slice(0, -'.sig'.length) : name);
  if (!entry) return sendJson(ctx.res, 404, { message: `No such bundle: ${name}` });
  const body = signed ? entry.manifests[platform as Platform] : entry.bytes;
  ctx.res.writeHead(200, {
    'Content-Type': signed ? 'text/plain; charset=utf-8' : 'application/zip',
    'Content-Length': Buffer.byteLength(body),
  });
  ctx.res.end(body);
}

export const otaRoutes: Route[] = [
  { method: 'GET', path: '/v1/ota-update', handler: latest },
  { method: 'GET', path: /^\/v1\/ota\/bundles\/(android|ios)\/[^/]+$/, handler: bundleFile },
];
