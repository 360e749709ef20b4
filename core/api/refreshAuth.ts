import { type AxiosError, CanceledError, create, isAxiosError } from 'axios';

import { clearWebAppCookies } from '@/core/session/webSession';
import { currentSessionId, logout, setAccessToken, store } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { BASE_URL } from '@/core/utils/urls';

import { isRefusalStatus, markSessionRejected } from './apiError';
import { describeRequestError } from './describeError';
import { APIs } from './endpoints';
import { SESSION_ENDED } from './refreshLayer';

/** The REST client's own time-out, so that requests held for a renewal never wait without end. */
export const RENEWAL_TIMEOUT_MS = 10000;

/** Bare client of the renewal call: no pinning step, no token, no interceptors. */
export const refreshHttp = create({ baseURL: BASE_URL, timeout: RENEWAL_TIMEOUT_MS });

// Only the server's own refusal ends the session: a network failure, a time-out, a 5xx or an
// answer asking the app to wait (408, 425, 429) says nothing about the token.
const isRefusal = (error: unknown): boolean =>
  isRefusalStatus(isAxiosError(error) ? error.response?.status : undefined);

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

/**
 * The failure of a renewal whose session ended meanwhile: nothing of its answer is kept, and the
 * refresh cookie an answer may have set is removed again, so it cannot renew the ended session.
 */
function sessionEnded(answered: boolean): CanceledError<never> {
  if (answered) void clearWebAppCookies();
  return new CanceledError(SESSION_ENDED);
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
  const session = currentSessionId();
  let token: unknown;
  try {
    const response = await refreshHttp.get(APIs.auth.tokenCheck);
    token = response.data?.data?.accessToken;
  } catch (error) {
    if (currentSessionId() !== session) throw sessionEnded(isAxiosError(error) && !!error.response);
    if (!isRefusal(error)) throw error; // the session stays as it is
    throw endSession(markSessionRejected(error as object), requestData);
  }
  // Logged out while the renewal was on the wire: its answer belongs to a session that is over.
  if (currentSessionId() !== session) throw sessionEnded(true);
  // An answer without a usable token is a refusal too: no empty token is ever stored.
  if (typeof token !== 'string' || token === '') {
    const refused = new Error('The token renewal answer holds no access token');
    throw endSession(markSessionRejected(refused), requestData);
  }
  store.dispatch(setAccessToken(token));
  failed.config?.headers.set('Authorization', `Bearer ${token}`);
}
