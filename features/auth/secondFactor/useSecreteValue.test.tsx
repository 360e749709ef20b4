/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APIs } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { logout, setAuth, store } from '@/core/store';

import { useSecreteValue } from './useSecreteValue';


/**
 * Split into origin and pathname: the origin picks out requests to redirect, and the pathname
 * names the handler on the test server.
 */
const PARAM_STORE = new URL(APIs.secret.paramStore);

let server: TestServer;
let client: QueryClient;
let consoleLog: jest.SpyInstance;
/**
 * The interceptor's id, kept so that it can be removed after the last test.
 */
let rewrite: number;

beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
  // The parameter store is an absolute address on the web app's host: send it here instead.
  rewrite = apiHttp.interceptors.request.use((config) => {
    if (config.url?.startsWith(PARAM_STORE.origin)) {
      // Cuts off only the origin, so the path stays intact and still matches the handler
      // registered under it.
      config.url = `${server.url}${config.url.slice(PARAM_STORE.origin.length)}`;
    }
    return config;
  });
});
afterAll(async () => {
  // The HTTP client is a shared module object, so a leftover interceptor would keep sending
  // requests to a closed server.
  apiHttp.interceptors.request.eject(rewrite);
  await server.close();
});
beforeEach(() => {
  server.reset();
  // The store outlives each test; without this the token set in the first one would carry over to
  // the next.
  store.dispatch(logout());
  // A fresh cache per test. The retry default covers queries only; the library does not retry
  // mutations unless told to, so a failed request stays single.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Silences the console and records its calls, which the tests read for the error text and for
  // leaks of the secret.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  consoleLog.mockRestore();
});

/**
 * The hook needs both providers: the query client for its mutation, and the store as in the
 * running app.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Filters by method and path, so unrelated requests would not upset the counts.
 */
const paramStoreRequests = () =>
  server.requests.filter((r) => r.method === 'POST' && r.url === PARAM_STORE.pathname);

describe('useSecreteValue', () => {
  it('posts the key name once, as JSON text with the bearer token, and holds the value', async () => {
    store.dispatch(setAuth({ accessToken: 'tok-2fa-01' }));
    server.on(`POST ${PARAM_STORE.pathname}`, (_req, res) => json(res, 200, { value: 'pepper' }));

    const { result } = renderHook(() => useSecreteValue('0hd.krmetn_vhp'), { wrapper });
    // Read right after the first render, before the answer can arrive.
    expect(result.current.secretKey).toBe('');
    await waitFor(() => expect(result.current.secretKey).toBe('pepper'));

    const [request] = paramStoreRequests();
    // Parsing once must give the object; a body encoded twice would give a string here and fail.
    expect(JSON.parse(request?.body ?? '')).toEqual({ key: '0hd.krmetn_vhp' });
    expect(request?.headers.authorization).toBe('Bearer tok-2fa-01');
    expect(paramStoreRequests()).toHaveLength(1);
    // The secret itself never reaches the console.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('pepper');
  });

  it('forgets the secret when the screen unmounts: nothing of it stays in the cache', async () => {
    server.on(`POST ${PARAM_STORE.pathname}`, (_req, res) => json(res, 200, { value: 'pepper' }));
    const { result, unmount } = renderHook(() => useSecreteValue('0hd.krmetn_vhp'), { wrapper });
    await waitFor(() => expect(result.current.secretKey).toBe('pepper'));
    // Proves the secret was in the cache while mounted. Without this, the check after unmount
    // would also pass if nothing had ever been stored.
    expect(
      JSON.stringify(
        client
          .getMutationCache()
          .getAll()
          .map((m) => m.state.data),
      ),
    ).toContain('pepper');

    unmount();
    // The cache drops the unheld answer on a zero-delay timer.
    await waitFor(() => {
      // Looks at the data of whatever mutations remain; once the entry is dropped, the list is
      // empty and serialises to '[]'.
      const held = client
        .getMutationCache()
        .getAll()
        .map((m) => m.state.data);
      expect(JSON.stringify(held)).not.toContain('pepper');
    });
  });

  // Each row gives a name, a status, a body and the text expected in the log. The 403 shows the
  // body's message being used, the 502 the fallback built from the status when the body has none.
  test.each([
    ['an error answer', 403, { message: 'Forbidden for this user' }, 'Forbidden for this user'],
    ['a server error', 502, {}, 'Server error: 502'],
  ])(
    '%s leaves the secret empty, logs the mapped text and is not repeated',
    async (_c, status, body, text) => {
      server.on(`POST ${PARAM_STORE.pathname}`, (_req, res) => json(res, status, body));
      const { result, rerender } = renderHook(() => useSecreteValue('0hd.krmetn_vhp'), { wrapper });

      // Waits for the failure to be handled first, so that the re-render happens with the secret
      // still empty and the request already finished.
      await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Unable to Get Key : ', text));
      rerender({});
      // A repeated request would be under way from the re-render's effect.
      await waitFor(() => expect(client.isMutating()).toBe(0));
      expect(result.current.secretKey).toBe('');
      // Still one after the re-render, because the hook remembers having asked even when the
      // request failed.
      expect(paramStoreRequests()).toHaveLength(1);
    },
  );

  it('an answer with an empty value leaves the secret empty', async () => {
    server.on(`POST ${PARAM_STORE.pathname}`, (_req, res) => json(res, 200, { value: '' }));
    const { result } = renderHook(() => useSecreteValue('0hd.krmetn_vhp'), { wrapper });
    // The request must be seen before the idle check: isMutating is also 0 before a mutation
    // starts, so the second wait alone could pass too early.
    await waitFor(() => expect(paramStoreRequests()).toHaveLength(1));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(result.current.secretKey).toBe('');
  });
});
