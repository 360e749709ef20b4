import type { LinkAttribution } from './branch.types';

export type { LinkAttribution, LinkOpenEvent, LinkParams } from './branch.types';

// The SDK throws when loaded in a browser: show what would be sent while developing, nothing in
// tests. A browser has no referral data and no link opens to report.
const devLog = (...args: unknown[]) => {
  if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
    console.info('[branch]', ...args);
  }
};

export const branch: LinkAttribution = {
  setIdentity: (userId) => devLog('identity', userId),
  logEvent: async (name, data) => devLog('event', name, data),
  logCompleteRegistration: async (data) => devLog('registration completed', data),
  getLatestReferringParams: async () => ({}),
  subscribe: () => () => undefined,
};
