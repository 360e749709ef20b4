/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { logout, setAuth, store } from '@/core/store';

import { useAPIs } from './useAPIs';

let server: TestServer;
let client: QueryClient;
const meta = { forceUpdateAvailable: true, is2faRequired: false, isUpdateRequired: true, extra: 1 };

// Requests go over real HTTP to a local server. The base URL ends in /api and the hook's path adds
// /v1/config, hence the route names used below.
beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
// Logging out drops a user id left by an earlier test, which would otherwise appear in the URL.
// The new client starts with an empty cache, and `retry: false` lets a failure reach the error
// state at once instead of after the library's delayed retries.
beforeEach(() => {
  server.reset();
  store.dispatch(logout());
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  server.on('GET /api/v1/config', (_req, res) => json(res, 200, { data: meta }));
});
afterEach(() => client.clear());

/**
 * Reads `client` at render time, so each test gets the one its own setup created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * `platform` is required by the argument type but does not reach the URL, as the exact URLs below
 * confirm.
 */
const useConfig = (appVersion = '1.7.0') =>
  useAPIs().meta.useFetchMetaData({ appVersion, platform: 'android' });

describe('remote configuration', () => {
  it('asks for the app version alone while signed out, and gives the data record', async () => {
    const { result } = renderHook(() => useConfig(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(meta));
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/config?appVersion=1.7.0']);
    expect(client.getQueryData(['metaData', '1.7.0'])).toEqual(meta);
  });

  it('adds the signed-in user id, unencoded, without putting it in the key', async () => {
    // Must come before the hook renders: the id is read from the store when the query function
    // builds its path.
    store.dispatch(setAuth({ userID: 42 }));
    const { result } = renderHook(() => useConfig('1.7.0+b'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The plus sign arrives as it is; encoding would have turned it into %2B.
    expect(server.requests[0]?.url).toBe('/api/v1/config?appVersion=1.7.0+b&userID=42');
    // With only the version in the key, two users on the same version share one cache entry.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['metaData', '1.7.0+b']]);
  });

  it('asks again each time a screen starts using it', async () => {
    const first = renderHook(() => useConfig(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The entry is already filled by the first hook, but a stale time of 0 together with
    // refetchOnMount sends a second request.
    const second = renderHook(() => useConfig(), { wrapper });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    first.unmount();
    second.unmount();
  });

  // The rows with status 200 fail too: the query function throws unless `data` is a record, so an
  // unusable answer ends in the same error state as a 500.
  it.each([
    ['a failed request', 500, { message: 'down' }],
    ['an answer without data', 200, { message: 'ok' }],
    ['a text as data', 200, { data: 'x' }],
    ['a list as data', 200, { data: [true] }],
    ['a body that is not an object', 200, 'x'],
    ['a number as data', 200, { data: 1 }],
    ['null as data', 200, { data: null }],
  ])('leaves the unit without data after %s', async (_name, status, body) => {
    server.on('GET /api/v1/config', (_req, res) => json(res, status, body));
    const { result } = renderHook(() => useConfig(), { wrapper });
    // Data is also undefined while loading, so the check below means something only once the error
    // state is reached.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('gives the record as sent, a flag of another type included: flags are read as it is stored', async () => {
    const data = { forceUpdateAvailable: null, is2faRequired: true, isUpdateRequired: 'no' };
    server.on('GET /api/v1/config', (_req, res) => json(res, 200, { data }));
    const { result } = renderHook(() => useConfig(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Neither the null nor the 'no' is converted at this stage; settleAppMetaData does that when
    // the record is stored.
    expect(result.current.data).toEqual(data);
  });
});
