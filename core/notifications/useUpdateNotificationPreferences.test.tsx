/** @jest-environment node */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { NotificationPreferencesBody } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { queryClient } from '@/core/query';
import { logout, setAuth, store } from '@/core/store';

import {
  allChannelsBody,
  useUpdateNotificationPreferences,
} from './useUpdateNotificationPreferences';


let server: TestServer;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Requests go over HTTP to a local server, so the tests see the headers and body the client really
// sends.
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
  // The store outlives each test, so a token set in one would otherwise still be there in the
  // next.
  store.dispatch(logout());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('allChannelsBody', () => {
  it.each([true, false])('sets all three channels to %s', (enabled) => {
    expect(allChannelsBody(enabled)).toEqual({
      channel: 'app',
      data: { newdeals: enabled, infomercial: enabled, transactional: enabled },
    });
  });
});

describe('useUpdateNotificationPreferences', () => {
  it('PUTs exactly channel and data with the bearer token and gives back data', async () => {
    server.on('PUT /api/v1/users/preferences', (_q, res) =>
      json(res, 200, { data: { saved: true }, message: 'ok' }),
    );
    store.dispatch(setAuth({ accessToken: 'token-7' }));
    const { result } = renderHook(() => useUpdateNotificationPreferences(), { wrapper });
    // The cast gets an extra key past the type check. The hook picks out `channel` and `data` by
    // name, so the key must not reach the server.
    const body = { ...allChannelsBody(true), extra: 'dropped' } as NotificationPreferencesBody;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync(body);
    });
    // Only the `data` of the answer comes back; the `message` beside it is dropped.
    expect(answer).toEqual({ saved: true });
    const [request] = server.requests;
    expect(request?.method).toBe('PUT');
    // Compares the raw text, so an added key or a changed key order would fail here.
    expect(request?.body).toBe(JSON.stringify(allChannelsBody(true)));
    expect(request?.headers.authorization).toBe('Bearer token-7');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('passes a failure on with its mapped message', async () => {
    server.on('PUT /api/v1/users/preferences', (_q, res) =>
      json(res, 422, { message: 'Preferences locked' }),
    );
    const { result } = renderHook(() => useUpdateNotificationPreferences(), { wrapper });
    await act(async () => {
      // The text comes from the body of the 422 answer and not from its status. The assertion sits
      // inside `act` so that the state updates caused by the rejection are flushed too.
      await expect(result.current.mutateAsync(allChannelsBody(false))).rejects.toThrow(
        'Preferences locked',
      );
    });
    // The hook hears of the failure from the cache on a zero-delay timer.
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
