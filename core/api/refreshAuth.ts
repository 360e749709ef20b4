import { type AxiosError, create, isAxiosError } from 'axios';

import { logout, setAccessToken, store } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { BASE_URL } from '@/core/utils/urls';

import { markSessionRejected } from './apiError';
import { describeRequestError } from './describeError';
import { APIs } from './endpoints';

/** The REST client's own time-out, so that requests held for a renewal never wait without end. */
export const RENEWAL_TIMEOUT_MS = 10000;

/** Bare client of the renewal call: no pinning step, no token, no interceptors. */
export const refreshHttp = create({ baseURL: BASE_URL, timeout: RENEWAL_TIMEOUT_MS });

// Only the server's own refusal ends the session: a network failure, a time-out or a 5xx says
// nothing about the token.
const isRefusal = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status <= 499;
};

function endSession<T>(error: T, requestData: string): T {
  store.dispatch(logout());
  const after = store.getState().auth;
  void trackEvent('refresh_token_api_failed', {
    message: 'refresh token network call failed. User Will be logged out.',
    error: describeRequestError(error),
    requestData,
    userEmail: after.email ?? '',
    userID: after.userID ?? '',
  });
  void trackEvent('User Logged Out', { type: 'auto', last_page: '-' });
  return error;
}

/** Renews the access token; the call goes out bare, outside `apiClient`. */
export async function refreshAuth(failed: AxiosError): Promise<void> {
  const requestData = describeRequestError(failed);
  const before = store.getState().auth;
  void trackEvent('refresh_token_api', {
    message: 'access token expired calling refresh_token_api',
    requestData,
    userEmail: before.email,
    userID: before.userID,
  });
  let token: unknown;
  try {
    const response = await refreshHttp.get(APIs.auth.tokenCheck);
    token = response.data?.data?.accessToken;
  } catch (error) {
    if (!isRefusal(error)) throw error; // the session stays as it is
    throw endSession(markSessionRejected(error as object), requestData);
  }
  // An answer without a usable token is a refusal too: no empty token is ever stored.
  if (typeof token !== 'string' || token === '') {
    const refused = new Error('The token renewal answer holds no access token');
    throw endSession(markSessionRejected(refused), requestData);
  }
  store.dispatch(setAccessToken(token));
  failed.config?.headers.set('Authorization', `Bearer ${token}`);
}
