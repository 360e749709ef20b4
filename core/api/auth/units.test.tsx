/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  logout,
  setAuth,
  setIsJustLoggedIn,
  setIsLoggingWithApple,
  setIsLoggingWithGoogle,
  setIsWebViewUrlLocalChangedAlertShown,
  store,
} from '@/core/store';

import { apiHttp } from '../apiClient';
import { APIs } from '../endpoints';
import { json, startTestServer, type TestServer } from '../testing/testServer';
import {
  useCreateProfileMutation,
  useRequestAltOtpMutation,
  useRequestOtpMutation,
  useSocialLoginMutation,
  useTokenCheckMutation,
  useValidateDOBData,
  useValidateDOBMutation,
  useVerifyOtpMutation,
} from '.';

/**
 * Assigned in the hooks below rather than here, because the server must be listening before its
 * address is known and the other two are made anew for each test.
 */
let server: TestServer;
let client: QueryClient;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  // Every hook here goes through `apiClient`, which calls `apiHttp`, so changing this one default
  // sends the real client code, interceptors included, to the local server. The `/api` prefix must
  // match the one that `answer` and `sent` put before a path.
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The store is a single module-level instance shared by the tests, so a session left by one test
  // would otherwise be carried into the next.
  store.dispatch(logout());
  // A new client keeps cached answers from crossing tests. Retries are off because the library's
  // default repeats a failed query with growing delays, and the tests that expect an error would
  // outlast `waitFor`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Silences the failure lines and records them, so tests can check what `logFailure` wrote.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  consoleLog.mockRestore();
});

/**
 * Reads `client` at render time, so it picks up the one made for the current test. The store is
 * the same instance the request stage takes its token from, so a token dispatched by a test
 * reaches the request headers.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

const answer = (method: string, path: string, status: number, body: unknown) =>
  server.on(`${method} /api${path}`, (_req, res) => json(res, status, body));

// The hook hears of the end from the cache on a zero-delay timer, after the call has returned.
const reported = (result: { current: { isPending: boolean } }) =>
  waitFor(() => expect(result.current.isPending).toBe(false));

/**
 * Gives the body of the first request to that path as the raw text received, or undefined when
 * none arrived. Raw text lets a test check key order and number types.
 */
const sent = (path: string) => server.requests.find((r) => r.url === `/api${path}`)?.body;

describe('sign-in units', () => {
  it('verify-otp merges the answer with firstTimeUser false, before the caller resumes', async () => {
    answer('POST', APIs.auth.verifyOtp, 200, {
      data: {
        accessToken: 'tok-verify-01',
        userID: 7,
        mobileNo: '9876543210',
        firstTimeUser: true,
      },
    });
    const { result } = renderHook(useVerifyOtpMutation, { wrapper });
    let data: unknown;
    await act(async () => {
      data = await result.current.mutateAsync({
        loginID: '9876543210',
        mobileCode: '91',
        otpCode: 1234,
      });
      // Stands inside `act`, straight after the await, because the order is the point: the
      // mutation awaits `onSuccess` before `mutateAsync` resolves, so a caller may navigate on the
      // new session at once.
      expect(store.getState().auth.isAuthenticated).toBe(true);
    });
    await reported(result);
    // The caller gets the server's payload untouched, with `firstTimeUser` still true; the
    // override to false appears in the store alone, as checked next.
    expect(data).toEqual({
      accessToken: 'tok-verify-01',
      userID: 7,
      mobileNo: '9876543210',
      firstTimeUser: true,
    });
    expect(store.getState().auth).toMatchObject({
      accessToken: 'tok-verify-01',
      firstTimeUser: false,
    });
    expect(sent(APIs.auth.verifyOtp)).toBe(
      '{"loginID":"9876543210","mobileCode":"91","otpCode":1234}',
    );
  });

  // The `data` envelope must survive here, in contrast to the sign-in mutations, which return just
  // the content of `data`.
  it('request-otp and alt-otp hand back the whole body', async () => {
    answer('POST', APIs.auth.requestOtp, 200, { message: 'sent', data: { ok: 1 } });
    answer('POST', APIs.auth.requestAltOtp, 200, { message: 'sent' });
    const otp = renderHook(useRequestOtpMutation, { wrapper }).result;
    const alt = renderHook(useRequestAltOtpMutation, { wrapper }).result;
    await act(async () => {
      await expect(
        otp.current.mutateAsync({ loginID: 'a@b.in', originURI: 'localhost' }),
      ).resolves.toEqual({
        message: 'sent',
        data: { ok: 1 },
      });
      await expect(
        alt.current.mutateAsync({ altID: 'a@b.in', originURI: 'localhost' }),
      ).resolves.toEqual({
        message: 'sent',
      });
    });
    await reported(otp);
    await reported(alt);
  });

  it('the token check hands back the whole body and merges nothing', async () => {
    // The answer carries a token that differs from the stored one, so a merge by mistake would
    // show up as a changed `accessToken`.
    answer('GET', APIs.auth.tokenCheck, 200, { data: { accessToken: 'ignored-token' } });
    store.dispatch(setAuth({ accessToken: 'kept-token-0001' }));
    const { result } = renderHook(useTokenCheckMutation, { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync()).resolves.toEqual({
        data: { accessToken: 'ignored-token' },
      });
    });
    await reported(result);
    expect(store.getState().auth.accessToken).toBe('kept-token-0001');
    // The request stage sets this header when a token is present and the user counts as
    // authenticated, so the check also shows that `setAuth` with a token signs the user in.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer kept-token-0001');
  });

  it('social login merges the answer and resets the sign-in flags', async () => {
    answer('POST', APIs.auth.socialLogin, 200, {
      data: { accessToken: 'tok-social-01', email: 'g@kivo.test' },
    });
    // Every flag the sign-in clears starts raised, so each clearing is seen.
    store.dispatch(setIsLoggingWithGoogle(true));
    store.dispatch(setIsLoggingWithApple(true));
    store.dispatch(setIsWebViewUrlLocalChangedAlertShown(true));
    store.dispatch(setIsJustLoggedIn(false));
    const { result } = renderHook(useSocialLoginMutation, { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ code: 'google-id-token', provider: 'google' });
    });
    await reported(result);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, email: 'g@kivo.test' });
    expect(store.getState().global).toMatchObject({
      isJustLoggedIn: true,
      isWebViewUrlLocalChangedAlertShown: false,
      isLoggingWithGoogle: false,
      isLoggingWithApple: false,
    });
  });

  // Each row gives the account's primary contact, the session field that must receive the second
  // contact, and its value. A phone account gains `email`, an e-mail account gains `mobileNo`.
  it.each([
    ['phone', 'email', 'asha@kivo.test'],
    ['email', 'mobileNo', '9876543210'],
  ] as const)(
    'create-profile on a %s account stores the verified contact as %s',
    async (primary, field, value) => {
      // The server's first name differs from the submitted one on purpose: the store must end with
      // 'Asha', which proves that the form's names win over the answer, while `userID` 9 still
      // comes from the server.
      answer('POST', APIs.auth.createProfile, 200, { data: { userID: 9, firstName: 'Server' } });
      const { result } = renderHook(() => useCreateProfileMutation(primary), { wrapper });
      await act(async () => {
        await result.current.mutateAsync({
          firstName: 'Asha',
          lastName: 'Rao',
          email: 'asha@kivo.test',
          phone: '9876543210',
          otp: '1234',
          referrerCode: '',
          whatsappConsent: false,
          experianConsent: true,
          altID: value,
        });
      });
      await reported(result);
      expect(store.getState().auth).toMatchObject({
        userID: 9,
        isNewUser: false,
        firstName: 'Asha',
        lastName: 'Rao',
        [field]: value,
      });
    },
  );

  it('validate-2fa merges on success and stores the message on failure', async () => {
    // A 400 with a message travels the whole failure path: the error mapping turns it into the
    // rejection text, and the hook's `onError` copies that same text into the global state.
    answer('POST', APIs.auth.validateDOB, 400, { message: 'Wrong date of birth' });
    const { result } = renderHook(useValidateDOBMutation, { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ dob: '01011990' })).rejects.toThrow(
        'Wrong date of birth',
      );
    });
    await reported(result);
    expect(store.getState().global.validateDobErrorPayload).toBe('Wrong date of birth');
    expect(store.getState().global.validateDobErrorStatusCode).toBe(400);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  // Each row holds a label, a function that calls the hook, the endpoint that will fail and the
  // exact prefix of the log line. The hooks are wrapped in functions because
  // `useCreateProfileMutation` needs an argument.
  it.each([
    ['requestOtp', () => useRequestOtpMutation(), APIs.auth.requestOtp, 'Error in requestOtp:'],
    ['verifyOtp', () => useVerifyOtpMutation(), APIs.auth.verifyOtp, 'Error in verifyOtp:'],
    ['socialLogin', () => useSocialLoginMutation(), APIs.auth.socialLogin, 'Error in socialLogin:'],
    [
      'requestAltOtp',
      () => useRequestAltOtpMutation(),
      APIs.auth.requestAltOtp,
      'Error in requestAltOtp:',
    ],
    [
      'createProfile',
      () => useCreateProfileMutation('email'),
      APIs.auth.createProfile,
      'Error in createProfile:',
    ],
    ['validateDOB', () => useValidateDOBMutation(), APIs.auth.validateDOB, 'error validateDob'],
  ])(
    '%s writes its line and passes the mapped failure on unchanged',
    async (_name, use, path, line) => {
      answer('POST', path, 422, { message: 'Bad input' });
      // A recognisable token is placed in the session first, so the last check has something to
      // find if a log line ever included it, and the comparison with `before` covers a signed-in
      // state.
      store.dispatch(setAuth({ accessToken: 'secret-token-0099' }));
      const before = store.getState().auth;
      // The units differ only in their body type, which this failure path never reads.
      const { result } = renderHook(
        use as () => { mutateAsync: (body: never) => Promise<unknown>; isPending: boolean },
        {
          wrapper,
        },
      );
      await act(async () => {
        // Given an Error object, `toThrow` compares the message, so this requires the full text,
        // where a plain string would accept a mere substring.
        await expect(result.current.mutateAsync({} as never)).rejects.toThrow(
          new Error('Bad input'),
        );
      });
      await reported(result);
      expect(consoleLog).toHaveBeenCalledWith(line, 'Bad input');
      // A failed call must leave the session exactly as it was, so `onSuccess` may not have run.
      expect(store.getState().auth).toEqual(before);
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('secret-token-0099');
    },
  );
});

describe('useValidateDOBData', () => {
  it('hands back the whole key answer', async () => {
    answer('GET', APIs.auth.dobSecreteKey, 200, { key: 'abc=' });
    const { result } = renderHook(useValidateDOBData, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ key: 'abc=' }));
    // The key is spelled out rather than imported, so a change of the endpoint path, which doubles
    // as the cache key, makes this fail.
    expect(client.getQueryData(['/v1/users/2fa'])).toEqual({ key: 'abc=' });
  });

  // Rows write the response by hand to control the exact bytes: no bytes at all, and a valid JSON
  // object without keys. Both come with status 200, so the failure has to come from the hook's own
  // emptiness check.
  it.each([
    ['an empty body', (res: Parameters<Parameters<TestServer['on']>[1]>[1]) => res.end('')],
    ['an empty object', (res: Parameters<Parameters<TestServer['on']>[1]>[1]) => res.end('{}')],
  ])('fails on %s', async (_name, write) => {
    server.on(`GET /api${APIs.auth.dobSecreteKey}`, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      write(res);
    });
    const { result } = renderHook(useValidateDOBData, { wrapper });
    await waitFor(() =>
      expect(result.current.error?.message).toBe('No data received from the server'),
    );
    // The emptiness error is thrown inside the hook's `try`, so it is logged like a failed
    // request.
    expect(consoleLog).toHaveBeenCalledWith(
      'Error fetching DOB validation data:',
      'No data received from the server',
    );
  });

  it('fetches again on mount once the answer is no longer fresh, and not before', async () => {
    answer('GET', APIs.auth.dobSecreteKey, 200, { key: 'k=' });
    const first = renderHook(useValidateDOBData, { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Unmounting leaves the answer in the query cache, so the next mount finds it still fresh and
    // needs no request.
    first.unmount();
    renderHook(useValidateDOBData, { wrapper }).unmount();
    expect(server.requests).toHaveLength(1);
    // Ages the cached answer instead of waiting: 61,000 ms is one second past the stale time of
    // 60,000 ms, so the third mount must fetch and bring the request count to two.
    client
      .getQueryCache()
      .find({ queryKey: ['/v1/users/2fa'] })
      ?.setState({ dataUpdatedAt: Date.now() - 61_000 });
    const third = renderHook(useValidateDOBData, { wrapper });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    third.unmount();
  });
});
