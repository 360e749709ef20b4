/** @jest-environment node */
// Many requests meet an expired token, their 401s arriving before, during and after the renewal,
// against a server that rotates refresh tokens (each renewal spends the cookie it was sent).
import { logout, setAuth, store } from '@/core/store';

import { apiClient, apiHttp } from './apiClient';
import { refreshHttp } from './refreshAuth';
import { installPhoneNetwork, type PhoneNetwork } from './testing/phoneNetwork';
import { json, startTestServer, until, type TestServer } from './testing/testServer';

let server: TestServer;
let network: PhoneNetwork;
let access: Set<string>;
let refreshToken: string;
let renewals: number;
let holdRenewal: Promise<void>;

function rotatingServer() {
  let seq = 0;
  access = new Set(['expired-never-valid']);
  refreshToken = 'refresh-0';
  renewals = 0;
  holdRenewal = Promise.resolve();
  server.on('GET /api/v1/users/refresh', async (req, res) => {
    renewals += 1;
    await holdRenewal;
    const sent = /refreshToken=([^;]+)/.exec(req.headers.cookie ?? '')?.[1];
    if (sent !== refreshToken) return json(res, 401, { message: 'Session expired' });
    seq += 1;
    refreshToken = `refresh-${seq}`;
    const token = `access-${seq}`;
    access.add(token);
    res.setHeader('Set-Cookie', `refreshToken=${refreshToken}; Path=/; HttpOnly`);
    json(res, 200, { data: { accessToken: token } });
  });
  server.on('GET /api/v1/item', (req, res) => {
    const token = req.headers.authorization?.slice('Bearer '.length) ?? '';
    if (!access.has(token)) return json(res, 401, { message: 'Unauthorized' });
    json(res, 200, { data: { n: req.url.split('n=')[1] } });
  });
}

/** A gate per request: the answer to its first try reaches the app when the gate opens. */
function gates(count: number) {
  const open: (() => void)[] = [];
  const shut = Array.from({ length: count }, (_, i) => new Promise<void>((r) => (open[i] = r)));
  network.holdFirstAnswers((url) => {
    const n = url.split('n=')[1];
    return url.startsWith('/v1/item') && n !== undefined ? shut[Number(n)] : undefined;
  });
  return (i: number) => open[i]?.();
}

beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
  refreshHttp.defaults.baseURL = `${server.url}/api`;
  network = installPhoneNetwork([apiHttp, refreshHttp]);
});
afterAll(async () => {
  network.restore();
  await server.close();
});
beforeEach(() => {
  server.reset();
  network.reset();
  rotatingServer();
  network.cookies.set('refreshToken', 'refresh-0');
  store.dispatch(logout());
  store.dispatch(setAuth({ accessToken: 'expired-access-0', email: 'asha@kivo.test' }));
});

it('renews once for 40 requests whose 401s arrive one by one, signs nobody out, answers all', async () => {
  const count = 40;
  const release = gates(count);
  let logouts = 0;
  let signedIn = true;
  const unsubscribe = store.subscribe(() => {
    if (signedIn && !store.getState().auth.isAuthenticated) logouts += 1;
    signedIn = store.getState().auth.isAuthenticated;
  });
  let releaseRenewal: () => void = () => undefined;
  holdRenewal = new Promise((r) => (releaseRenewal = r));
  const settled = new Set<number>();
  const calls = Array.from({ length: count }, (_, i) =>
    apiClient.get<{ data: { n: string } }>(`/v1/item?n=${i}`).then((body) => {
      settled.add(i);
      return body.data.n;
    }),
  );
  await until(() => expect(server.requests).toHaveLength(count)); // every first try refused

  // The first 401 starts the renewal; nine more arrive while it runs.
  release(0);
  await until(() => expect(renewals).toBe(1));
  for (let i = 1; i < 10; i++) release(i);
  releaseRenewal();
  await until(() => expect(settled.size).toBe(10));
  // The rest arrive after it has ended, each once the one before has been answered.
  for (let i = 10; i < count; i++) {
    release(i);
    await until(() => expect(settled.has(i)).toBe(true));
  }

  const answers = await Promise.all(calls);
  unsubscribe();
  expect(renewals).toBe(1);
  expect(logouts).toBe(0);
  expect(answers).toEqual(Array.from({ length: count }, (_, i) => String(i)));
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, accessToken: 'access-1' });
  const resent = server.requests.slice(count).filter((r) => r.url.startsWith('/api/v1/item'));
  expect(resent).toHaveLength(count);
  expect(new Set(resent.map((r) => r.headers.authorization))).toEqual(new Set(['Bearer access-1']));
});
