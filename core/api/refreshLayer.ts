import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

/** Marks a request that was sent again after a refresh: it never starts another one. */
export const RESENT = '__resentAfterRefresh';
/** Marks a request sent again because its token had been renewed while it was on the wire. */
export const STALE_RESENT = '__resentWithNewerToken';

/** The session a request went out in. */
const SESSION = '__sentInSession';

type ResendableConfig = InternalAxiosRequestConfig & {
  [RESENT]?: boolean;
  [STALE_RESENT]?: boolean;
  [SESSION]?: number | null;
};

export const HELD_REQUEST_ABANDONED = 'Request held during a failed token refresh was abandoned';
export const SESSION_ENDED = 'The session ended while its token was being renewed';

/** Whether a failed request was sent again after a token renewal. */
export function wasSentAgain(error: unknown): boolean {
  const config = (isAxiosError(error) ? error.config : undefined) as ResendableConfig | undefined;
  return config?.[RESENT] === true || config?.[STALE_RESENT] === true;
}

const bearerOf = (config: InternalAxiosRequestConfig): string => {
  const header = config.headers?.get?.('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
};

/**
 * One shared token renewal per burst of 401s. Requests that start while it runs wait for it and
 * are abandoned when it fails; the hold ends when the first request taking part has finished.
 * A 401 to a request that went out with an older token than the store holds now starts nothing:
 * the renewal it needs is done, so it is sent again with the current token.
 * Each request belongs to the session it went out in (`currentSession`: its id, or null while
 * signed out). Once that session has ended, its 401 renews nothing and it is not sent again.
 */
export function createRefreshLayer(
  http: AxiosInstance,
  refresh: (failed: AxiosError) => Promise<void>,
  currentToken: () => string | undefined,
  currentSession: () => number | null,
) {
  let current: Promise<void> | null = null;

  /** Waits for a renewal in progress, then marks the request with the session it goes out in. */
  async function hold(config: InternalAxiosRequestConfig): Promise<void> {
    const cycle = current;
    if (cycle) {
      try {
        await cycle;
      } catch {
        throw new CanceledError(HELD_REQUEST_ABANDONED);
      }
    }
    (config as ResendableConfig)[SESSION] = currentSession();
  }

  const sessionIsOver = (config: ResendableConfig) => {
    const session = currentSession();
    return session === null || config[SESSION] !== session;
  };

  async function onAnswerError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config as ResendableConfig | undefined;
    if (!config || config[RESENT] || sessionIsOver(config)) throw error;
    const token = currentToken();
    if (!current && !config[STALE_RESENT] && token && bearerOf(config) !== token) {
      config[STALE_RESENT] = true;
      return http.request(config);
    }
    const cycle = current ?? (current = refresh(error));
    try {
      await cycle;
      if (sessionIsOver(config)) throw new CanceledError(SESSION_ENDED);
      config[RESENT] = true;
      return await http.request(config);
    } finally {
      // A late finisher of an earlier cycle must not end a newer one.
      if (current === cycle) current = null;
    }
  }

  return { hold, onAnswerError, isRefreshing: () => current !== null };
}
