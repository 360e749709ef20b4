// The phone's HTTP stack as the REST client sees it, for tests and measurements in Node: it keeps
// the cookies servers set and sends them back (as the platform does for the renewal call, which
// the app sends bare), and it can hold the answer to a request's first try until told.
import {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface PhoneNetwork {
  cookies: Map<string, string>;
  /** From now on, the answer to the first try of each URL that `delay` names is held by it. */
  holdFirstAnswers(delay: (url: string) => Promise<void> | undefined): void;
  /** A fresh phone: no cookies, nothing held. */
  reset(): void;
  /** Gives the instances back their own adapters. */
  restore(): void;
}

function keepCookies(cookies: Map<string, string>, response: AxiosResponse | undefined) {
  const lines = response?.headers['set-cookie'];
  for (const line of Array.isArray(lines) ? lines : []) {
    const [pair = ''] = String(line).split(';');
    const at = pair.indexOf('=');
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
}

export function installPhoneNetwork(instances: AxiosInstance[]): PhoneNetwork {
  const cookies = new Map<string, string>();
  const answered = new Set<string>();
  let delay: ((url: string) => Promise<void> | undefined) | null = null;
  const saved = instances.map((instance) => instance.defaults.adapter);

  const wrap =
    (own: AxiosAdapter): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      if (cookies.size > 0) {
        config.headers.set('Cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
      }
      const url = String(config.url);
      const firstTry = !answered.has(url);
      answered.add(url);
      let response: AxiosResponse | undefined;
      let failure: unknown;
      try {
        response = await own(config);
      } catch (error) {
        failure = error;
        response = (error as { response?: AxiosResponse }).response;
      }
      keepCookies(cookies, response);
      if (firstTry && delay) await delay(url);
      if (failure) throw failure;
      return response as AxiosResponse;
    };

  instances.forEach((instance, i) => {
    instance.defaults.adapter = wrap(getAdapter(saved[i]));
  });

  return {
    cookies,
    holdFirstAnswers: (next) => {
      delay = next;
    },
    reset: () => {
      cookies.clear();
      answered.clear();
      delay = null;
    },
    restore: () => instances.forEach((instance, i) => (instance.defaults.adapter = saved[i])),
  };
}
