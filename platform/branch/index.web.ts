import type { LinkAttribution } from './types';
import { devLogger } from '../devConsole';

export type { LinkAttribution, LinkOpenEvent, LinkParams } from './types';

// The SDK throws when loaded in a browser: show what would be sent while developing, nothing in
// tests. A browser has no referral data and no link opens to report.
const devLog = devLogger('branch');

export const branch: LinkAttribution = {
  setIdentity: (userId) => devLog('identity', userId),
  logEvent: async (name, data) => devLog('event', name, data),
  logCompleteRegistration: async (data) => devLog('registration completed', data),
  getLatestReferringParams: async () => ({}),
  subscribe: () => () => undefined,
};
