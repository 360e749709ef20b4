/** @jest-environment node */
import { BASE_URL } from '@/core/utils';
import { logout, setAccessToken, setAuth, setAuthorized, store } from '@/core/store';
import { cookies } from '@/platform/cookies';
import { crashlytics } from '@/platform/crashlytics';
import { newRelic } from '@/platform/newrelic';
import { rudderStack } from '@/platform/rudderstack';
import { sentry } from '@/platform/sentry';

import { apiClient, apiHttp } from './apiClient';
import { refreshHttp } from './refreshAuth';
import { json, startTestServer, until, type TestServer } from './testing/testServer';

/**
 * None of these contains another, so the check of reported data at the end can search for each one
 * and a match tells which value got out.
 */
const OLD = 'old-access-token-1111';
const NEW = 'new-access-token-2222';
const REFRESH = 'stored-refresh-token-3333';

let server: TestServer;
/**
 * Raised inside the server's routes, not by the client, so it counts the renewals that really
 * arrived.
 */
let refreshCalls = 0;

/** An answer the stand-in holds back until the test opens it. */
function gate() {
  // The promise executor runs synchronously, so `open` already holds the real resolver when `gate`
  // returns. A gate opened before anyone waits on it lets the later `await` pass at once.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}
/** One turn of the event loop: every promise step that needs no answer from the server has run. */
const turn = () => new Promise((done) => setImmediate(done));

/** The refresh endpoint: answers once `held` is open (at once without), with a token or a failure. */
function refreshAnswers(outcome: 'ok' | 'fail' | 'no-data', held?: Promise<void>) {
  server.on('GET /api/v1/users/refresh', async (_req, res) => {
    // Counts before waiting: once a test sees `refreshCalls` reach 1, the renewal is known to be
    // on the wire while its answer is still held back.
    refreshCalls += 1;
    await held;
    if (outcome === 'ok') return json(res, 200, { data: { accessToken: NEW } });
    if (outcome === 'no-data') return json(res, 200, { message: 'ok' });
    return json(res, 401, { message: 'Session expired' });
  });
}

/** A protected endpoint that accepts only the renewed token. */
function protectedRoute(path: string, answer = (n: string) => ({ data: { n } })) {
  server.on(`GET /api${path}`, (req, res) => {
    // Refuses the token each test starts with as well as a missing one, so the first call of a
    // session holding `OLD` meets a 401.
    if (req.headers.authorization !== `Bearer ${NEW}`)
      return json(res, 401, { message: 'expired' });
    // Echoes the text after `n=`, so `/v1/me?n=b` is answered with `b` and a test can tell which
    // request an answer belongs to. Without a query the echo is empty text.
    return json(res, 200, answer(req.url.split('n=')[1] ?? ''));
  });
}

/**
 * Reads the mock afresh on each use, so the list grows as events are tracked and keeps their
 * order.
 */
const events = () =>
  jest.mocked(rudderStack.track).mock.calls.map(([name, props]) => ({ name, props }));

beforeAll(async () => {
  server = await startTestServer();
  // The renewal has an HTTP client of its own, so both base URLs must move to the local server.
  // Changing only `apiHttp` would send the renewals elsewhere.
  apiHttp.defaults.baseURL = `${server.url}/api`;
  refreshHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  refreshCalls = 0;
  jest.clearAllMocks();
  // Ends whatever session the previous test left behind before a new one starts with `OLD`.
  store.dispatch(logout());
  store.dispatch(
    setAuth({ accessToken: OLD, refreshToken: REFRESH, userID: 42, email: 'asha@kivo.test' }),
  );
});

describe('token refresh', () => {
  it('renews once, stores the token and re-sends with it; the caller sees a plain answer', async () => {
    refreshAnswers('ok');
    protectedRoute('/v1/me');
    // The query survives the second sending: `n=1` is refused with `OLD`, sent again with `NEW`
    // and echoed back to the caller.
    await expect(apiClient.get('/v1/me?n=1')).resolves.toEqual({ data: { n: '1' } });
    expect(refreshCalls).toBe(1);
    expect(store.getState().auth.accessToken).toBe(NEW);
    // Looks at the renewal as the server received it, so a header added at any step on the
    // client's side would show up here.
    const refresh = server.requests.find((r) => r.url === '/api/v1/users/refresh');
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.body).toBe('');
    expect(JSON.stringify(refresh?.headers)).not.toContain(REFRESH);
    // The event may be tracked after the caller already has its answer, so this polls instead of
    // reading at once.
    await until(() => expect(events()).toHaveLength(1));
    const [first] = events();
    expect(first?.name).toBe('refresh_token_api');
    expect(first?.props).toMatchObject({
      message: 'access token expired calling refresh_token_api',
      userEmail: 'asha@kivo.test',
      userID: 42,
    });
    // The event carries the request as JSON text. It is parsed so that the absence of `headers`,
    // where the bearer token would sit, can be checked on the object itself.
    const requestData = JSON.parse(String(first?.props.requestData));
    expect(requestData).toMatchObject({
      status: 401,
      config: { method: 'get', url: '/v1/me?n=1' },
    });
    expect(requestData.config.headers).toBeUndefined();
  });

  it('gives a caller reading `data` the same object with or without a refresh', async () => {
    server.on('GET /api/v1/plain', (_req, res) => json(res, 200, { data: { n: 'x' } }));
    refreshAnswers('ok');
    protectedRoute('/v1/me', () => ({ data: { n: 'x' } }));
    // This route accepts any token, so the call is answered directly, while the next one goes
    // through a 401, a renewal and a second sending.
    const plain = await apiClient.get<{ data: unknown }>('/v1/plain');
    const refreshed = await apiClient.get<{ data: unknown }>('/v1/me');
    expect(refreshed.data).toEqual(plain.data);
  });

  it('fails a re-sent request that meets 401 again with its message, without a second refresh', async () => {
    refreshAnswers('ok');
    server.on('GET /api/v1/never', (_req, res) => json(res, 401, { message: 'Still not allowed' }));
    await expect(apiClient.get('/v1/never')).rejects.toThrow(new Error('Still not allowed'));
    expect(refreshCalls).toBe(1);
    // `handleApiError` stores the status of a 4xx before it throws, so this value shows that the
    // second refusal went through the normal mapping.
    expect(store.getState().global.validateDobErrorStatusCode).toBe(401);
    // The first try and one more sending; a third request would mean that a refused token can
    // loop.
    expect(server.requests.filter((r) => r.url === '/api/v1/never')).toHaveLength(2);
  });

  it('uses the fallback text for a second 401 without a message', async () => {
    refreshAnswers('ok');
    server.on('GET /api/v1/never', (_req, res) => json(res, 401, {}));
    await expect(apiClient.get('/v1/never')).rejects.toThrow(
      new Error('Oops !! Something went wrong. Try again later.'),
    );
  });

  it('answers a burst of 50 requests meeting 401 with exactly one refresh, each caller once', async () => {
    const refresh = gate();
    refreshAnswers('ok', refresh.opened);
    const firstTries: (() => void)[] = [];
    server.on('GET /api/v1/item', (req, res) => {
      if (req.headers.authorization === `Bearer ${NEW}`) {
        return json(res, 200, { data: { n: req.url.split('n=')[1] } });
      }
      // Hold every first try until all fifty are in, then refuse them together.
      firstTries.push(() => json(res, 401, { message: 'expired' }));
      // The fiftieth arrival sends all the refusals and opens the renewal's answer in the same
      // step. The renewal may therefore be answered while some refusals are still being read, and
      // those late ones must not start a second renewal. With fewer than fifty first tries the
      // test would time out, not pass.
      if (firstTries.length === 50) {
        firstTries.forEach((answer) => answer());
        refresh.open();
      }
    });
    const settled: number[] = [];
    const results = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        apiClient.get<{ data: { n: string } }>(`/v1/item?n=${i}`).then((body) => {
          settled.push(i);
          return body.data.n;
        }),
      ),
    );
    expect(refreshCalls).toBe(1);
    expect(results).toEqual(Array.from({ length: 50 }, (_, i) => String(i)));
    // Callers may settle in any order, so the indexes are sorted as numbers first; fifty entries
    // from 0 to 49 then prove that none settled twice or was skipped.
    expect(settled.sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // Fifty refused first tries plus fifty sent again with the new token.
    expect(server.requests.filter((r) => r.url.startsWith('/api/v1/item'))).toHaveLength(100);
  });

  it('holds a request started during the refresh and sends it with the new token', async () => {
    const refresh = gate();
    refreshAnswers('ok', refresh.opened);
    protectedRoute('/v1/me');
    const first = apiClient.get('/v1/me?n=a');
    // The next call must start while the renewal is running, so the test first waits until the
    // server has received it.
    await until(() => expect(refreshCalls).toBe(1));
    const held = apiClient.get('/v1/me?n=b');
    // Even a request that is not held needs some promise steps before it leaves, so a zero read at
    // once would say little.
    await turn();
    expect(server.requests.filter((r) => r.url === '/api/v1/me?n=b')).toHaveLength(0);
    refresh.open();
    await expect(Promise.all([first, held])).resolves.toEqual([
      { data: { n: 'a' } },
      { data: { n: 'b' } },
    ]);
    const sent = server.requests.filter((r) => r.url === '/api/v1/me?n=b');
    // One entry with `NEW` shows that the held request never went out with the old token and was
    // not sent twice.
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${NEW}`]);
  });

  it('does not hold a request that was already on the wire when the refresh started', async () => {
    const refresh = gate();
    const slowAnswer = gate();
    refreshAnswers('ok', refresh.opened);
    protectedRoute('/v1/me');
    server.on('GET /api/v1/slow', async (_req, res) => {
      await slowAnswer.opened;
      json(res, 200, { slow: true });
    });
    const slow = apiClient.get('/v1/slow');
    // The slow request has to reach the server before the renewal begins; started later, it would
    // be held like the one in the test above.
    await until(() => expect(server.requests).toHaveLength(1));
    const first = apiClient.get('/v1/me?n=a');
    await until(() => expect(refreshCalls).toBe(1));
    slowAnswer.open();
    await expect(slow).resolves.toEqual({ slow: true });
    expect(store.getState().auth.accessToken).toBe(OLD); // the refresh is still running
    // Still one sending: the refused request waits for the renewal, although the slow one has
    // completed in the meantime.
    expect(server.requests.filter((r) => r.url === '/api/v1/me?n=a')).toHaveLength(1);
    expect(refreshCalls).toBe(1);
    refresh.open();
    // Lets the refused request finish inside this test, so its second sending cannot reach the
    // server during the next one.
    await first;
  });

  it('lifts the hold once the first request has finished; a later 401 starts a new refresh', async () => {
    refreshAnswers('ok');
    let accepted = NEW;
    server.on('GET /api/v1/me', (req, res) =>
      req.headers.authorization === `Bearer ${accepted}`
        ? json(res, 200, { ok: true })
        : json(res, 401, {}),
    );
    await apiClient.get('/v1/me');
    // The route reads `accepted` on each request, so from here on it refuses `NEW` too. The second
    // call meets a 401, gets `NEW` again from a second renewal, is refused once more and fails:
    // two renewals in all.
    accepted = 'something-else';
    await expect(apiClient.get('/v1/me')).rejects.toThrow();
    expect(refreshCalls).toBe(2);
  });

  it('keeps a newer refresh in force when a request of an earlier one finishes late', async () => {
    const NEWER = 'newer-access-token-4444';
    // The first refresh answers once both first tries were refused; the second is held, and so
    // is b's answer under the first refresh's token, until b is to finish late.
    const firstRefresh = gate();
    const secondRefresh = gate();
    const lateB = gate();
    server.on('GET /api/v1/users/refresh', async (_req, res) => {
      refreshCalls += 1;
      // Keeps this request's own number. The shared counter may stand at 2 by the time the wait
      // ends, and the first renewal must still hand out `NEW`.
      const call = refreshCalls;
      await (call === 1 ? firstRefresh.opened : secondRefresh.opened);
      json(res, 200, { data: { accessToken: call === 1 ? NEW : NEWER } });
    });
    const route = (path: string, accepted: string[], held?: Promise<void>) =>
      server.on(`GET /api${path}`, async (req, res) => {
        if (!accepted.some((t) => req.headers.authorization === `Bearer ${t}`)) {
          return json(res, 401, {});
        }
        // Only an accepted token waits here; a refused one is answered above without delay. So b
        // gets its first 401 straight away, and its second try hangs until `lateB` opens.
        await held;
        json(res, 200, { path });
      });
    route('/v1/a', [NEW]);
    route('/v1/b', [NEW], lateB.opened);
    route('/v1/c', [NEWER]);
    route('/v1/d', [NEWER]);
    const a = apiClient.get('/v1/a');
    const b = apiClient.get('/v1/b');
    await until(() => {
      expect(server.requests.map((r) => r.url)).toEqual(
        expect.arrayContaining(['/api/v1/a', '/api/v1/b']),
      );
      expect(refreshCalls).toBe(1);
    });
    // That the server has seen both requests does not mean the client has read both refusals. The
    // extra turn gives b time to join the same renewal as a.
    await turn();
    firstRefresh.open();
    await a;
    // Leaves with `NEW`, which its route refuses, so a second renewal starts while b still waits
    // for its answer under the first.
    const c = apiClient.get('/v1/c');
    await until(() => expect(refreshCalls).toBe(2));
    // The request of the first renewal now finishes during the second. If that lifted the hold, d
    // would leave at once with `NEW`, meet a 401 and appear twice in the final check.
    lateB.open();
    await b;
    const d = apiClient.get('/v1/d');
    await turn();
    secondRefresh.open();
    await expect(Promise.all([c, d])).resolves.toEqual([{ path: '/v1/c' }, { path: '/v1/d' }]);
    expect(refreshCalls).toBe(2);
    const sent = server.requests.filter((r) => r.url === '/api/v1/d');
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${NEWER}`]);
  });

  describe('when the refresh fails', () => {
    it('logs out before both events, which carry an empty e-mail and user id', async () => {
      refreshAnswers('fail');
      server.on('GET /api/v1/me', (_req, res) => json(res, 401, { message: 'expired' }));
      const order: string[] = [];
      const unsubscribe = store.subscribe(() => {
        // The store calls this after later dispatches too, so the second condition keeps the
        // logout to a single entry in the list.
        if (!store.getState().auth.isAuthenticated && !order.includes('logout'))
          order.push('logout');
      });
      // Events go into the same list as the logout, which makes their order relative to the store
      // change visible.
      jest.mocked(rudderStack.track).mockImplementation(async (name) => void order.push(name));
      // The caller sees the message of the refused renewal, not the `expired` of its own 401.
      await expect(apiClient.get('/v1/me')).rejects.toThrow(new Error('Session expired'));
      unsubscribe();
      await until(() => expect(order).toHaveLength(4));
      expect(order).toEqual([
        'refresh_token_api',
        'logout',
        'refresh_token_api_failed',
        'User Logged Out',
      ]);
      // Index 1 skips the event that announced the renewal. The logout came before this one, so
      // the store has no e-mail or user id left to put in it.
      const failed = events()[1]?.props;
      expect(failed).toMatchObject({
        message: 'refresh token network call failed. User Will be logged out.',
        userEmail: '',
        userID: '',
      });
      expect(JSON.parse(String(failed?.error))).toMatchObject({ status: 401 });
      expect(JSON.parse(String(failed?.requestData))).toMatchObject({ status: 401 });
      expect(events()[2]?.props).toMatchObject({ type: 'auto', last_page: '-' });
      // Compares the whole slice, so a token, id or e-mail left over from the session would fail
      // the test.
      expect(store.getState().auth).toEqual({
        isAuthenticated: false,
        changeCount: 0,
        isForceUpdate: false,
      });
      expect(store.getState().global.validateDobErrorStatusCode).toBe(401);
    });

    it('abandons a request started during the refresh', async () => {
      const refresh = gate();
      refreshAnswers('fail', refresh.opened);
      server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
      // The `catch` is attached at once because the rejection may come before the `await` below,
      // where it would otherwise count as unhandled. It also turns the error into a plain value to
      // compare.
      const first = apiClient.get('/v1/me?n=a').catch((e: Error) => e);
      await until(() => expect(refreshCalls).toBe(1));
      const held = apiClient.get('/v1/me?n=b').catch((e: Error) => e);
      await turn();
      refresh.open();
      expect(await first).toEqual(new Error('Session expired'));
      // The held request never got a response, so it ends in the mapping branch for failures
      // without one. Its message names neither a network error nor a timeout, hence the `Unknown
      // error occurred:` report checked below.
      expect(await held).toEqual(new Error('Network error or timeout'));
      expect(server.requests.filter((r) => r.url === '/api/v1/me?n=b')).toHaveLength(0);
      expect(sentry.captureMessage).toHaveBeenCalledWith(
        'Unknown error occurred:',
        'error',
        expect.objectContaining({ message: expect.any(String) }),
      );
    });

    it('fails every request that joined it, each once', async () => {
      const refresh = gate();
      refreshAnswers('fail', refresh.opened);
      server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
      // Each promise already catches its own failure, so `Promise.all` waits for all three and
      // resolves with their messages instead of stopping at the first.
      const pending = Promise.all(
        [1, 2, 3].map((n) => apiClient.get(`/v1/me?n=${n}`).catch((e: Error) => e.message)),
      );
      // The refresh fails only once all three first tries were refused.
      await until(() =>
        expect(server.requests.filter((r) => r.url.startsWith('/api/v1/me'))).toHaveLength(3),
      );
      // Gives the client time to read all three refusals, so that they join the renewal before it
      // fails.
      await turn();
      refresh.open();
      const outcomes = await pending;
      expect(outcomes).toEqual(['Session expired', 'Session expired', 'Session expired']);
      expect(refreshCalls).toBe(1);
    });

    test.each([
      ['without data', { message: 'ok' }],
      ['with an empty token', { data: { accessToken: '' } }],
      ['with a token that is not text', { data: { accessToken: 42 } }],
      ['with null data', { data: null }],
    ])('treats an answer %s as a refused renewal, storing no token', async (_name, body) => {
      server.on('GET /api/v1/users/refresh', (_req, res) => json(res, 200, body));
      server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
      const tokens: unknown[] = [];
      // Records the token at each store change: a bad value stored for a moment and then wiped by
      // the logout would not show in the final state.
      const unsubscribe = store.subscribe(() => tokens.push(store.getState().auth.accessToken));
      // The renewal itself was answered 200, so there is no error response to take a message from,
      // and the caller gets the text for failures without one.
      await expect(apiClient.get('/v1/me')).rejects.toThrow(new Error('Network error or timeout'));
      unsubscribe();
      expect(tokens).not.toContain('');
      expect(tokens).not.toContain(42);
      expect(store.getState().auth.isAuthenticated).toBe(false);
      await until(() => expect(events().map((e) => e.name)).toContain('User Logged Out'));
    });

    // These 4xx answers count as a refusal of the session, up to 499 at the end of the range. The
    // next group holds the 4xx answers that do not: 408, 425 and 429.
    test.each([400, 403, 404, 422, 499])(
      'ends the session when the renewal is answered %i',
      async (status) => {
        server.on('GET /api/v1/users/refresh', (_req, res) => json(res, status, {}));
        server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
        await expect(apiClient.get('/v1/me')).rejects.toThrow();
        expect(store.getState().auth.isAuthenticated).toBe(false);
        await until(() =>
          expect(events().map((e) => e.name)).toContain('refresh_token_api_failed'),
        );
      },
    );
  });

  describe('when the renewal fails for the network or the server', () => {
    // Destroying the socket before anything is written gives the client a broken connection
    // instead of a status.
    const dropped = (_req: unknown, res: import('node:http').ServerResponse) =>
      void res.socket?.destroy();
    // The third column follows the error mapping: a 5xx shows only its status, so `boom` is
    // dropped; a 4xx shows its own message, or the fallback when the body has none, as for 425; a
    // lost connection has no status at all.
    test.each<[string, Parameters<TestServer['on']>[1], string]>([
      ['a 503', (_req, res) => json(res, 503, {}), 'Server error: 503'],
      ['a 500', (_req, res) => json(res, 500, { message: 'boom' }), 'Server error: 500'],
      ['a dropped connection', dropped, 'Network error or timeout'],
      ['a 408', (_req, res) => json(res, 408, { message: 'Too slow' }), 'Too slow'],
      [
        'a 425',
        (_req, res) => json(res, 425, {}),
        'Oops !! Something went wrong. Try again later.',
      ],
      ['a 429', (_req, res) => json(res, 429, { message: 'Slow down' }), 'Slow down'],
    ])(
      'keeps the session after %s: the call and the held ones fail, nobody is signed out',
      async (_name, answer, text) => {
        const renewal = gate();
        server.on('GET /api/v1/users/refresh', async (req, res) => {
          refreshCalls += 1;
          await renewal.opened;
          return answer(req, res);
        });
        server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
        const first = apiClient.get('/v1/me?n=a').catch((e: Error) => e.message);
        await until(() => expect(refreshCalls).toBe(1));
        const held = apiClient.get('/v1/me?n=b').catch((e: Error) => e.message);
        renewal.open();
        expect(await first).toBe(text);
        expect(await held).toBe('Network error or timeout');
        expect(server.requests.filter((r) => r.url === '/api/v1/me?n=b')).toHaveLength(0);
        expect(refreshCalls).toBe(1);
        // The refused token stays in the store along with the rest of the session, so a later call
        // still goes out with it and can set off another renewal.
        expect(store.getState().auth).toMatchObject({
          isAuthenticated: true,
          accessToken: OLD,
          refreshToken: REFRESH,
          email: 'asha@kivo.test',
        });
        await until(() => expect(events().map((e) => e.name)).toContain('refresh_token_api'));
        // The exact list rules out both the failure event and the logout event.
        expect(events().map((e) => e.name)).toEqual(['refresh_token_api']);
      },
    );

    it('fails the held requests too, and a later 401 tries the renewal again', async () => {
      let answerRenewal: () => void = () => undefined;
      server.on('GET /api/v1/users/refresh', (_req, res) => {
        refreshCalls += 1;
        if (refreshCalls > 1) return json(res, 200, { data: { accessToken: NEW } });
        // Set in the same synchronous run that raised the counter, so once a test reads 1 this
        // real answer has replaced the empty default.
        answerRenewal = () => json(res, 502, {});
      });
      protectedRoute('/v1/me');
      const first = apiClient.get('/v1/me?n=a').catch((e: Error) => e.message);
      await until(() => expect(refreshCalls).toBe(1));
      const held = apiClient.get('/v1/me?n=b').catch((e: Error) => e.message);
      answerRenewal();
      expect(await first).toBe('Server error: 502');
      expect(await held).toBe('Network error or timeout');
      expect(store.getState().auth.isAuthenticated).toBe(true);
      // Nothing was renewed, so this call leaves with `OLD`, meets a 401 and gets `NEW` from the
      // second renewal. The failed one must not block it.
      await expect(apiClient.get('/v1/me?n=c')).resolves.toEqual({ data: { n: 'c' } });
      expect(refreshCalls).toBe(2);
    });

    it('gives the renewal the client time-out: after 10000 ms the held requests fail at once', async () => {
      expect(refreshHttp.defaults.timeout).toBe(10000);
      expect(refreshHttp.defaults.timeout).toBe(apiHttp.defaults.timeout);
      server.on('GET /api/v1/users/refresh', () => {
        refreshCalls += 1; // never answers
      });
      server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
      // Faked timers let ten seconds pass at once. The three named functions stay real because the
      // exchange with the local server and the waiting loops here depend on the event loop moving
      // on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let settled = 0;
        // The comma expression counts the outcome and still returns the message, so one promise
        // serves both checks.
        const first = apiClient.get('/v1/me?n=a').catch((e: Error) => (settled++, e.message));
        // Waits on real event loop turns, as the clock stands still. After 100 turns it gives up
        // and the check below reports the missing renewal.
        for (let i = 0; i < 100 && refreshCalls === 0; i++) {
          await new Promise((r) => setImmediate(r));
        }
        expect(refreshCalls).toBe(1);
        const held = apiClient.get('/v1/me?n=b').catch((e: Error) => (settled++, e.message));
        // One millisecond short of the limit nothing may have settled; the next step reaches
        // 10000. The held call then fails together with the first one instead of waiting through a
        // time-out of its own.
        jest.advanceTimersByTime(9999);
        await new Promise((r) => setImmediate(r));
        expect(settled).toBe(0);
        jest.advanceTimersByTime(1);
        expect(await first).toBe('Network error or timeout');
        expect(await held).toBe('Network error or timeout');
      } finally {
        // Runs even when a check above fails, so the fake clock does not leak into later tests.
        jest.useRealTimers();
      }
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(sentry.captureMessage).toHaveBeenCalledWith(
        'API request timed out. Please try again.',
        'error',
        expect.anything(),
      );
    });
  });

  describe('when the session ends while the renewal is on the wire', () => {
    // The cookie check expects the origin of the configured API, not the local server's address.
    // `origin` drops any path, and the closing slash is added back.
    const apiRoot = `${new URL(BASE_URL).origin}/`;
    const signedOut = { isAuthenticated: false, changeCount: 0, isForceUpdate: false };
    const renewalRoute = (held: Promise<void>, answer: 'ok' | 'refused' | 'dropped') =>
      server.on('GET /api/v1/users/refresh', async (_req, res) => {
        refreshCalls += 1;
        await held;
        // Returns before the cookie header is set, so a dropped renewal leaves nothing to clear.
        // The other two answers both bring a cookie, which is why the table below expects a
        // clearing for them alone.
        if (answer === 'dropped') return void res.socket?.destroy();
        res.setHeader('Set-Cookie', 'refreshToken=rotated-refresh-6666; Path=/; HttpOnly');
        if (answer === 'refused') return json(res, 401, { message: 'Session expired' });
        json(res, 200, { data: { accessToken: NEW } });
      });
    const requestsTo = (path: string) => server.requests.filter((r) => r.url.startsWith(path));

    test.each<['ok' | 'refused' | 'dropped', boolean]>([
      ['ok', true],
      ['refused', true],
      ['dropped', false],
    ])(
      'keeps nothing of a renewal (%s) that ends after a logout, fails the calls and sends none again',
      async (answer, clearsCookie) => {
        const renewal = gate();
        renewalRoute(renewal.opened, answer);
        protectedRoute('/v1/me');
        const first = apiClient.get('/v1/me?n=a').catch((e: Error) => e.message);
        await until(() => expect(refreshCalls).toBe(1));
        const held = apiClient.get('/v1/me?n=b').catch((e: Error) => e.message);
        // Lets the second call reach the hold before the logout, so that it belongs to the ended
        // session and does not start signed out.
        await turn();
        store.dispatch(logout());
        // Counted after the logout and before the renewal is answered, so any further event must
        // come from the late answer.
        const afterLogout = jest.mocked(rudderStack.track).mock.calls.length;
        const tokens: unknown[] = [];
        const unsubscribe = store.subscribe(() => tokens.push(store.getState().auth.accessToken));
        renewal.open();
        expect(await first).toBe('Network error or timeout');
        expect(await held).toBe('Network error or timeout');
        unsubscribe();
        // Stricter than finding no token: subscribers were not called once after the logout, so
        // the late answer changed nothing in the store.
        expect(tokens).toEqual([]);
        expect(store.getState().auth).toEqual(signedOut);
        expect(requestsTo('/api/v1/me?n=a')).toHaveLength(1);
        expect(requestsTo('/api/v1/me?n=b')).toHaveLength(0);
        // No second logout and none of its events: the user had already left.
        expect(jest.mocked(rudderStack.track).mock.calls.length).toBe(afterLogout);
        const cleared = jest.mocked(cookies.clearFor).mock.calls.map(([url]) => url);
        if (clearsCookie) expect(cleared).toContain(apiRoot);
        else expect(cleared).toEqual([]);
        // Whatever the app asks next goes out without a token.
        server.on('GET /api/v1/config', (_req, res) => json(res, 200, { data: {} }));
        await apiClient.get('/v1/config');
        expect(requestsTo('/api/v1/config')[0]?.headers.authorization).toBeUndefined();
      },
    );

    test.each(['ok', 'refused'] as const)(
      "leaves the next session alone when the ended one's renewal is answered %s late",
      async (answer) => {
        const renewal = gate();
        renewalRoute(renewal.opened, answer);
        server.on('GET /api/v1/me', (_req, res) => json(res, 401, {}));
        const first = apiClient.get('/v1/me').catch((e: Error) => e.message);
        await until(() => expect(refreshCalls).toBe(1));
        store.dispatch(logout());
        // A new session begins while the old renewal is still unanswered. Merely asking whether
        // somebody is signed in would take the late answer for this session's own.
        store.dispatch(setAuth({ accessToken: 'second-session-7777', userID: 7 }));
        renewal.open();
        expect(await first).toBe('Network error or timeout');
        // A late `ok` brings `NEW`, which must not replace this token, and a late refusal must not
        // sign the second user out.
        expect(store.getState().auth).toMatchObject({
          isAuthenticated: true,
          accessToken: 'second-session-7777',
          userID: 7,
        });
        const names = events().map((e) => e.name);
        expect(names).not.toContain('refresh_token_api_failed');
        expect(names).not.toContain('User Logged Out');
      },
    );

    it('renews nothing for a 401 that arrives after the logout of the session it was sent in', async () => {
      refreshAnswers('ok');
      let refuse: () => void = () => undefined;
      server.on('GET /api/v1/me', (_req, res) => {
        refuse = () => json(res, 401, { message: 'Token expired' });
      });
      const call = apiClient.get('/v1/me').catch((e: Error) => e.message);
      await until(() => expect(requestsTo('/api/v1/me')).toHaveLength(1));
      // The request is already at the server with the old session's token, so its 401 will arrive
      // when that session is over.
      store.dispatch(logout());
      refuse();
      // With no renewal in between, the caller gets the message of its own 401.
      expect(await call).toBe('Token expired');
      expect(refreshCalls).toBe(0);
      expect(requestsTo('/api/v1/me')).toHaveLength(1);
      expect(store.getState().auth).toEqual(signedOut);
    });

    it('sends no token while signed out, even one the store still holds', async () => {
      server.on('GET /api/v1/ota-update', (_req, res) => json(res, 200, { version: '1' }));
      // Lowers only the flag and leaves the token in place, as the next check confirms. It is
      // therefore the signed-in state, not the presence of a token, that decides whether the
      // header is sent.
      store.dispatch(setAuthorized(false));
      expect(store.getState().auth.accessToken).toBe(OLD);
      await apiClient.get('/v1/ota-update');
      expect(requestsTo('/api/v1/ota-update')[0]?.headers.authorization).toBeUndefined();
    });
  });

  describe('a 401 to a request sent with an older token than the store holds', () => {
    it('sends it again with the current token and starts no renewal', async () => {
      refreshAnswers('ok');
      let answerFirst: () => void = () => undefined;
      server.on('GET /api/v1/me', (req, res) => {
        if (req.headers.authorization === `Bearer ${NEW}`) return json(res, 200, { ok: true });
        answerFirst = () => json(res, 401, {});
      });
      const call = apiClient.get('/v1/me');
      await until(() => expect(server.requests).toHaveLength(1));
      store.dispatch(setAccessToken(NEW)); // renewed meanwhile for another request
      // The refusal has to come after the store change. In the other order the 401 would find
      // `OLD` still current and start a renewal.
      answerFirst();
      await expect(call).resolves.toEqual({ ok: true });
      expect(refreshCalls).toBe(0);
      expect(server.requests.map((r) => r.headers.authorization)).toEqual([
        `Bearer ${OLD}`,
        `Bearer ${NEW}`,
      ]);
    });

    it('renews once when the current token is refused as well', async () => {
      const NEWER = 'newer-access-token-5555';
      server.on('GET /api/v1/users/refresh', (_req, res) => {
        refreshCalls += 1;
        json(res, 200, { data: { accessToken: NEWER } });
      });
      let answerFirst: () => void = () => undefined;
      server.on('GET /api/v1/me', (req, res) => {
        if (req.headers.authorization === `Bearer ${NEWER}`) return json(res, 200, { ok: true });
        // Only the first try is held back, to give the test time to change the stored token; the
        // try with `NEW` is refused at once.
        if (req.headers.authorization === `Bearer ${OLD}`) {
          answerFirst = () => json(res, 401, {});
          return;
        }
        json(res, 401, {});
      });
      const call = apiClient.get('/v1/me');
      await until(() => expect(server.requests).toHaveLength(1));
      store.dispatch(setAccessToken(NEW));
      answerFirst();
      await expect(call).resolves.toEqual({ ok: true });
      // Three tries in all: `OLD` is refused, `NEW` from the store is refused as well, and `NEWER`
      // from the renewal is accepted. Sending again with the current token does not use up the one
      // renewal a request may have.
      expect(refreshCalls).toBe(1);
    });
  });

  it('never reports the token, the refresh token or request headers', async () => {
    // Silences the console and records it at the same time, since its output is part of what is
    // searched below.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warns = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    refreshAnswers('ok');
    protectedRoute('/v1/me');
    server.on('GET /api/v1/down', (_req, res) => json(res, 503, {}));
    await apiClient.get('/v1/me');
    await apiClient.get('/v1/down').catch(() => undefined);
    // An absolute URL bypasses the base URL, and a connection that cannot be made adds the reports
    // of a failure without a response to those of the 503.
    await apiClient.get('http://127.0.0.1:1/closed').catch(() => undefined);
    // Replaces the earlier renewal answer, so the last call runs through the failed renewal and
    // the logout with their events.
    refreshAnswers('fail');
    server.on('GET /api/v1/down-401', (_req, res) => json(res, 401, {}));
    store.dispatch(setAuth({ accessToken: OLD, refreshToken: REFRESH }));
    await apiClient.get('/v1/down-401').catch(() => undefined);
    await until(() => expect(events().map((e) => e.name)).toContain('User Logged Out'));
    // Errors and `Map` objects turn into `{}` in JSON, which would hide their contents from the
    // search. Errors are therefore converted to text and maps spread into arrays first.
    const reported = JSON.stringify([
      jest.mocked(rudderStack.track).mock.calls,
      jest.mocked(sentry.captureMessage).mock.calls,
      jest.mocked(sentry.captureFeedback).mock.calls,
      jest.mocked(crashlytics.log).mock.calls,
      jest.mocked(crashlytics.setAttribute).mock.calls,
      jest.mocked(crashlytics.recordError).mock.calls.map(([e]) => String(e)),
      jest
        .mocked(newRelic.recordCustomEvent)
        .mock.calls.map((c) => c.map((v) => (v instanceof Map ? [...v] : v))),
      logs.mock.calls,
      warns.mock.calls,
    ]);
    // Makes sure that something was reported at all; a search through empty lists would find no
    // secret either.
    expect(reported.length).toBeGreaterThan(100);
    for (const secret of [
      OLD,
      NEW,
      REFRESH,
      'Bearer',
      'Authorization',
      'authorization',
      '"headers"',
    ]) {
      // Besides the tokens, the list holds header names and the quoted `headers` key, so a
      // reported request configuration fails the test even if the token in it were cut short.
      expect(reported).not.toContain(secret);
    }
  });
});
