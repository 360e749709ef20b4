import type { Engagement } from './moengage.types';

export type { Engagement, InAppCustomAction, PushClickPayload } from './moengage.types';

// The SDK throws when loaded in a browser: show what would be sent while developing, nothing in
// tests. A browser gets no pushes or in-app campaigns, so listeners are never called.
const devLog = (...args: unknown[]) => {
  if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
    console.info('[moengage]', ...args);
  }
};

export const moEngage: Engagement = {
  initialize: (appId) => devLog('initialize', appId),
  initializeInbox: (appId) => devLog('inbox initialize', appId),
  enableAdIdTracking: () => devLog('advertising-id tracking on'),
  enableDataTracking: () => devLog('data tracking on'),
  requestPushPermission: () => devLog('push permission request'),
  identifyUser: (userId) => devLog('identify', userId),
  trackEvent: (name, attributes) => devLog('track', name, attributes),
  logout: () => devLog('logout'),
  onPushClicked: () => undefined,
  onInAppCustomAction: () => undefined,
};
