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

type ResendableConfig = InternalAxiosRequestConfig & {
  [RESENT]?: boolean;
  [STALE_RESENT]?: boolean;
};

export const HELD_REQUEST_ABANDONED = 'Request held during a failed token refresh was abandoned';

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
 */
export function createRefreshLayer(
  http: AxiosInstance,
  refresh: (failed: AxiosError) => Promise<void>,
  currentToken: () => string | undefined,
) {
  let current: Promise<void> | null = null;

  async function hold(): Promise<void> {
    const cycle = current;
    if (!cycle) return;
    try {
      await cycle;
    } catch {
      throw new CanceledError(HELD_REQUEST_ABANDONED);
    }
  }

  async function onAnswerError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config as ResendableConfig | undefined;
    if (!config || config[RESENT]) throw error;
    const token = currentToken();
    if (!current && !config[STALE_RESENT] && token && bearerOf(config) !== token) {
      config[STALE_RESENT] = true;
      return http.request(config);
    }
    const cycle = current ?? (current = refresh(error));
    try {
      await cycle;
      config[RESENT] = true;
      return await http.request(config);
    } finally {
      // A late finisher of an earlier cycle must not end a newer one.
      if (current === cycle) current = null;
    }
  }

  return { hold, onAnswerError, isRefreshing: () => current !== null };
}
