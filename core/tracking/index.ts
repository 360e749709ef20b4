export {
  initEventTracker,
  setupPushPermission,
  trackerIdentify,
  trackerLogout,
  trackEvent,
} from './tracker';
export type { EventProperties, UserId } from './tracker';
export { RudderEventTracker } from './RudderEventTracker';
export { MoengageServices } from './MoengageServices';
