import type { Engagement } from './types';
import { devLogger } from '../devConsole';

export type { Engagement, InAppCustomAction, PushClickPayload } from './types';

// The SDK throws when loaded in a browser: show what would be sent while developing, nothing in
// tests. A browser gets no pushes or in-app campaigns, so listeners are never called.
const devLog = devLogger('moengage');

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
