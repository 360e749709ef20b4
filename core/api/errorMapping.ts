/*
 * Turns the outcome of an HTTP call into what callers receive: the body on success, a thrown error
 * on failure. Failures split by what came back: no response, a 5xx or a 4xx, and each branch logs,
 * reports or stores something before it throws an `ApiError` with the same details.
 */
import { type AxiosResponse, isAxiosError } from 'axios';

import { AppLogger, captureFeedback } from '@/core/logging';
import { setValidateDobErrorStatusCode, store } from '@/core/store';

import { ApiError, isMarkedSessionRejected } from './apiError';
import { wasSentAgain } from './refreshLayer';

export const NETWORK_ERROR_TEXT = 'Network error or timeout';
export const CLIENT_ERROR_FALLBACK = 'Oops !! Something went wrong. Try again later.';

/** The body of a 2xx answer; the whole response only when the body is missing. */
export function handleApiResponse<T>(response: AxiosResponse): T {
  const body: unknown = response.data;
  // Only null and undefined count as missing: `0`, `false` and empty text are returned as bodies.
  return (body === null || body === undefined ? response : body) as T;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Reports a failure and fails with the text a screen can show. */
export function handleApiError(error: unknown): never {
  const response = isAxiosError(error) ? error.response : undefined;
  const details = {
    status: response?.status,
    afterRenewal: wasSentAgain(error),
    sessionRejected: isMarkedSessionRejected(error),
  };
  if (!response) {
    const message = messageOf(error);
    if (message.includes('Network Error')) {
      AppLogger.error('Network Error: Please check your internet connection.');
    } else if (message.includes('timeout')) {
      AppLogger.error('API request timed out. Please try again.');
    } else {
      AppLogger.error('Unknown error occurred:', { message });
    }
    throw new ApiError(NETWORK_ERROR_TEXT, details);
  }
  const { status } = response;
  if (status >= 500 && status <= 599) {
    const failure = error as Error;
    captureFeedback(
      `API failed with ${status}`,
      failure.message || failure.stack || 'Something went wrong',
    );
    throw new ApiError(`Server error: ${status}`, details);
  }
  if (status >= 400 && status <= 499) {
    store.dispatch(setValidateDobErrorStatusCode(status));
    // The body may be null or lack a message, and a message that is empty or not text gives the
    // fallback.
    const text = (response.data as { message?: unknown } | null | undefined)?.message;
    throw new ApiError(
      typeof text === 'string' && text !== '' ? text : CLIENT_ERROR_FALLBACK,
      details,
    );
  }
  // Any other status, such as 304, leaves with the original error, not an `ApiError`.
  throw error;
}
