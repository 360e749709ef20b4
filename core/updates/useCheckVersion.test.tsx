/** @jest-environment node */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { queryClient } from '@/core/query';
import { setCurrentAppVersion, store } from '@/core/store';
import { network, type NetworkState } from '@/platform/network';
import { otaUpdater } from '@/platform/otaUpdater';

import { useCheckVersion } from './useCheckVersion';


const updater = jest.mocked(otaUpdater);
const net = jest.mocked(network);
/**
 * Holds the callback the hook last passed to network.subscribe, so a test can push connection
 * changes by hand after mounting.
 */
let listener: (state: NetworkState) => void = () => undefined;
let server: TestServer;
const BUNDLE = 'https://cdn.test/1.7.5.zip';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * A null isConnected means the state is not known; the hook compares with true, so null counts as
 * offline.
 */
const connected = (isConnected: boolean | null) => ({ isConnected, isInternetReachable: null });

beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(async () => {
  queryClient.clear();
  await server.close();
});
beforeEach(() => {
  server.reset();
  // The query client is shared by all tests here; an answer left in its cache would reach the next
  // hook at once and distort the request and download counts.
  queryClient.clear();
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(setCurrentAppVersion('1.7.0'));
  updater.getInstalledBundleNumber.mockResolvedValue(3);
  updater.download.mockResolvedValue('/tmp/bundle.zip');
  // With no manifest to read, isSignedFor returns false, so startUpdate stops after the download
  // and never reaches install. The tests therefore count downloads only.
  updater.fetchText.mockRejectedValue(new Error('status 404'));
  net.fetch.mockResolvedValue(connected(true));
  net.subscribe.mockImplementation((l) => {
    listener = l;
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useCheckVersion', () => {
  it('asks at mount and starts the download of a newer bundle', async () => {
    server.on('GET /api/v1/ota-update', (_q, res) =>
      json(res, 200, { version: '1.7.5', bundle_url: BUNDLE }),
    );
    const { result } = renderHook(() => useCheckVersion(), { wrapper });
    // The hook starts with isOnline set to true, so the query runs on the first render without
    // waiting for network.fetch.
    await waitFor(() => expect(updater.download).toHaveBeenCalledTimes(1));
    expect(updater.download.mock.calls[0]?.[0]).toBe(BUNDLE);
    expect(typeof result.current.version).toBe('function');
  });

  it('checks once per new answer, not again for an equal one', async () => {
    server.on('GET /api/v1/ota-update', (_q, res) =>
      json(res, 200, { version: '1.7.5', bundle_url: BUNDLE }),
    );
    renderHook(() => useCheckVersion(), { wrapper });
    await waitFor(() => expect(updater.download).toHaveBeenCalledTimes(1));
    // The refetch brings an equal answer, and the query keeps the identity of the old data. The
    // check callback then stays the same, and the effect that calls it does not run again.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['ota-update'] });
    });
    // Two requests prove that the refetch did reach the server, so the single download below is
    // not just the result of a skipped request.
    expect(server.requests).toHaveLength(2);
    expect(updater.download).toHaveBeenCalledTimes(1);
  });

  it('offline at start: falls back, then checks the real answer when the connection is back', async () => {
    let online = false;
    server.on('GET /api/v1/ota-update', (_q, res) => {
      // Closing the socket gives a transport error instead of an HTTP status, and the query still
      // ends with the fallback as its data.
      if (!online) return void res.socket?.destroy();
      json(res, 200, { version: '1.7.5', bundle_url: BUNDLE });
    });
    net.fetch.mockResolvedValue(connected(false));
    renderHook(() => useCheckVersion(), { wrapper });
    // One request goes out although the device is offline, because the first render counts as
    // online until network.fetch answers.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() =>
      expect(queryClient.getQueryData(['ota-update'])).toEqual({
        version: '0.0.0',
        bundle_url: '',
      }),
    );
    // An unknown state keeps the query disabled, so neither a request nor a download may follow.
    act(() => listener(connected(null)));
    expect(updater.download).not.toHaveBeenCalled();

    online = true;
    // Going online enables the query again; with staleTime 0 the cached fallback is already stale,
    // so the real answer is fetched without a remount.
    act(() => listener(connected(true)));
    await waitFor(() => expect(updater.download).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(2);
  });

  it('does not ask while the device reports no connection, and asks again once it does', async () => {
    server.on('GET /api/v1/ota-update', (_q, res) => json(res, 200, {}));
    net.fetch.mockResolvedValue(connected(false));
    // Reports the offline state during the subscribe call itself, so the hook turns offline in its
    // first effect, before network.fetch resolves.
    net.subscribe.mockImplementation((l) => {
      listener = l;
      l(connected(false));
      return () => undefined;
    });
    renderHook(() => useCheckVersion(), { wrapper });
    // The first render still counts as online: let a request it started finish first.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The count is taken here instead of being assumed, since the request of the first render may
    // or may not have reached the server.
    const before = server.requests.length;
    // refetchQueries passes over disabled queries, so the count must stay where it was.
    await act(async () => queryClient.refetchQueries({ queryKey: ['ota-update'] }));
    expect(server.requests).toHaveLength(before);
    act(() => listener(connected(true)));
    await waitFor(() => expect(server.requests).toHaveLength(before + 1));
  });
});
