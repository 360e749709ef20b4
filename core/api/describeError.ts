import { isAxiosError } from 'axios';

/**
 * The JSON text of a failed request as the HTTP client describes it (message, code, status,
 * method, URL...), without the request's headers (the bearer token) or its body (codes, keys).
 */
export function describeRequestError(error: unknown): string {
  if (isAxiosError(error)) {
    const json = error.toJSON() as Record<string, unknown>;
    const config = { ...((json.config ?? {}) as Record<string, unknown>) };
    delete config.headers;
    delete config.data;
    return JSON.stringify({ ...json, config });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify({ message: String(error) });
}
