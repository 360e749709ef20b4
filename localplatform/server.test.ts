/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import axios from 'axios';

import { fixtures } from './fixtures';
import { createStandIn, listen } from './server';

/**
 * Assigned in beforeAll, so these are still undefined while Jest runs the describe bodies to
 * collect tests. Code that needs base or port must read them inside a test, a hook or a function
 * called from one.
 */
let server: http.Server;
let base: string;
let port: number;
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-web-'));

beforeAll(async () => {
  // The files exist before createStandIn runs because it walks the build folder at once to
  // compress in the background. Each has a different content, so a body shows which file was
  // served.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webDir, 'index-0d830f4e514917cf6120ac15b1819389.js'), '1');
  fs.writeFileSync(path.join(webDir, 'Inter-Bold.6e237de4f1f413afa2fcc45c77ac343a.ttf'), '2');
  fs.writeFileSync(path.join(webDir, 'dotlottie-player.wasm'), '3');
  // No deployments are passed, so the roots come from the local settings. The /qa/, /qa1/, /qa2/,
  // /qa6/ and /preprod/ tests below need those roots listed there, and /qa7/ must stay absent.
  server = createStandIn({ port: 0, webBuildDir: webDir });
  // Port 0 lets the system pick a free port; listen resolves with the number actually bound, which
  // base then needs.
  port = await listen(server, 0);
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Accepting all statuses makes a 404 or 400 an ordinary result to assert on, where axios would
 * otherwise reject.
 */
const get = (url: string) => axios.get(base + url, { validateStatus: () => true });

/** A GET of the path exactly as written: no client normalises its dot segments first. */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('stand-in: content service', () => {
  it.each([
    [
      '/mobile-datas?filters[url]=/generic&populate[pageData][populate]=*',
      { status: { under_maintenance: false } },
    ],
    [
      '/mobile-datas?filters[url]=/app-icon&populate[pageData][populate]=*',
      { app_icon: { '170': { currentIcon: 'Default' } } },
    ],
    ['/inner-pages-data?filters[url]=/experiments-data&populate=*', { showReferral: true }],
  ])('answers %s as a content record', async (url, objectData) => {
    const res = await get(`/cms/api${url}`);
    expect(res.status).toBe(200);
    expect(res.data.data[0].attributes.pageData[0].objectData).toEqual(objectData);
  });

  it('answers the landing cards', async () => {
    const res = await get(
      '/cms/api/mobile-datas?filters[url]=/landing&populate[pageData][populate][LandingCards][populate][image][populate]=*',
    );
    expect(res.data.data[0].attributes.pageData[0].LandingCards.length).toBeGreaterThan(0);
  });

  it('answers an unknown entry with an empty list', async () => {
    const res = await get('/cms/api/mobile-datas?filters[url]=/nothing');
    expect(res.data.data).toEqual([]);
  });
});

describe('stand-in: REST and control', () => {
  it('answers the remote configuration and lets tests change it', async () => {
    expect((await get('/api/v1/config?appVersion=1.7.0')).data.data.is2faRequired).toBe(false);
    // Keys other than cms are replaced whole in the state, so all three flags are given, not just
    // the one that changes.
    await axios.post(`${base}/__control/state`, {
      appMeta: { forceUpdateAvailable: false, is2faRequired: true, isUpdateRequired: false },
    });
    expect((await get('/api/v1/config')).data.data.is2faRequired).toBe(true);
    // The state lives in the fixtures module and outlasts a test, so each test that changes it
    // must put the defaults back for the next.
    await axios.post(`${base}/__control/reset`);
    expect((await get('/api/v1/config')).data.data.is2faRequired).toBe(false);
  });

  it('merges content entries given to the control state into the others', async () => {
    await axios.post(`${base}/__control/state`, {
      cms: { '/mobile-datas/generic': { objectData: { status: { under_maintenance: true } } } },
    });
    const generic = await get('/cms/api/mobile-datas?filters[url]=/generic');
    expect(generic.data.data[0].attributes.pageData[0].objectData.status.under_maintenance).toBe(
      true,
    );
    // The landing entry was not named in the change and must survive it. Replacing cms as a whole
    // would leave this list empty.
    const landing = await get('/cms/api/mobile-datas?filters[url]=/landing');
    expect(landing.data.data).toHaveLength(1);
    await axios.post(`${base}/__control/reset`);
  });

  it('answers the reachability check at the REST root with no content', async () => {
    // The server answers this before it looks at its route tables, and just for HEAD on /api or
    // /api/; other paths below the prefix go through route matching.
    const res = await axios.head(`${base}/api`);
    expect(res.status).toBe(204);
  });

  it('answers an unknown endpoint with 404 and a message', async () => {
    const res = await get('/api/v1/nothing');
    expect(res.status).toBe(404);
    // This wording comes from the mounted route tables, which report the path without the prefix,
    // here "GET /v1/nothing". The final catch-all says "Not found" instead.
    expect(res.data.message).toMatch(/No such endpoint/);
  });
});

describe('stand-in: static files', () => {
  it('serves the web build under /app with the index as fallback', async () => {
    expect((await get('/app/')).data).toBe('<html>app</html>');
    // No such file exists in the build, so serveStatic falls back to index.html and leaves the
    // route to the app's own router.
    expect((await get('/app/some/route')).data).toBe('<html>app</html>');
  });

  // The policy is judged on the file finally served, not on the address: /app/some/route ends up
  // as index.html, whose name has no 32-digit hex part, and so gets no-store.
  test.each([
    ['a hashed script', '/app/index-0d830f4e514917cf6120ac15b1819389.js', /immutable/],
    ['a hashed font', '/app/Inter-Bold.6e237de4f1f413afa2fcc45c77ac343a.ttf', /immutable/],
    ['an unhashed file', '/app/dotlottie-player.wasm', /^no-store$/],
    ['the page', '/app/', /^no-store$/],
    ['a route served by the page', '/app/some/route', /^no-store$/],
  ])('lets the browser keep only files named by their contents: %s', async (_name, url, policy) => {
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toMatch(policy);
  });

  // Weights decide along with names. "br;q=1, gzip;q=0.8" splits into two parts, and gzip's 0.8 is
  // above 0, so the file goes out zipped; "gzip;q=0" names gzip but refuses it.
  test.each([
    ['gzip, deflate, br', true],
    ['br;q=1, gzip;q=0.8', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    [undefined, false],
  ])(
    'sends the build gzipped to a browser that takes it (Accept-Encoding %p: %p)',
    async (accept, zipped) => {
      // With decompression off and a binary response the test sees the bytes as sent. Axios adds
      // an Accept-Encoding of its own when none is set, so the undefined case sends an empty one,
      // which takesGzip treats like a missing header.
      const answer = await axios.get(`${base}/app/index-0d830f4e514917cf6120ac15b1819389.js`, {
        headers: accept === undefined ? { 'Accept-Encoding': '' } : { 'Accept-Encoding': accept },
        decompress: false,
        responseType: 'arraybuffer',
      });
      const body = Buffer.from(answer.data as ArrayBuffer);
      expect(answer.headers['content-encoding']).toBe(zipped ? 'gzip' : undefined);
      expect((zipped ? zlib.gunzipSync(body) : body).toString()).toBe('1');
    },
  );

  it('serves the demo web app at /', async () => {
    const res = await get('/discover');
    expect(res.headers['content-type']).toMatch(/text\/html/);
  });

  it.each(['/', '/discover', '/notifications', '/preferences', '/portfolio', '/user-kyc'])(
    'renders the demo page %s in the shared layout, its own link marked',
    async (url) => {
      const html = String((await get(url)).data);
      // The server maps the bare root to /discover, so both addresses must give the same page with
      // the same link marked.
      const page = url === '/' ? 'discover' : url.slice(1);
      expect(html).toContain(`<body data-page="${page}">`);
      expect(html).toContain(`<a href="/${page}" aria-current="page">`);
      expect(html.match(/aria-current/g)).toHaveLength(1);
      expect(html).toContain('<script src="/static/bridge.js"></script>');
    },
  );

  // Roots end in a slash, but the address may omit it: for /preprod the root /preprod/ matches
  // without its last character, the remainder is empty, and that becomes / and then /discover. The
  // slash also keeps /qa/ from matching /qa1/discover.
  it.each([
    ['/qa/', 'discover', '/qa/'],
    ['/qa1/discover', 'discover', '/qa1/'],
    ['/qa6/portfolio', 'portfolio', '/qa6/'],
    ['/preprod', 'discover', '/preprod/'],
  ])(
    'serves the test deployment page %s, its links kept in the deployment',
    async (url, page, root) => {
      const html = String((await get(url)).data);
      expect(html).toContain(`<body data-page="${page}">`);
      expect(html).toContain(`<a href="${root}${page}" aria-current="page">`);
      expect(html).toContain(`Test deployment ${root}`);
      // Scripts are linked from the live root even on a deployment page; only the page links carry
      // the deployment's prefix.
      expect(html).toContain('<script src="/static/bridge.js"></script>');
    },
  );

  it('names no deployment on the live root', async () => {
    expect(String((await get('/discover')).data)).not.toContain('Test deployment');
  });

  it.each(['/legal', '/qa2/legal'])('serves the terms page at %s', async (url) => {
    const html = String((await get(url)).data);
    expect(html).toContain('<section id="termsAndConditions">');
    expect(html).toContain('Terms and conditions');
  });

  // The first three have an extension, so no page is looked up, and they are not under /static/.
  // An unlisted root such as /qa7/ is not stripped, so the whole "qa7/discover" is sought as a
  // page name and not found.
  it.each([
    '/layout.html',
    '/pages.ts',
    '/webapp.test.ts',
    '/unknown-page',
    '/qa7/discover',
    '/qa1/nope',
  ])('serves nothing of the demo but its pages and static files: %s', async (url) => {
    const res = await axios.get(base + url, { validateStatus: () => true });
    expect(res.status).toBe(404);
  });

  it.each(['/app/../../package.json', '/app/%2e%2e/%2e%2e/package.json', '/%2e%2e/package.json'])(
    'never serves a file outside its folder: %s',
    async (url) => {
      const res = await axios.get(base + url, {
        validateStatus: () => true,
        // Keeps the body as text. Parsed JSON would turn into "[object Object]" in String() below,
        // and the check could then never fail.
        transformResponse: (d) => d,
      });
      expect(String(res.data)).not.toContain('"name": "kivo"');
    },
  );
});

describe("stand-in: the demo's static folder", () => {
  it('serves the files of the static folder', async () => {
    const res = await rawGet('/static/bridge.js');
    expect(res.status).toBe(200);
    expect(res.body).toContain('Shared script of the demo web app');
  });

  // Escapes are decoded before the folder is resolved. For /static/%2e%2e/pages.ts the part after
  // /static is /../pages.ts, which normalises to /pages.ts and is sought inside the static folder,
  // where it does not exist. The /qa1/ rows take the same path once their root is stripped.
  it.each([
    '/static/../pages.ts',
    '/static/../layout.html',
    '/static/%2e%2e/pages.ts',
    '/static/%2E%2E/webapp.test.ts',
    '/static/..%2fpages.ts',
    '/static/%2e%2e%2flayout.html',
    '/static/..%5cpages.ts',
    '/static/./../pages.ts',
    '/static//../pages.ts',
    '/qa1/static/../pages.ts',
    '/qa1/static/%2e%2e/layout.html',
    '/static/../../package.json',
    '/static/%2e%2e/%2e%2e/package.json',
  ])('serves nothing outside it: %s', async (rawPath) => {
    const res = await rawGet(rawPath);
    expect(res.status).toBe(404);
    // Text that would betray the page source, an HTML template or package.json, so a leak shows up
    // whatever the status says.
    expect(res.body).not.toMatch(/renderPage|<!doctype|"name": "kivo"/i);
  });
});

describe('stand-in: requests from other sites', () => {
  // A function, because the port is not yet known when this describe body runs.
  const own = () => `http://localhost:${port}`;
  const send = (method: string, url: string, headers: Record<string, string>, data?: string) =>
    axios.request({ method, url: base + url, headers, data, validateStatus: () => true });
  const json = { 'Content-Type': 'application/json' };
  const stateChange = '{"otpCode": "9999"}';

  beforeEach(() => axios.post(`${base}/__control/reset`));
  afterAll(() => axios.post(`${base}/__control/reset`));

  test.each([
    ['POST', '/__control/state', stateChange],
    ['POST', '/__control/reset', undefined],
    ['GET', '/__control/requests', undefined],
    ['POST', '/api/v1/users/request-otp', '{"loginID": "9876543210", "originURI": "x"}'],
    ['POST', '/api/v1/users/validate-2fa', '{"dob": "x"}'],
    ['PUT', '/api/v1/users/preferences', '{}'],
    ['GET', '/api/v1/users/refresh', undefined],
  ])('refuses %s %s from a foreign origin', async (method, url, data) => {
    // Each origin differs from the server's own in one way: the host, the opaque "null", the port,
    // the scheme, and a longer host that merely begins with the own origin. The last would pass a
    // plain prefix comparison.
    for (const origin of [
      'http://evil.example',
      'null',
      'http://localhost:1',
      `https://localhost:${port}`,
      `http://localhost:${port}.evil.example`,
    ]) {
      const res = await send(method, url, { ...json, Origin: origin }, data);
      // Comparing an object that includes the origin makes a failure name which one got through.
      expect({ origin, status: res.status }).toEqual({ origin, status: 403 });
    }
    // The server runs in this process and shares the fixtures module, so the state can be read
    // directly. It shows that the refusal came before the handler ran.
    expect(fixtures.state.otpCode).not.toBe('9999');
  });

  // Browsers may send the first three types to another site without a preflight request. The
  // fourth begins with "application/json" yet is a different type, so the type must be compared as
  // a whole, apart from parameters such as charset.
  test.each([
    ['text/plain', stateChange],
    ['application/x-www-form-urlencoded', 'otpCode=9999'],
    ['multipart/form-data; boundary=x', '--x\r\n\r\n{"otpCode": "9999"}\r\n--x--'],
    ['application/json-patch+json', stateChange],
  ])('refuses a %s body to a control route and to the API', async (type, data) => {
    // No Origin header is sent here, so the 415 rests on the content type alone.
    const control = await send('POST', '/__control/state', { 'Content-Type': type }, data);
    expect(control.status).toBe(415);
    expect(fixtures.state.otpCode).not.toBe('9999');
    const api = await send('POST', '/api/v1/users/request-otp', { 'Content-Type': type }, data);
    expect(api.status).toBe(415);
  });

  it('refuses a body sent without any content type', async () => {
    const res = await rawRequest('POST', '/__control/state', {}, stateChange);
    expect(res).toBe(415);
    expect(fixtures.state.otpCode).not.toBe('9999');
  });

  test.each([
    ['its own origin', () => ({ Origin: own() })],
    ['its own origin by address', () => ({ Origin: `http://127.0.0.1:${port}` })],
    ['no origin (a test, curl)', () => ({})],
  ])('takes JSON from %s', async (_name, origin) => {
    const headers = { 'Content-Type': 'application/json; charset=utf-8', ...origin() };
    expect((await send('POST', '/__control/state', headers, stateChange)).status).toBe(200);
    expect(fixtures.state.otpCode).toBe('9999');
    // A reset brings no body and is still accepted, so the demand for JSON concerns requests that
    // carry one.
    expect((await send('POST', '/__control/reset', { Origin: own() })).status).toBe(200);
  });

  it('still answers reads to any origin', async () => {
    const headers = { Origin: 'http://evil.example' };
    expect((await send('GET', '/api/v1/config', headers)).status).toBe(200);
    expect((await send('GET', '/cms/api/mobile-datas?filters[url]=/generic', headers)).status).toBe(
      200,
    );
  });
});

/** A request with exactly these headers (axios would add a content type of its own). */
function rawRequest(
  method: string,
  rawPath: string,
  headers: Record<string, string>,
  body: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      // The body is not needed, but it must be consumed or "end" would not fire and the promise
      // would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('stand-in: request log', () => {
  it('records each request on one line until reset', async () => {
    await axios.post(`${base}/__control/reset`);
    await get('/api/v1/config?appVersion=1.7.0');
    await get('/cms/api/mobile-datas?filters[url]=/generic');
    const { requests } = (await get('/__control/requests')).data as { requests: string[] };
    // Exactly two lines are expected because /__control requests are not logged: neither the reset
    // above nor the read of the log adds one. Addresses appear as received, query included, and
    // the duration varies.
    expect(requests).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/config\?appVersion=1\.7\.0 200 \d+ms$/),
      expect.stringMatching(/^GET \/cms\/api\/mobile-datas\?filters\[url\]=\/generic 200 \d+ms$/),
    ]);
    await axios.post(`${base}/__control/reset`);
    expect((await get('/__control/requests')).data.requests).toEqual([]);
  });
});

describe('stand-in: content uploads', () => {
  it('serves the pictures the landing cards point at, on the address it was reached at', async () => {
    const cards = (
      await get('/cms/api/mobile-datas?filters[url]=/landing&populate[pageData][populate]=*')
    ).data.data[0].attributes.pageData[0].LandingCards as {
      image: { data: { attributes: { url: string } } };
    }[];
    for (const card of cards) {
      expect(card.image.data.attributes.url).toMatch(new RegExp(`^${base}/cms/uploads/`));
      // Just the path is kept, because get puts base in front again. The name hides the imported
      // path module inside this loop.
      const path = new URL(card.image.data.attributes.url).pathname;
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml');
    }
  });
});

describe('stand-in: hostile requests', () => {
  const post = (url: string, data: unknown, headers: Record<string, string> = {}) =>
    axios.post(base + url, data, {
      validateStatus: () => true,
      headers: { 'Content-Type': 'application/json', ...headers },
      maxBodyLength: Infinity,
    });

  it('answers 413 to a body over 1 MB and reads one of exactly 1 MB', async () => {
    // The JSON around the value, {"loginID":""}, takes 14 bytes, and each x takes one. For a size
    // of 1048576 that means 1048562 x's, and the next line confirms the total.
    const text = (size: number) => JSON.stringify({ loginID: 'x'.repeat(size - 14) });
    expect(Buffer.byteLength(text(1024 * 1024))).toBe(1024 * 1024);
    const over = await post('/api/v1/users/request-otp', text(1024 * 1024 + 1));
    expect(over.status).toBe(413);
    expect(over.data.message).toEqual(expect.any(String));
    // At the limit the body is read and judged on its content.
    expect((await post('/api/v1/users/request-otp', text(1024 * 1024))).status).toBe(400);
  });

  // The whole address, query included, is decoded once before any routing, so a cut-off or non-hex
  // escape gives the same 400 under every prefix.
  it.each([
    '/cms/uploads/%E0%A4%A',
    '/app/%zz',
    '/discover%',
    '/api/v1/config?appVersion=%E0%A4%A',
    '/cms/api/mobile-datas?filters%5Burl%5D=%2',
  ])('answers 400 to the malformed percent-encoding of %s', async (url) => {
    const res = await get(url);
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
  });

  it('answers 400 to a malformed refresh cookie', async () => {
    // The address itself decodes here, so the early check passes and the 400 has to come from
    // handling the cookie. A URIError thrown by an awaited handler lands in the same catch.
    const res = await axios.get(`${base}/api/v1/users/refresh`, {
      validateStatus: () => true,
      headers: { Cookie: 'refreshToken=%E0%A4%A' },
    });
    expect(res.status).toBe(400);
  });

  it('ignores __proto__ in a state change and applies the rest', async () => {
    // The body is written as text because __proto__ in an object literal would set the prototype
    // and vanish from the JSON. Parsed from text, it arrives as an ordinary own key, the case the
    // server must skip.
    const res = await post(
      '/__control/state',
      '{"__proto__": {"refreshFails": true, "polluted": true}, "otpCode": "5555"}',
    );
    expect(res.status).toBe(200);
    expect(Object.getPrototypeOf(fixtures.state)).toBe(Object.prototype);
    expect('polluted' in fixtures.state).toBe(false);
    // A fresh object checks the prototype shared by all plain objects, beyond the state itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(fixtures.state.otpCode).toBe('5555');
    await axios.post(`${base}/__control/reset`);
  });

  // These are valid JSON but not objects. The null and array rows need checks of their own, since
  // typeof gives "object" for both.
  it.each(['"text"', '[1, 2]', 'null'])('refuses the state change %s', async (body) => {
    expect((await post('/__control/state', body)).status).toBe(400);
  });
});
