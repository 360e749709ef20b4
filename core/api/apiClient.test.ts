/** @jest-environment node */
import { getAdapter, type AxiosAdapter } from 'axios';
import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { logout, setAuth, store } from '@/core/store';
import { pinning } from '@/platform/pinning';
import { sentry } from '@/platform/sentry';

import { apiClient, apiHttp } from './apiClient';
import { json, startTestServer, until, type TestServer } from './testing/testServer';


let server: TestServer;
/**
 * The property stays configurable so that later tests can redefine it; otherwise a second call
 * with another value would throw.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeAll(async () => {
  server = await startTestServer();
  // The server's address is known only once it has started, so the base URL is set here. A path
  // such as /v1/echo then arrives as /api/v1/echo.
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
// The server, the mocks and the store are shared by all tests here. Signing out drops a token left
// by an earlier test, and clearing the mocks makes the call counts start at zero.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  setOS('ios');
  store.dispatch(logout());
});

describe('request stage', () => {
  it('sends JSON below the base URL with the stored token, read anew for each request', async () => {
    server.on('POST /api/v1/echo', (req, res) => json(res, 200, { data: JSON.parse(req.body) }));
    store.dispatch(setAuth({ accessToken: 'first-token-0001' }));
    await expect(apiClient.post('/v1/echo', { a: 1 })).resolves.toEqual({ data: { a: 1 } });
    // Changing the token between two calls on the same client shows that it is read when a request
    // is sent, not when the client is created.
    store.dispatch(setAuth({ accessToken: 'second-token-0002' }));
    await apiClient.post('/v1/echo', { b: 2 });
    const [first, second] = server.requests;
    expect(first?.headers['content-type']).toMatch(/^application\/json/);
    expect(first?.headers.authorization).toBe('Bearer first-token-0001');
    expect(second?.headers.authorization).toBe('Bearer second-token-0002');
  });

  it('sends no Authorization header while signed out', async () => {
    server.on('GET /api/v1/config', (_req, res) => json(res, 200, { data: {} }));
    await apiClient.get('/v1/config');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('sends a body that is already text unchanged', async () => {
    server.on('POST /api/raw', (_req, res) => json(res, 200, { value: 'ok' }));
    // The outer spaces matter: parsing the text and serialising it again would lose them, and
    // quoting it as a JSON string would add characters.
    await apiClient.post('/raw', ' {"key":"0hd.krmetn_vhp"} ');
    expect(server.requests[0]?.body).toBe(' {"key":"0hd.krmetn_vhp"} ');
  });

  it('uses an absolute URL unchanged, through the same stages', async () => {
    // This route lies outside /api, so a request that still had the base URL put in front would
    // miss it.
    server.on('POST /elsewhere/api/segment', (_req, res) => json(res, 200, { value: 'v' }));
    store.dispatch(setAuth({ accessToken: 'abs-token-0003' }));
    await expect(apiClient.post(`${server.url}/elsewhere/api/segment`, '{}')).resolves.toEqual({
      value: 'v',
    });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer abs-token-0003');
  });

  it('waits for the pinning of the maker domain before every request on Android', async () => {
    setOS('android');
    server.on('GET /api/ping', (_req, res) => json(res, 200, { ok: true }));
    // The mocked initialize stores its resolver here, which keeps pinning pending until the test
    // calls release.
    let release: () => void = () => undefined;
    jest
      .mocked(pinning.initialize)
      .mockImplementationOnce(() => new Promise<void>((done) => (release = done)));
    // Each request that leaves the request stage passes the transport; count them there.
    const transport = getAdapter('http');
    const sent: unknown[] = [];
    const original = apiHttp.defaults.adapter;
    // Records the URL, then hands the request to the real HTTP transport. Counting here catches a
    // request that left too early even if it has not reached the server yet.
    const counting: AxiosAdapter = (config) => (sent.push(config.url), transport(config));
    apiHttp.defaults.adapter = counting;
    try {
      const first = apiClient.get('/ping');
      await until(() => expect(pinning.initialize).toHaveBeenCalledTimes(1));
      // Only the pinning is pending now: a turn of the loop runs every other step of the stage.
      await new Promise((r) => setImmediate(r));
      expect(sent).toHaveLength(0);
      expect(server.requests).toHaveLength(0);
      release();
      await first;
      expect(sent).toHaveLength(1);
    } finally {
      // The client is shared, so the counting adapter must be removed even when an expectation
      // above fails.
      apiHttp.defaults.adapter = original;
    }
    await apiClient.get('/ping');
    // One call per request: the second ping asks for pinning again instead of relying on the first
    // result.
    expect(pinning.initialize).toHaveBeenCalledTimes(2);
    expect(pinning.initialize).toHaveBeenCalledWith({
      domain: Config.PINNING_DOMAIN,
      publicKeyHashes: [
        Config.PRIMARY_PUBLIC_HASH,
        Config.BACKUP_PUBLIC_HASH,
        Config.STATIC_IMAGES,
        Config.DIGIO_SHA,
      ],
    });
  });

  it('does not pin on iOS', async () => {
    server.on('GET /api/ping', (_req, res) => json(res, 200, { ok: true }));
    await apiClient.get('/ping');
    expect(pinning.initialize).not.toHaveBeenCalled();
  });

  it('fails a request whose pinning fails like a network failure, without sending it', async () => {
    setOS('android');
    // The caller sees the general network text and not "pin mismatch", and the empty request list
    // shows that the failure came before sending.
    jest.mocked(pinning.initialize).mockRejectedValueOnce(new Error('pin mismatch'));
    await expect(apiClient.get('/ping')).rejects.toThrow('Network error or timeout');
    expect(server.requests).toHaveLength(0);
  });
});

describe('answer mapping', () => {
  it('gives the whole response record when a 2xx body is null', async () => {
    server.on('GET /api/null', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('null');
    });
    // A null body would leave the caller nothing to inspect, so the client resolves with the
    // response record, where the status can still be read.
    const result = (await apiClient.get('/null')) as { status: number; data: unknown };
    expect(result.status).toBe(200);
    expect(result.data).toBeNull();
  });

  // Only a non-empty message from the server reaches the user; a missing one, an empty one or a
  // null body gives the general text. 499 checks the upper end of the 4xx range.
  it.each([
    [422, {}, 'Oops !! Something went wrong. Try again later.'],
    [400, { message: 'Invalid OTP' }, 'Invalid OTP'],
    [404, { message: '' }, 'Oops !! Something went wrong. Try again later.'],
    [499, null, 'Oops !! Something went wrong. Try again later.'],
  ])('maps a %i answer to its message and stores the status', async (status, body, text) => {
    server.on('GET /api/fail', (_req, res) => json(res, status, body));
    await expect(apiClient.get('/fail')).rejects.toThrow(new Error(text));
    expect(store.getState().global.validateDobErrorStatusCode).toBe(status);
  });

  // 500 and 599 are the two ends of the server error range.
  it.each([500, 503, 599])(
    'sends feedback for a %i answer and fails with the status',
    async (status) => {
      server.on('GET /api/down', (_req, res) => json(res, status, { message: 'down' }));
      await expect(apiClient.get('/down')).rejects.toThrow(new Error(`Server error: ${status}`));
      expect(sentry.captureMessage).toHaveBeenCalledWith(`API failed with ${status}`);
      // The feedback carries the message of the axios error, while the caller gets the shorter
      // "Server error" text with the same status.
      expect(sentry.captureFeedback).toHaveBeenCalledWith(
        expect.objectContaining({ comments: `Request failed with status code ${status}` }),
      );
    },
  );

  it('passes any other failed status on as the client error itself', async () => {
    // By default axios rejects a status outside 2xx, yet 304 belongs to neither the 4xx nor the
    // 5xx mapping, so the original error comes through and nothing is reported.
    server.on('GET /api/moved', (_req, res) => {
      res.writeHead(304);
      res.end();
    });
    await expect(apiClient.get('/moved')).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 304 },
    });
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('reports a failure without answer under its own message', async () => {
    // Nothing is expected to listen on this port, so the connection fails without a response.
    // Node's error text names the socket failure, which is why the report differs from the
    // browser's.
    await expect(apiClient.get('http://127.0.0.1:1/closed')).rejects.toThrow(
      new Error('Network error or timeout'),
    );
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'Unknown error occurred:',
      'error',
      expect.objectContaining({ message: expect.stringMatching(/ECONNREFUSED|hang up/) }),
    );
  });

  it('times out after 10000 ms with its own report', async () => {
    server.on('GET /api/slow', () => undefined); // never answers
    // Only the timeout clock is faked. The functions left real keep promises and socket work
    // moving while the test holds time still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Catching at once turns the rejection into a value, so it cannot surface as unhandled
      // before the test awaits it.
      const call = apiClient.get('/slow').catch((e: Error) => e);
      // Gives the request up to 50 turns of the event loop to reach the server before time is
      // moved.
      for (let i = 0; i < 50 && server.requests.length === 0; i++) {
        await new Promise((r) => setImmediate(r));
      }
      expect(server.requests).toHaveLength(1);
      // Stops one millisecond short: at 9999 nothing may be reported, and one more makes exactly
      // 10000.
      jest.advanceTimersByTime(9999);
      await new Promise((r) => setImmediate(r));
      expect(sentry.captureMessage).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(await call).toEqual(new Error('Network error or timeout'));
      expect(sentry.captureMessage).toHaveBeenCalledWith(
        'API request timed out. Please try again.',
        'error',
        expect.anything(),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
