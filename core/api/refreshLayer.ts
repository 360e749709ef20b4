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

type ResendableConfig = InternalAxiosRequestConfig & { [RESENT]?: boolean };

/** Whether a failed request was sent again after a token renewal. */
export function wasSentAgain(error: unknown): boolean {
  const config = (isAxiosError(error) ? error.config : undefined) as ResendableConfig | undefined;
  return config?.[RESENT] === true;
}

export const HELD_REQUEST_ABANDONED = 'Request held during a failed token refresh was abandoned';

/**
 * One shared token renewal per burst of 401s. Requests that start while it runs wait for it and
 * are abandoned when it fails; the hold ends when the first request taking part has finished.
 */
export function createRefreshLayer(
  http: AxiosInstance,
  refresh: (failed: AxiosError) => Promise<void>,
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
