/** @jest-environment node */
// The app's own REST client and call units against the stand-in, over real HTTP.
import type http from 'node:http';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient, useValidateDOBData, useVerifyOtpMutation, verifyOtpBody } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { refreshHttp } from '@/core/api/refreshAuth';
import { logout, store } from '@/core/store';
import { sha256 } from '@/core/utils/encryption';

import { authFixtures } from '../fixtures';
import { createStandIn, listen } from '../server';

let server: http.Server;
let base: string;
/**
 * With retries off, a failing query reports its first error at once instead of trying again after
 * a pause. All tests share this client, which is why it is cleared before each one.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

beforeAll(async () => {
  server = createStandIn({ port: 0 });
  base = `http://127.0.0.1:${await listen(server, 0)}`;
  // Port 0 lets the system pick a free port, so the address is known only once listen resolves.
  // Both axios instances must point there before a test sends its first request.
  apiHttp.defaults.baseURL = `${base}/api`;
  refreshHttp.defaults.baseURL = `${base}/api`;
});
afterAll(() => {
  client.clear(); // its collection timers would keep Jest running
  return new Promise((done) => server.close(done));
});
beforeEach(async () => {
  await axios.post(`${base}/__control/reset`);
  store.dispatch(logout());
  client.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);

it('signs in by code and gets a second-factor key that the fixture date of birth matches', async () => {
  const verify = renderHook(useVerifyOtpMutation, { wrapper }).result;
  await act(async () => {
    await verify.current.mutateAsync(verifyOtpBody('9876543210', '1234', 'mobile'));
  });
  // The hook hears of the end from the cache on a zero-delay timer.
  await waitFor(() => expect(verify.current.isPending).toBe(false));
  // A false firstTimeUser means the number was found among the fixture users: an account made by
  // createUser would start with isNewUser true.
  expect(store.getState().auth).toMatchObject({
    isAuthenticated: true,
    userID: 101,
    firstTimeUser: false,
  });
  const key = renderHook(useValidateDOBData, { wrapper }).result;
  await waitFor(() => expect(key.current.data?.key).toBeDefined());
  // The expected key is built with the app's own sha256, so a change of order, date format
  // (15081990 is DDMMYYYY) or encoding on one side alone fails here.
  expect(key.current.data?.key).toBe(sha256(`${authFixtures.secondFactorSecret}15081990`));
});

it('shows the wrong-code message of the stand-in', async () => {
  const verify = renderHook(useVerifyOtpMutation, { wrapper }).result;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => {
    await expect(
      verify.current.mutateAsync(verifyOtpBody('9876543210', '0000', 'mobile')),
    ).rejects.toThrow('Invalid OTP. Please try again.');
  });
  // The hook hears of the end from the cache on a zero-delay timer.
  await waitFor(() => expect(verify.current.isPending).toBe(false));
  expect(store.getState().global.validateDobErrorStatusCode).toBe(400);
});

it('logs out when the stand-in is told to refuse the renewal', async () => {
  const verify = renderHook(useVerifyOtpMutation, { wrapper }).result;
  await act(async () => {
    await verify.current.mutateAsync(verifyOtpBody('a@b.in', '1234', 'email'));
  });
  // The hook hears of the end from the cache on a zero-delay timer.
  await waitFor(() => expect(verify.current.isPending).toBe(false));
  // The next bearer check drops every access token, so the call below gets 401. With refreshFails
  // set, the renewal that follows is refused too, with the same text as expected here.
  await axios.post(`${base}/__control/state`, { expireAccessTokens: true, refreshFails: true });
  await expect(apiClient.get('/v1/users/2fa')).rejects.toThrow(
    'Session expired. Please sign in again.',
  );
  expect(store.getState().auth.isAuthenticated).toBe(false);
});
