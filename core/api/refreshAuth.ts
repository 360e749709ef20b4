import { type AxiosError, create } from 'axios';

import { logout, setAccessToken, store } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { BASE_URL } from '@/core/utils';

import { describeRequestError } from './describeError';
import { APIs } from './endpoints';

/** Bare client of the renewal call: no pinning step, no token, no time-out, no interceptors. */
export const refreshHttp = create({ baseURL: BASE_URL });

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
  try {
    const response = await refreshHttp.get(APIs.auth.tokenCheck);
    const token: unknown = response.data?.data?.accessToken;
    // A body without a usable token is a failed renewal, not an empty session.
    if (typeof token !== 'string' || token === '') {
      throw new Error('The token renewal answer holds no access token');
    }
    store.dispatch(setAccessToken(token));
    failed.config?.headers.set('Authorization', `Bearer ${token}`);
  } catch (error) {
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
    throw error;
  }
}
