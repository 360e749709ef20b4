export { apiClient, handleApiError, handleApiResponse } from './apiClient';
export type { ApiClient } from './apiClient';
export { CLIENT_ERROR_FALLBACK, NETWORK_ERROR_TEXT } from './errorMapping';
export { ApiError, endsSession } from './apiError';
export { refreshAuth } from './refreshAuth';
export { APIs } from './endpoints';
export * from './bodies';
export type * from './types';
export * from './auth';
