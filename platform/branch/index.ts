/*
 * Binds link attribution to the Branch SDK. Custom and registration events both go through `send`,
 * which wraps their text data in `customData`.
 */
import branchSdk, { BranchEvent } from 'react-native-branch';

import type { LinkAttribution } from './types';

export type { LinkAttribution, LinkOpenEvent, LinkParams } from './types';

const send = async (name: string, customData: Record<string, string>) => {
  await new BranchEvent(name, undefined, { customData }).logEvent();
};

export const branch: LinkAttribution = {
  setIdentity: (userId) => branchSdk.setIdentity(userId),
  logEvent: send,
  logCompleteRegistration: (data) => send(BranchEvent.CompleteRegistration, data),
  // Spreading makes a new object, and an empty one if the SDK answers null or undefined.
  getLatestReferringParams: async () => ({ ...(await branchSdk.getLatestReferringParams()) }),
  subscribe: (listener) =>
    branchSdk.subscribe({
      onOpenComplete: ({ params, error, uri }) => listener({ params, error, uri }),
    }),
};
