/** What a failed call of `apiClient` tells its caller beyond the text a screen can show. */
export interface ApiErrorDetails {
  /** Status of the answer that failed the call; absent when no answer came. */
  status?: number;
  /** The call was sent again after its token had been renewed. */
  afterRenewal?: boolean;
  /** The server refused the token renewal itself: the session is over. */
  sessionRejected?: boolean;
}

/** The error of the error mapping: its message is the text of the mapping table. */
export class ApiError extends Error {
  readonly status?: number;
  readonly afterRenewal: boolean;
  readonly sessionRejected: boolean;

  constructor(message: string, details: ApiErrorDetails = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = details.status;
    this.afterRenewal = details.afterRenewal === true;
    this.sessionRejected = details.sessionRejected === true;
  }
}

const REJECTED = '__sessionRejected';

/** Tags a failure of the renewal as the server's own refusal (not the network's). */
export function markSessionRejected<T extends object>(error: T): T {
  Object.defineProperty(error, REJECTED, { value: true, enumerable: false });
  return error;
}

export function isMarkedSessionRejected(error: unknown): boolean {
  return typeof error === 'object' && error !== null && REJECTED in error;
}

/**
 * Statuses by which the server asks the app to wait (time-out, too early, too many requests, its
 * own failure): they say nothing about the session.
 */
export const isWaitStatus = (status: number): boolean =>
  status === 408 || status === 425 || status === 429 || (status >= 500 && status <= 599);

/** Whether an answer of this status is the server refusing the session (any other 4xx). */
export const isRefusalStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status <= 499 && !isWaitStatus(status);

/**
 * Whether a failed call means the server itself ended the session: it refused the renewal, or
 * refused the call with a 4xx that is no request to wait. A network failure, a time-out, a 5xx, a
 * 408, 425 or 429 ends nothing.
 */
export function endsSession(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  return error.sessionRejected || isRefusalStatus(error.status);
}
