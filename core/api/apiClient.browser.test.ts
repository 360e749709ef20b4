/** @jest-environment jsdom */
// The device and the browser send through XMLHttpRequest, whose failures read "Network Error".
import { TextDecoder, TextEncoder } from 'node:util';

import { sentry } from '@/platform/sentry';

import type * as Client from './apiClient';
import { json, startTestServer, type TestServer } from './testing/testServer';


// jsdom lacks these; the runtime's URL polyfill needs them when axios loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { apiClient, apiHttp } = require('./apiClient') as typeof Client;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ cors: true });
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());

// jsdom leaves the timeout timer (10 s) of a request that failed to connect running, which holds
// the Jest worker after its last test; aborting a finished request only stops that timer.
const opened: XMLHttpRequest[] = [];
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
  opened.push(this);
  send.call(this, body);
};
afterEach(() => opened.splice(0).forEach((request) => request.abort()));

it('sends through XMLHttpRequest', async () => {
  server.on('GET /api/ping', (_req, res) => json(res, 200, { ok: true }));
  await expect(apiClient.get('/ping')).resolves.toEqual({ ok: true });
});

it('reports a network failure and fails with the network text', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom's own connection log
  await expect(apiClient.get('http://127.0.0.1:1/closed')).rejects.toThrow(
    new Error('Network error or timeout'),
  );
  expect(sentry.captureMessage).toHaveBeenCalledWith(
    'Network Error: Please check your internet connection.',
    'error',
    expect.anything(),
  );
});
