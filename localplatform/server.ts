// The local stand-in for everything outside the app: REST API under /api, content service under
// /cms/api, the app's web build under /app and a demo of the platform's web app at /.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { loadSettings } from '../scripts/loadSettings';
import { apiRoutes } from './api';
import { cmsRoutes } from './cms';
import { fixtures } from './fixtures';
import {
  BodyTooLargeError,
  crossSiteRefusal,
  matchRoute,
  readBody,
  sendJson,
  type Route,
} from './http';
import { renderLegalPage, renderPage, renderStorePage } from './webapp/pages';

export interface StandInOptions {
  port: number;
  host?: string;
  /** Folder of the app's exported web build; served under /app. */
  webBuildDir?: string;
  /** Write one line per request to stdout. */
  log?: boolean;
  /** Roots of the web app's test deployments, each ending in "/"; the local settings' by default. */
  deployments?: string[];
}

const MOUNTS: { prefix: string; routes: Route[] }[] = [
  { prefix: '/api', routes: apiRoutes },
  { prefix: '/cms/api', routes: cmsRoutes },
];

// The request log (the same lines as stdout), so browser tests can see what reached the servers.
const requestLog: string[] = [];
const LOG_LIMIT = 1000;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const CONTROL: Route[] = [
  {
    method: 'POST',
    path: '/reset',
    handler: ({ res }) => {
      fixtures.reset();
      requestLog.length = 0;
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/requests',
    handler: ({ res }) => sendJson(res, 200, { requests: requestLog }),
  },
  {
    method: 'POST',
    path: '/state',
    handler: ({ res, body }) => {
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(res, 400, { message: 'The state change must be a JSON object' });
      }
      const state = fixtures.state as unknown as Record<string, unknown>;
      // Own keys only, and never the ones that would reach the state's prototype. Content
      // entries are merged, so one entry can change without naming all the others.
      for (const [key, value] of Object.entries(body)) {
        if (UNSAFE_KEYS.has(key)) continue;
        if (key === 'cms' && value && typeof value === 'object' && !Array.isArray(value)) {
          for (const [entry, content] of Object.entries(value)) {
            if (!UNSAFE_KEYS.has(entry)) fixtures.state.cms[entry] = content;
          }
        } else {
          state[key] = value;
        }
      }
      sendJson(res, 200, fixtures.state);
    },
  },
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Files whose name carries a hash of their contents (the export's scripts and assets: `name-<32
// hex>.js`, `name.<32 hex>.ttf`) never change under that name, so the browser may keep them; every
// other file can change between builds and is fetched anew.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const cachePolicy = (file: string) =>
  HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-store';

// Text, fonts and the animation renderer go out gzipped to a browser that takes it, as any web
// server would send them; each file is compressed once per version of it.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);
const gzipped = new Map<string, { version: string; data: Buffer }>();

function gzippedFile(file: string, stat: fs.Stats): Buffer {
  const version = `${stat.size}:${stat.mtimeMs}`;
  const known = gzipped.get(file);
  if (known?.version === version) return known.data;
  const data = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { version, data });
  return data;
}

/** Compresses the build's files in the background, so that the first page load does not wait. */
function warmGzipped(dir: string): void {
  const walk = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      return entry.isDirectory() ? walk(file) : COMPRESSIBLE.has(path.extname(file)) ? [file] : [];
    });
  if (!fs.existsSync(dir)) return;
  for (const file of walk(dir)) {
    const stat = fs.statSync(file);
    zlib.gzip(fs.readFileSync(file), (error, data) => {
      if (!error && !gzipped.has(file))
        gzipped.set(file, { version: `${stat.size}:${stat.mtimeMs}`, data });
    });
  }
}

/** Whether the request's Accept-Encoding takes gzip (named, or as `*`, with a weight above 0). */
export function takesGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(/\s*;\s*/))
    .some(([name, ...params]) => {
      const weight = params.find((param) => param.startsWith('q='));
      const named = name === 'gzip' || name === '*';
      return named && (weight === undefined || Number(weight.slice(2)) > 0);
    });
}

/** Serves a file below `root`; refuses any path that would leave it. */
function serveStatic(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  relative: string,
  fallback?: string,
): boolean {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + path.posix.normalize('/' + relative));
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) {
    if (!fallback) return false;
    file = path.join(base, fallback);
    if (!fs.existsSync(file)) return false;
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': cachePolicy(file) };
  if (!COMPRESSIBLE.has(path.extname(file))) {
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  } else if (takesGzip(req.headers['accept-encoding'])) {
    const data = gzippedFile(file, fs.statSync(file));
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(data);
  } else {
    res.writeHead(200, { ...headers, Vary: 'Accept-Encoding' });
    fs.createReadStream(file).pipe(res);
  }
  return true;
}

/** The roots of the local test deployments of the web app ("/qa1/"...), from the local settings. */
export function localDeployments(): string[] {
  return loadSettings('local')
    .app.TEST_WEBVIEW_URLS.split(',')
    .map((url) => new URL(url.trim()).pathname)
    .filter((root) => root !== '/');
}

export function createStandIn(options: StandInOptions): http.Server {
  const webappDir = path.join(__dirname, 'webapp');
  const deployments = options.deployments ?? localDeployments();
  if (options.webBuildDir) warmGzipped(options.webBuildDir);
  return http.createServer(async (req, res) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const fullPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
    const rawQuery = q >= 0 ? rawUrl.slice(q + 1) : '';
    res.on('finish', () => {
      const line = `${method} ${rawUrl} ${res.statusCode} ${Date.now() - started}ms`;
      if (!fullPath.startsWith('/__control')) {
        requestLog.push(line);
        if (requestLog.length > LOG_LIMIT) requestLog.shift();
      }
      if (options.log) console.log(line);
    });
    try {
      // Every part of the address must decode: a malformed escape is the client's error.
      decodeURIComponent(rawUrl);
      // The app's browser build asks the REST API's root whether it is there at all.
      if (method === 'HEAD' && (fullPath === '/api' || fullPath === '/api/')) {
        return void res.writeHead(204).end();
      }
      const mounts = [...MOUNTS, { prefix: '/__control', routes: CONTROL }];
      for (const { prefix, routes } of mounts) {
        if (fullPath !== prefix && !fullPath.startsWith(prefix + '/')) continue;
        const sub = fullPath.slice(prefix.length) || '/';
        const route = matchRoute(routes, method, sub);
        if (!route) return sendJson(res, 404, { message: `No such endpoint: ${method} ${sub}` });
        const auth = req.headers.authorization;
        const body = await readBody(req);
        const refusal = crossSiteRefusal(req, route, body, prefix === '/__control');
        if (refusal) return sendJson(res, refusal.status, { message: refusal.message });
        await route.handler({
          req,
          res,
          method,
          path: sub,
          rawQuery,
          query: new URLSearchParams(rawQuery),
          body,
          bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
        });
        return;
      }
      if (fullPath.startsWith('/cms/uploads/')) {
        const rel = decodeURIComponent(fullPath.slice('/cms/uploads'.length));
        if (serveStatic(req, res, path.join(__dirname, 'fixtures', 'cms', 'uploads'), rel)) return;
        return sendJson(res, 404, { message: `Not found: ${fullPath}` });
      }
      if (fullPath === '/app' || fullPath.startsWith('/app/')) {
        const rel = decodeURIComponent(fullPath.slice('/app'.length));
        if (options.webBuildDir && serveStatic(req, res, options.webBuildDir, rel, 'index.html'))
          return;
        return sendJson(res, 404, { message: 'The web build is missing: run `npm start`.' });
      }
      // The demo web app: /discover is rendered from its layout, /static/* -> webapp/static/*.
      // Each test deployment (/qa1/discover...) serves the same pages under its own root.
      const root = deployments.find((d) => fullPath === d.slice(0, -1) || fullPath.startsWith(d));
      const inRoot = root ? fullPath.slice(root.length - 1) || '/' : fullPath;
      const rel = decodeURIComponent(inRoot === '/' ? '/discover' : inRoot);
      const page = path.extname(rel)
        ? null
        : rel === '/legal'
          ? renderLegalPage(root)
          : ((root ? null : renderStorePage(rel)) ?? renderPage(rel.slice(1), root));
      if (page !== null) {
        res.writeHead(200, { 'Content-Type': TYPES['.html']!, 'Cache-Control': 'no-store' });
        return void res.end(page);
      }
      // Rooted at the static folder itself: "/static/../pages.ts" must not reach the demo's source.
      const staticDir = path.join(webappDir, 'static');
      if (
        rel.startsWith('/static/') &&
        serveStatic(req, res, staticDir, rel.slice('/static'.length))
      )
        return;
      sendJson(res, 404, { message: `Not found: ${fullPath}` });
    } catch (error) {
      const [status, message] =
        error instanceof BodyTooLargeError
          ? [413, 'Request body too large']
          : error instanceof URIError
            ? [400, 'Malformed percent-encoding in the request']
            : [500, 'Stand-in error'];
      if (status === 500) console.error(error);
      if (!res.headersSent) sendJson(res, status, { message });
    }
  });
}

export function listen(server: http.Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}
