/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { apiHttp } from '@/core/api/apiClient';
import { refreshHttp } from '@/core/api/refreshAuth';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { Config } from '@/core/config';
import { CONTENT_ENTRIES, strapiClient, strapiQueryKey } from '@/core/content';
import {
  logout,
  setAppMetaData,
  setAuth,
  setIs2FaRequired,
  setIsComingFromDeepLink,
  setIsForceUpdate,
  setLink,
  setUnderMaintenance,
  store,
} from '@/core/store';
import { alternateAppIcon as realAlternateAppIcon, getIconChangeModule } from '@/platform/appIcon';
import { deviceInfo } from '@/platform/deviceInfo';
import { linkEvents as realLinkEvents } from '@/platform/linkEvents';
import { moEngage as realMoEngage } from '@/platform/moengage';
import { rudderStack as realRudderStack } from '@/platform/rudderstack';

import { useStartupSequence } from './useStartupSequence';

/**
 * Reaches the controls of the fake, typed from its __mocks__ folder: emitLink plays a link
 * arriving while the app runs, and listenerCount shows whether the hook has unsubscribed.
 */
const { emitLink, listenerCount } =
  jest.requireMock<typeof import('@/platform/linkEvents/__mocks__')>('@/platform/linkEvents');
const { emit: emitNetwork } =
  jest.requireMock<typeof import('@/platform/network/__mocks__')>('@/platform/network');

/**
 * Matched as a prefix of the raw request URL, so the order of the parameters and the unescaped
 * brackets are part of what is checked.
 */
const GENERIC = '/cms/api/mobile-datas?filters[url]=/generic&populate[pageData][populate]=*';
const APP_ICON = '/cms/api/mobile-datas?filters[url]=/app-icon&populate[pageData][populate]=*';

/**
 * 'drop' closes the socket without a response, so the client meets a connection failure and not a
 * status.
 */
type Answer = { status: number; body?: unknown } | 'drop';
/**
 * The handlers look an answer up when a request arrives, so a test can change one between two
 * requests.
 */
const answers: Record<string, Answer> = {};
/**
 * Wraps a value in the content server's envelope. For example, maintenance(true) ends up as
 * data[0].attributes.pageData[0].objectData.status.under_maintenance === true.
 */
const objectEntry = (objectData: unknown) => ({
  data: [{ id: 1, attributes: { pageData: [{ objectData }] } }],
});
const maintenance = (flag: boolean) => objectEntry({ status: { under_maintenance: flag } });

/**
 * jest.mocked changes only the type: these stay the same objects that were imported, now with
 * their mock calls visible.
 */
const alternateAppIcon = jest.mocked(realAlternateAppIcon);
const linkEvents = jest.mocked(realLinkEvents);
const moEngage = jest.mocked(realMoEngage);
const rudderStack = jest.mocked(realRudderStack);

let server: TestServer;
let client: QueryClient;
const iconModule = jest.mocked(getIconChangeModule());

/**
 * Without configurable, the property could not be defined a second time, and beforeEach sets it
 * back to ios for the next test.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * A name with no stored answer becomes a 404 without a body.
 */
function serveAnswer(answer: Answer | undefined, res: Parameters<typeof json>[0]) {
  if (answer === 'drop') return void res.socket?.destroy();
  json(res, answer?.status ?? 404, answer?.body);
}

function serve(name: string, _req: { url: string }, res: Parameters<typeof json>[0]) {
  serveAnswer(answers[name], res);
}

// The clients can be pointed at the test server only once it has started and its URL is known. The
// wait for rehydration comes last, because a restore that finished later could change state a test
// had already set.
beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
  refreshHttp.defaults.baseURL = `${server.url}/api`;
  strapiClient.defaults.baseURL = `${server.url}/cms/api`;
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Clears recorded calls but keeps implementations, so a test that gives a fake a lasting answer
  // has to put the old one back itself.
  jest.clearAllMocks();
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.7.0');
  setOS('ios');
  // The store is shared by the whole file, so a session, flag or metadata left by the previous
  // test is undone before the hook starts.
  store.dispatch(logout());
  store.dispatch(setUnderMaintenance(false));
  store.dispatch(setAppMetaData({}));
  Object.assign(answers, {
    generic: { status: 200, body: maintenance(false) },
    appIcon: { status: 200, body: { data: [] } },
    config: { status: 200, body: { data: {} } },
    refresh: { status: 200, body: { data: { accessToken: 'renewed-token-01' } } },
    ota: { status: 200, body: { version: '1.7.0', bundle_url: '' } },
  });
  // Both content entries are read from one path, and only the query tells them apart.
  server.on('GET /cms/api/mobile-datas', (req, res) =>
    serve(req.url.includes('/app-icon') ? 'appIcon' : 'generic', req, res),
  );
  server.on('GET /api/v1/config', (req, res) => serve('config', req, res));
  server.on('GET /api/v1/users/refresh', (req, res) => serve('refresh', req, res));
  server.on('GET /api/v1/ota-update', (req, res) => serve('ota', req, res));
  // The app's own cache defaults: an answer in the cache is fresh and not fetched on mount.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 60_000, refetchOnMount: false } },
  });
});
// Empties the query and mutation caches. The mutation cache is where the token checks are counted.
afterEach(() => client.clear());

/**
 * Reads `client` when it renders, so it picks up the one beforeEach has just made for this test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);
const start = () => renderHook(() => useStartupSequence(), { wrapper });
/**
 * Matches by prefix: '/api/v1/config' also finds '/api/v1/config?appVersion=1.7.0'. For the
 * refresh path the result holds checks and renewals together.
 */
const requested = (path: string) => server.requests.filter((r) => r.url.startsWith(path));
const state = () => store.getState();
// The Android icon manager answers from resolved fakes: one task boundary lets it finish.
const iconManagerDone = async () => {
  await waitFor(() => expect(iconModule.getSelectableAliases).toHaveBeenCalled());
  await act(() => new Promise((done) => setTimeout(done, 0)));
};

describe('server reads at start', () => {
  it('reads both content entries, the configuration and the update answer', async () => {
    start();
    // The file's first start also loads the HTTP clients: on a busy machine that takes a while.
    await waitFor(
      () => {
        expect(requested(APP_ICON)).toHaveLength(1);
        expect(requested('/api/v1/config?appVersion=1.7.0')).toHaveLength(1);
        expect(requested('/api/v1/ota-update?platform=ios&version=1.7.0')).toHaveLength(1);
        // A lower bound, since a first read and a repeated one are both acceptable with an empty
        // cache. The next test fixes the count for a filled one.
        expect(requested(GENERIC).length).toBeGreaterThanOrEqual(1);
      },
      { timeout: 5_000 },
    );
  });

  it('asks for "/generic" again even when the cache holds a fresh answer', async () => {
    const { path, params, keySuffix } = CONTENT_ENTRIES.generic;
    // Seeds the unwrapped list under the app's own key. With a staleTime of 60 seconds and
    // refetchOnMount off, mounting alone would send no request, so the flag can turn true only
    // through a read the hook asks for explicitly.
    client.setQueryData(strapiQueryKey(path, params, keySuffix), maintenance(false).data);
    answers.generic = { status: 200, body: maintenance(true) };
    start();
    await waitFor(() => expect(state().global.isUnderMaintenance).toBe(true));
    expect(requested(GENERIC)).toHaveLength(1);
  });
});

describe('maintenance flag', () => {
  // Each row starts from the opposite of the value it expects, so a flag that was left alone
  // cannot pass. Only the boolean true raises it: the text 'true', a malformed record and a failed
  // read all lower it.
  test.each([
    ['under maintenance', { status: 200, body: maintenance(true) }, false, true],
    ['not under maintenance', { status: 200, body: maintenance(false) }, true, false],
    [
      'a first record without pageData',
      { status: 200, body: { data: [{ id: 1, attributes: {} }] } },
      true,
      false,
    ],
    ['an empty list', { status: 200, body: { data: [] } }, true, false],
    ['an objectData without status', { status: 200, body: objectEntry({}) }, true, false],
    ['a failed read', { status: 500, body: {} }, true, false],
    ['a text as data', { status: 200, body: { data: 'x' } }, true, false],
    [
      'a flag of another type',
      { status: 200, body: objectEntry({ status: { under_maintenance: 'true' } }) },
      true,
      false,
    ],
    [
      'a record without attributes',
      { status: 200, body: { data: [{ id: 1, attributes: 'x' }] } },
      true,
      false,
    ],
  ] as const)('%s', async (_name, answer, before, after) => {
    store.dispatch(setUnderMaintenance(before));
    answers.generic = answer;
    start();
    await waitFor(() => expect(requested(GENERIC).length).toBeGreaterThanOrEqual(1));
    // Awaited apart from the request, because the server records the request before its answer has
    // reached the store.
    await waitFor(() => expect(state().global.isUnderMaintenance).toBe(after));
  });

  it('follows a later change of the answer', async () => {
    answers.generic = { status: 200, body: maintenance(true) };
    start();
    await waitFor(() => expect(state().global.isUnderMaintenance).toBe(true));
    answers.generic = { status: 200, body: maintenance(false) };
    // A query key filter matches by prefix, so this refetches the entries whose key starts with
    // '/mobile-datas'. It shows that the flag follows the query's data and not just the first
    // answer.
    await act(() => client.refetchQueries({ queryKey: ['/mobile-datas'] }));
    await waitFor(() => expect(state().global.isUnderMaintenance).toBe(false));
  });
});

describe('token check', () => {
  const signIn = () =>
    store.dispatch(
      setAuth({ accessToken: 'access-token-01', email: 'a@kivo.test', mobileNo: '9876543210' }),
    );
  // Returns whole calls, event name included, so that the payload can be compared as well as the
  // count.
  const expiredEvents = () =>
    rudderStack.track.mock.calls.filter(([name]) => name === 'user_token_expired');

  it('is not made while signed out', async () => {
    start();
    // The configuration request shows that the start-up reads are under way. Without this wait,
    // the zero below would hold simply because nothing had been sent yet.
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    expect(requested('/api/v1/users/refresh')).toHaveLength(0);
  });

  it('keeps a restored session that the server accepts', async () => {
    signIn();
    start();
    await waitFor(() => expect(requested('/api/v1/users/refresh')).toHaveLength(1));
    expect(requested('/api/v1/users/refresh')[0]?.headers.authorization).toBe(
      'Bearer access-token-01',
    );
    // Waiting for another start-up read gives a mistaken sign-out time to show before the session
    // is examined.
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    expect(state().auth.isAuthenticated).toBe(true);
    expect(expiredEvents()).toHaveLength(0);
  });

  // The check and the renewal share the path; the renewal goes out without a bearer token.
  const checkAndRenewal = (check: Answer[], renewal: Answer) => {
    let checks = 0;
    server.on('GET /api/v1/users/refresh', (req, res) => {
      if (!req.headers.authorization) return serveAnswer(renewal, res);
      // Counts checks alone, since a renewal has returned by now. The last answer repeats: with
      // two answers, check 1 takes index 0, check 2 index 1, and check 3 index min(3, 2) - 1 = 1
      // again.
      checks += 1;
      serveAnswer(check[Math.min(checks, check.length) - 1] ?? { status: 200 }, res);
    });
  };
  // Every check started so far has failed or succeeded.
  const checkSettled = () =>
    waitFor(() => {
      // The check runs as a mutation, so the mutation cache tells when it has ended, even if it
      // changed nothing in the store. Requiring at least one entry stops this from passing before
      // a check has started.
      const checks = client.getMutationCache().getAll();
      expect(checks.length).toBeGreaterThan(0);
      expect(checks.filter((m) => m.state.status === 'pending')).toHaveLength(0);
    });

  // These failures say nothing final about the session: server errors, lost connections and the
  // statuses 408, 425 and 429. It makes no difference whether the check itself meets them or the
  // renewal that follows its 401.
  test.each<[string, Answer[], Answer]>([
    ['a 500 to the check', [{ status: 500, body: {} }], { status: 200 }],
    ['a 503 to the check', [{ status: 503, body: {} }], { status: 200 }],
    ['a dropped connection', ['drop'], { status: 200 }],
    ['a 401 whose renewal meets a 503', [{ status: 401, body: {} }], { status: 503, body: {} }],
    ['a 401 whose renewal is dropped', [{ status: 401, body: {} }], 'drop'],
    ['a 408 to the check', [{ status: 408, body: {} }], { status: 200 }],
    ['a 425 to the check', [{ status: 425, body: {} }], { status: 200 }],
    ['a 429 to the check', [{ status: 429, body: { message: 'Slow down' } }], { status: 200 }],
    ['a 401 whose renewal meets a 429', [{ status: 401, body: {} }], { status: 429, body: {} }],
    ['a 401 whose renewal meets a 408', [{ status: 401, body: {} }], { status: 408, body: {} }],
  ])(
    'keeps the session after %s, and checks again when the connection comes back',
    async (_name, check, renewal) => {
      // The added 200 is for the check after the reconnect. In the first row, check 1 gets the 500
      // and check 2 gets the 200.
      checkAndRenewal([...check, { status: 200, body: { data: {} } }], renewal);
      signIn();
      start();
      // Going offline first makes the later event a change from offline to online, which is what a
      // reconnect is.
      act(() => emitNetwork({ isConnected: false, isInternetReachable: false }));
      await checkSettled();
      expect(state().auth).toMatchObject({ isAuthenticated: true, accessToken: 'access-token-01' });
      expect(expiredEvents()).toHaveLength(0);
      // Requests with a bearer token are checks. After a 401 and a failed renewal the path has
      // been asked twice, yet this counts one, so the reconnect must bring it to two.
      const before = requested('/api/v1/users/refresh').filter((r) => r.headers.authorization);
      act(() => emitNetwork({ isConnected: true, isInternetReachable: true }));
      await waitFor(() =>
        expect(
          requested('/api/v1/users/refresh').filter((r) => r.headers.authorization),
        ).toHaveLength(before.length + 1),
      );
      expect(state().auth.isAuthenticated).toBe(true);
      expect(rudderStack.track.mock.calls.map(([name]) => name)).not.toContain(
        'refresh_token_api_failed',
      );
    },
  );

  it('keeps the session when the check times out, and checks again when the connection comes back', async () => {
    let checks = 0;
    // Leaving the first response open keeps that request pending until the client's own timeout
    // ends it.
    server.on('GET /api/v1/users/refresh', (req, res) => {
      checks += 1;
      if (checks > 1) json(res, 200, { data: {} }); // the first check is never answered
    });
    // The test server does real network work, so the callbacks that drive it and the promises stay
    // real. Only the clock that the timeout depends on is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      signIn();
      start();
      act(() => emitNetwork({ isConnected: false, isInternetReachable: false }));
      await waitFor(() => expect(checks).toBe(1));
      // Ten seconds pass in one step, which is enough for the unanswered check to time out. The
      // async act lets the rejection be handled before the test goes on.
      await act(async () => void jest.advanceTimersByTime(10_000));
      await checkSettled();
      // The cache keeps mutations in the order they were added, so the first entry is the check
      // that timed out.
      expect(client.getMutationCache().getAll()[0]?.state.error).toEqual(
        new Error('Network error or timeout'),
      );
      expect(state().auth).toMatchObject({ isAuthenticated: true, accessToken: 'access-token-01' });
      expect(expiredEvents()).toHaveLength(0);
      act(() => emitNetwork({ isConnected: true, isInternetReachable: true }));
      await waitFor(() => expect(checks).toBe(2));
      await checkSettled();
      expect(state().auth.isAuthenticated).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The last column is the error text in the report. A renewal without a token gives the same text
  // as a timed-out check, yet it ends the session while the timeout does not, so the text cannot
  // be what decides. In the two rows with a second refusal, check 1 gets the 401, the renewal
  // succeeds, and check 2 brings the answer that signs out.
  test.each<[string, Answer[], Answer, string]>([
    [
      'the renewal is refused',
      [{ status: 401, body: {} }],
      { status: 401, body: { message: 'Session expired' } },
      'Session expired',
    ],
    [
      'the renewal answers without a token',
      [{ status: 401, body: {} }],
      { status: 200, body: { data: {} } },
      'Network error or timeout',
    ],
    [
      'the check is refused again after a renewal',
      [
        { status: 401, body: {} },
        { status: 401, body: { message: 'Unauthorized' } },
      ],
      { status: 200, body: { data: { accessToken: 'renewed-token-01' } } },
      'Unauthorized',
    ],
    [
      'the check meets a 403 after a renewal',
      [
        { status: 401, body: {} },
        { status: 403, body: {} },
      ],
      { status: 200, body: { data: { accessToken: 'renewed-token-01' } } },
      'Oops !! Something went wrong. Try again later.',
    ],
    ...[400, 403, 404, 410, 422].map((status): [string, Answer[], Answer, string] => [
      `the check meets a ${status} before any renewal`,
      [{ status, body: { message: `Refused with ${status}` } }],
      { status: 200, body: { data: { accessToken: 'renewed-token-01' } } },
      `Refused with ${status}`,
    ]),
  ])('signs out when %s, reporting it', async (_name, check, renewal, message) => {
    checkAndRenewal(check, renewal);
    signIn();
    start();
    await waitFor(() => expect(state().auth.isAuthenticated).toBe(false));
    // Comparing the whole list also proves that the sign-out is reported once. It has its own wait
    // because the report may come after the store has changed.
    await waitFor(() =>
      expect(expiredEvents()).toEqual([
        [
          'user_token_expired',
          {
            device_id: expect.any(String),
            type: 'manual',
            last_page: 'navigation',
            error: message,
          },
          {},
        ],
      ]),
    );
  });

  it('does not check again on a reconnect after a check that succeeded', async () => {
    signIn();
    start();
    await waitFor(() => expect(requested('/api/v1/users/refresh')).toHaveLength(1));
    // The request reaching the server does not mean its answer is in. The reconnect has to come
    // after the success, or it would meet a check still in flight.
    await checkSettled();
    act(() => emitNetwork({ isConnected: false, isInternetReachable: false }));
    act(() => emitNetwork({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    expect(requested('/api/v1/users/refresh')).toHaveLength(1);
  });

  it('runs again on every sign-in, and a refusal right after it signs out again', async () => {
    start();
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    // The default handler serves this to the check and to the renewal alike, so the renewal is
    // refused too and the session ends. That is why the count below is a lower bound.
    answers.refresh = { status: 401, body: {} };
    act(() => signIn());
    await waitFor(() =>
      expect(requested('/api/v1/users/refresh').length).toBeGreaterThanOrEqual(1),
    );
    await waitFor(() => expect(state().auth.isAuthenticated).toBe(false));

    answers.refresh = { status: 200, body: { data: {} } };
    // The refused sign-in has already left requests on this path, so the new one is measured
    // against that number. A check that is accepted needs no renewal and adds exactly one.
    const seen = requested('/api/v1/users/refresh').length;
    act(() => signIn());
    await waitFor(() => expect(requested('/api/v1/users/refresh')).toHaveLength(seen + 1));
    expect(state().auth.isAuthenticated).toBe(true);
  });

  it('does not sign out a new session when the check of an ended one is refused late', async () => {
    // Holds back the refusal of the first session's repeated check. The order is: access-token-01
    // gets a 401, the renewal gives renewed-token-01, the repeat with that token stays open, a
    // second session signs in, and only then does the refusal arrive.
    let refuseLate: () => void = () => undefined;
    const seen: string[] = [];
    server.on('GET /api/v1/users/refresh', (req, res) => {
      const bearer = req.headers.authorization ?? '';
      // The renewal carries no bearer token and is recorded as an empty string.
      seen.push(bearer);
      if (!bearer) return json(res, 200, { data: { accessToken: 'renewed-token-01' } });
      if (bearer === 'Bearer access-token-01') return json(res, 401, {});
      if (bearer === 'Bearer renewed-token-01') {
        // Returning without an answer keeps this response open until the test calls the function.
        refuseLate = () => json(res, 401, { message: 'Unauthorized' });
        return;
      }
      json(res, 200, { data: {} });
    });
    signIn();
    start();
    await waitFor(() => expect(seen).toContain('Bearer renewed-token-01'));
    // Logout and the new sign-in sit in separate act calls, so the hook renders signed out between
    // the two sessions.
    act(() => store.dispatch(logout()));
    act(() => {
      store.dispatch(
        setAuth({ accessToken: 'second-session-02', email: 'b@kivo.test', mobileNo: '9876500000' }),
      );
    });
    // The second session must have started its own check before the old refusal arrives, or the
    // two would not overlap.
    await waitFor(() => expect(seen).toContain('Bearer second-session-02'));
    refuseLate();
    await checkSettled();
    expect(state().auth.isAuthenticated).toBe(true);
    // A refusal that belongs to an ended session is not reported either.
    expect(expiredEvents()).toHaveLength(0);
  });
});

describe('deep links', () => {
  beforeEach(() => {
    store.dispatch(setLink(''));
    store.dispatch(setIsComingFromDeepLink(false));
  });

  it('stores the link the app was started with', async () => {
    // Serves a single launch-link read, so the following tests get the fake's usual answer again.
    linkEvents.getInitialLink.mockResolvedValueOnce('kivoapp://portfolio');
    start();
    await waitFor(() => expect(state().deeplink.link).toBe('kivoapp://portfolio'));
    expect(state().global.isComingFromDeepLink).toBe(true);
  });

  it('stores links that arrive while running and stops listening on unmount', async () => {
    const { unmount } = start();
    // Sent right after the render with no wait in between, so the hook has to be listening by the
    // time its mount effects have run.
    act(() => emitLink('https://kivo.test/deals?moe_app=1'));
    expect(state().deeplink.link).toBe('https://kivo.test/deals');
    unmount();
    expect(listenerCount()).toBe(0);
  });

  it('ignores a failed launch-link read and still listens', async () => {
    linkEvents.getInitialLink.mockRejectedValueOnce(new Error('no intent'));
    start();
    // Gives the rejected read time to do harm before the link is examined and a new one is sent.
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    expect(state().deeplink.link).toBe('');
    act(() => emitLink('kivoapp://a'));
    expect(state().deeplink.link).toBe('kivoapp://a');
  });
});

describe('remote configuration', () => {
  // Values that a successful answer must visibly replace and a failed one must leave: both flags
  // are true, and the metadata has a key that no answer contains.
  beforeEach(() => {
    store.dispatch(setIsForceUpdate(true));
    store.dispatch(setIs2FaRequired(true));
    store.dispatch(setAppMetaData({ earlier: 1 }));
  });

  // The forced-update flag follows forceUpdateAvailable alone, while isUpdateRequired reaches the
  // metadata and nothing else. A flag missing from a valid answer is stored as false, although it
  // was true before.
  test.each([
    [
      'both flags given',
      { forceUpdateAvailable: true, is2faRequired: false, isUpdateRequired: true, extra: 'x' },
      { isForceUpdate: true, is2faRequired: false },
    ],
    [
      'an update offered as forced but not required',
      { forceUpdateAvailable: true, isUpdateRequired: false },
      { isForceUpdate: true, is2faRequired: false },
    ],
    [
      'an update required but not forced',
      { forceUpdateAvailable: false, isUpdateRequired: true },
      { isForceUpdate: false, is2faRequired: false },
    ],
    [
      'neither flag given',
      { isUpdateRequired: false },
      { isForceUpdate: false, is2faRequired: false },
    ],
    [
      'only a second factor',
      { is2faRequired: true },
      { isForceUpdate: false, is2faRequired: true },
    ],
  ])('stores the answer with %s', async (_name, data, flags) => {
    answers.config = { status: 200, body: { data } };
    start();
    // The stored metadata equals the answer exactly: `earlier` is gone, and an unknown field such
    // as `extra` is kept.
    await waitFor(() => expect(state().global.appMetaData).toEqual(data));
    expect({
      isForceUpdate: state().auth.isForceUpdate,
      is2faRequired: state().auth.is2faRequired,
    }).toEqual(flags);
  });

  test.each([
    ['the read fails', { status: 500, body: {} }],
    ['the answer is {data: "x"}', { status: 200, body: { data: 'x' } }],
  ])('dispatches nothing when %s: the restored values stay', async (_name, answer) => {
    answers.config = answer;
    start();
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    // A 200 whose data is a text also ends as a failed query, so the answer is checked for shape
    // inside the read. Waiting for that state makes sure the checks below come after the failure
    // was handled.
    await waitFor(() => expect(client.getQueryState(['metaData', '1.7.0'])?.status).toBe('error'));
    expect(state().global.appMetaData).toEqual({ earlier: 1 });
    expect(state().auth.isForceUpdate).toBe(true);
    expect(state().auth.is2faRequired).toBe(true);
  });

  it('applies the other flags when one has another type, and keeps that one as stored', async () => {
    // The second-factor flag starts at false so that its change to true can be awaited as the sign
    // that the answer was applied.
    store.dispatch(setIs2FaRequired(false));
    store.dispatch(setAppMetaData({ isUpdateRequired: true }));
    const data = { isUpdateRequired: 'no', is2faRequired: true, forceUpdateAvailable: 'yes' };
    answers.config = { status: 200, body: { data } };
    start();
    await waitFor(() => expect(state().auth.is2faRequired).toBe(true));
    // Decided field by field: 'no' is not a boolean, so the stored true stays; is2faRequired is
    // taken over; forceUpdateAvailable has neither a valid nor a stored value and is left out. The
    // forced-update flag likewise keeps its earlier true.
    expect(state().global.appMetaData).toEqual({ isUpdateRequired: true, is2faRequired: true });
    expect(state().auth.isForceUpdate).toBe(true);
  });
});

describe('launcher icon', () => {
  // The map is keyed by the version without its dots: '1.7.0' is looked up as '170'.
  const iconMap = (currentIcon: string) => objectEntry({ app_icon: { '170': { currentIcon } } });

  it('starts the icon manager on Android only', async () => {
    setOS('android');
    start();
    await waitFor(() => expect(iconModule.initialize).toHaveBeenCalledTimes(1));
    // Lets the manager finish inside this test, so its late calls are not counted in the next one.
    await iconManagerDone();
  });

  it('does not start the icon manager on iOS', async () => {
    start();
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    expect(iconModule.initialize).not.toHaveBeenCalled();
  });

  it('switches to the icon the map names for this version', async () => {
    answers.appIcon = { status: 200, body: iconMap('Festive') };
    start();
    await waitFor(() => expect(alternateAppIcon.setIcon).toHaveBeenCalledWith('Festive'));
  });

  // Whether the icon switch ran for an answer shows only in what it did; one task boundary after
  // the answer is in lets the switch finish.
  const iconAnswerRead = async () => {
    const { path, params, keySuffix } = CONTENT_ENTRIES.appIcon;
    const key = strapiQueryKey(path, params, keySuffix);
    // The query's own state tells when the answer has been read. The server's request list would
    // show only that it was asked for.
    await waitFor(() => expect(client.getQueryState(key)?.status).toBe('success'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };

  // None of these is a text. In the undefined case JSON leaves the key out, so the entry arrives
  // as an empty object.
  it.each([[5], [null], [{ name: 'Diwali' }], [undefined]])(
    'on iOS leaves the icon alone when the entry for this version names %p',
    async (currentIcon) => {
      answers.appIcon = {
        status: 200,
        body: objectEntry({ app_icon: { '170': { currentIcon } } }),
      };
      start();
      await iconAnswerRead();
      // The current icon is not even read, so the switch stops before it compares anything.
      expect(alternateAppIcon.getIconName).not.toHaveBeenCalled();
      expect(alternateAppIcon.setIcon).not.toHaveBeenCalled();
      expect(alternateAppIcon.resetToPrimary).not.toHaveBeenCalled();
    },
  );

  it('on Android leaves the launcher alias alone when the entry names no icon', async () => {
    setOS('android');
    const aliases = [
      { name: '.MainActivityDefault', title: 'Default' },
      { name: '.MainActivityHoli', title: 'Holi' },
    ];
    // The current alias is not the default one, so falling back to the default would show up as a
    // call to setCurrentAlias.
    iconModule.getCurrentAlias.mockResolvedValue(aliases[1] ?? null);
    iconModule.getSelectableAliases.mockResolvedValue(aliases);
    try {
      answers.appIcon = {
        status: 200,
        body: objectEntry({ app_icon: { '170': { currentIcon: 5 } } }),
      };
      start();
      // The manager and the icon answer finish independently, and both have to be over before the
      // absence of a call means anything.
      await iconManagerDone();
      await iconAnswerRead();
      expect(iconModule.setCurrentAlias).not.toHaveBeenCalled();
      expect(alternateAppIcon.resetToPrimary).not.toHaveBeenCalled();
    } finally {
      // beforeEach clears calls but not lasting answers, so without this the next tests would
      // still find the Holi alias in place.
      iconModule.getCurrentAlias.mockResolvedValue(null);
      iconModule.getSelectableAliases.mockResolvedValue([]);
    }
  });

  it('changes nothing when the icon read fails', async () => {
    answers.appIcon = { status: 500, body: {} };
    start();
    await waitFor(() => expect(requested(APP_ICON)).toHaveLength(1));
    // The second request gives the failed icon read time to be handled before the calls are
    // checked.
    await waitFor(() => expect(requested('/api/v1/config')).toHaveLength(1));
    expect(alternateAppIcon.getIconName).not.toHaveBeenCalled();
    expect(alternateAppIcon.setIcon).not.toHaveBeenCalled();
  });
});

describe('engagement services and order', () => {
  // The reads and the icon manager finish after the synchronous checks; let them settle.
  afterEach(() => waitFor(() => expect(requested('/api/v1/ota-update')).toHaveLength(1)));

  it('starts the engagement SDK with the app id', () => {
    start();
    // Checked straight after the render, so the engagement start must not wait for any server
    // answer.
    expect(moEngage.initialize).toHaveBeenCalledWith(Config.MO_ENGAGE_APP_ID);
    expect(moEngage.initializeInbox).toHaveBeenCalledWith(Config.MO_ENGAGE_APP_ID);
    // Jest numbers calls across all mocks from 1, so the order of two different fakes can be
    // compared. If the inbox call were missing, the fallback 0 would make this fail, because no
    // number is below it.
    expect(moEngage.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      moEngage.initializeInbox.mock.invocationCallOrder[0] ?? 0,
    );
    expect(moEngage.enableAdIdTracking.mock.invocationCallOrder[0]).toBeLessThan(
      moEngage.initialize.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('runs the icon manager, then link listening, then the engagement start', async () => {
    setOS('android');
    start();
    const order = [
      iconModule.initialize.mock.invocationCallOrder[0],
      linkEvents.subscribe.mock.invocationCallOrder[0],
      moEngage.enableAdIdTracking.mock.invocationCallOrder[0],
    ];
    // A fake that was not called gives undefined, which sorting moves to the end. A missing last
    // step would then look correctly ordered, so the three numbers are checked first.
    expect(order.every((n) => typeof n === 'number')).toBe(true);
    // Sorting a copy leaves the original to compare with: [3, 7, 9] equals its sorted copy, while
    // [7, 3, 9] does not.
    expect([...order].sort((a = 0, b = 0) => a - b)).toEqual(order);
    await iconManagerDone();
  });
});
