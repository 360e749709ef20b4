// How the token renewal holds up when many requests meet an expired token: through the real
// apiClient, against the local stand-in (which rotates refresh tokens: every renewal spends the
// cookie it was given). `npx tsx scripts/bench/renewals.ts` prints one line per scenario.
import type http from 'node:http';

type ApiClientModule = typeof import('../../core/api/apiClient');
type RefreshModule = typeof import('../../core/api/refreshAuth');
type StoreModule = typeof import('../../core/store');
type StandInModule = typeof import('../../localplatform/server');
type FixturesModule = typeof import('../../localplatform/fixtures');
type NetworkModule = typeof import('../../core/api/testing/phoneNetwork');

interface App {
  api: ApiClientModule;
  refresh: RefreshModule;
  store: StoreModule;
  standIn: StandInModule;
  fixtures: FixturesModule;
  network: NetworkModule;
}

// Loaded on first use, so that plain Node can first be taught to load the app's modules (under
// Jest they resolve through Jest's own setup).
function loadApp(): App {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (typeof jest === 'undefined') require('./nodeHost');
  return {
    api: require('../../core/api/apiClient'),
    refresh: require('../../core/api/refreshAuth'),
    store: require('../../core/store'),
    standIn: require('../../localplatform/server'),
    fixtures: require('../../localplatform/fixtures'),
    network: require('../../core/api/testing/phoneNetwork'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Decides when an answer to the i-th request's first try reaches the app. */
export type Pacing = (index: number, count: number) => Promise<void>;

export interface Scenario {
  name: string;
  count: number;
  pacing: () => Pacing;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Every first-try answer waits until all of them are in, then they arrive together. */
export function together(): Pacing {
  let arrived = 0;
  let release: () => void = () => undefined;
  const all = new Promise<void>((done) => (release = done));
  return (_index, count) => {
    arrived += 1;
    if (arrived === count) release();
    return all;
  };
}

/** The i-th first-try answer arrives i * (spanMs / count) after the scenario started. */
export function spreadOver(spanMs: number): Pacing {
  const started = Date.now();
  return (index, count) => sleep(Math.max(0, started + (index * spanMs) / count - Date.now()));
}

export const SCENARIOS: Scenario[] = [
  { name: 'burst of 50 401s', count: 50, pacing: together },
  { name: '40 401s over 2 s', count: 40, pacing: () => spreadOver(2000) },
];

const PROTECTED = '/v1/users/2fa';

async function control(base: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Runs the scenarios against a fresh stand-in and returns one line per scenario, e.g.
 * "40 401s over 2 s: renewals: 1, logouts: 0, answered: 40/40".
 */
export async function benchRenewals(scenarios: Scenario[] = SCENARIOS): Promise<string[]> {
  const app = loadApp();
  const { apiClient, apiHttp } = app.api;
  const { refreshHttp } = app.refresh;
  const { store, setAuth, logout } = app.store;
  const server: http.Server = app.standIn.createStandIn({ port: 0 });
  const base = `http://127.0.0.1:${await app.standIn.listen(server, 0)}`;
  const savedBases = [apiHttp.defaults.baseURL, refreshHttp.defaults.baseURL];
  apiHttp.defaults.baseURL = `${base}/api`;
  refreshHttp.defaults.baseURL = `${base}/api`;
  const network = app.network.installPhoneNetwork([apiHttp, refreshHttp]);
  const user = app.fixtures.authFixtures.users.find((u) => u.mobileNo);
  const lines: string[] = [];
  try {
    for (const { name, count, pacing } of scenarios) {
      await control(base, '/reset', {});
      network.reset();
      store.dispatch(logout());
      const signedIn = await apiClient.post<{ data: Record<string, unknown> }>(
        '/v1/users/verify-otp',
        {
          loginID: user?.mobileNo,
          mobileCode: '91',
          otpCode: Number(app.fixtures.authFixtures.otpCode),
        },
      );
      store.dispatch(setAuth(signedIn.data));
      // The next protected call finds every access token issued so far expired.
      await control(base, '/state', { expireAccessTokens: true });

      let logouts = 0;
      let signedInNow = store.getState().auth.isAuthenticated;
      const unsubscribe = store.subscribe(() => {
        const now = store.getState().auth.isAuthenticated;
        if (signedInNow && !now) logouts += 1;
        signedInNow = now;
      });
      const pace = pacing();
      network.holdFirstAnswers((url) => {
        const [path, n] = url.split('?n=');
        return path === PROTECTED && n !== undefined ? pace(Number(n), count) : undefined;
      });
      const outcomes = await Promise.all(
        Array.from({ length: count }, (_, i) =>
          apiClient.get<{ key?: unknown }>(`${PROTECTED}?n=${i}`).then(
            (body) => typeof body.key === 'string',
            () => false,
          ),
        ),
      );
      unsubscribe();
      const { requests } = (await control(base, '/requests')) as { requests: string[] };
      const renewals = requests.filter((line) =>
        line.startsWith('GET /api/v1/users/refresh '),
      ).length;
      const answered = outcomes.filter(Boolean).length;
      lines.push(
        `${name}: renewals: ${renewals}, logouts: ${logouts}, answered: ${answered}/${count}`,
      );
    }
  } finally {
    network.restore();
    apiHttp.defaults.baseURL = savedBases[0];
    refreshHttp.defaults.baseURL = savedBases[1];
    store.dispatch(logout());
    await new Promise<void>((done) => server.close(() => done()));
  }
  return lines;
}

if (require.main === module) {
  benchRenewals().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
