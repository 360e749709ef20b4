import axios, { type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { currentSessionId, store } from '@/core/store';
import { BASE_URL } from '@/core/utils/urls';
import { pinning } from '@/platform/pinning';

import { handleApiError, handleApiResponse } from './errorMapping';
import { refreshAuth } from './refreshAuth';
import { createRefreshLayer } from './refreshLayer';
import type { ApiResponse } from './types';

const PINS = {
  domain: Config.PINNING_DOMAIN,
  publicKeyHashes: [
    Config.PRIMARY_PUBLIC_HASH,
    Config.BACKUP_PUBLIC_HASH,
    Config.STATIC_IMAGES,
    Config.DIGIO_SHA,
  ],
};

const [toJson] = axios.defaults.transformRequest as ((this: unknown, ...a: unknown[]) => unknown)[];

/** The raw instance under `apiClient`: request stage and refresh layer, no answer mapping. */
export const apiHttp = create({
  baseURL: BASE_URL,
  timeout: 10000,
  headers: { 'Content-Type': 'application/json' },
  // A body that is already text goes out exactly as given.
  transformRequest: [
    function (this: unknown, data: unknown, headers: unknown) {
      return typeof data === 'string' ? data : toJson?.call(this, data, headers);
    },
  ],
});

const refreshLayer = createRefreshLayer(
  apiHttp,
  refreshAuth,
  () => store.getState().auth.accessToken,
  () => (store.getState().auth.isAuthenticated ? currentSessionId() : null),
);

async function requestStage(config: InternalAxiosRequestConfig) {
  await refreshLayer.hold(config);
  // Awaited before every request: the pins must be in force for this connection.
  if (Platform.OS === 'android') await pinning.initialize(PINS);
  const { accessToken: token, isAuthenticated } = store.getState().auth;
  // Read at the last moment; a signed-out user's request never carries a token, not even one
  // a re-sent request was given earlier.
  if (token && isAuthenticated) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
}

apiHttp.interceptors.request.use(requestStage);
apiHttp.interceptors.response.use(undefined, refreshLayer.onAnswerError);

// Mapped once here, outside the interceptors, so a re-sent request is never mapped twice.
const settle = <T>(request: Promise<AxiosResponse>): Promise<T> =>
  request.then((response) => handleApiResponse<T>(response), handleApiError);

export interface ApiClient {
  get<T = ApiResponse>(path: string): Promise<T>;
  post<T = ApiResponse>(path: string, body?: unknown): Promise<T>;
  put<T = ApiResponse>(path: string, body?: unknown): Promise<T>;
}

/** The one client of the REST API. */
export const apiClient: ApiClient = {
  get: (path) => settle(apiHttp.get(path)),
  post: (path, body) => settle(apiHttp.post(path, body)),
  put: (path, body) => settle(apiHttp.put(path, body)),
};

export { handleApiError, handleApiResponse };
