import { Config } from '@/core/config';
import { rudderStack, type Properties } from '@/platform/rudderstack';

/** The analytics service (RudderStack). */
export class RudderEventTracker {
  static async initialize(): Promise<void> {
    await rudderStack.setup(Config.RUDDERSTACK_WRITE_KEY ?? '', {
      dataPlaneUrl: Config.RUDDERSTACK_DATA_PLANE_URL,
      logLevel: 'VERBOSE',
      trackAppLifecycleEvents: true,
      recordScreenViews: true,
      collectDeviceId: false,
    });
  }

  static trackEvent(eventName: string, properties: Properties = {}, options: Properties = {}) {
    return rudderStack.track(eventName, properties, options);
  }

  /** Identifies the user, then aliases the anonymous id the SDK held to the user id. */
  static async identifyUser(userId: string, traits: Properties, options: Properties = {}) {
    await rudderStack.identify(userId, traits, options);
    const contextTraits = await rudderStack.getContextTraits();
    const anonymousId = contextTraits?.anonymousId;
    await rudderStack.alias(userId, typeof anonymousId === 'string' ? anonymousId : undefined);
  }

  static resetUser() {
    return rudderStack.reset();
  }
}
