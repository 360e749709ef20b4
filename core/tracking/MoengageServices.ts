import { Config } from '@/core/config';
import { moEngage } from '@/platform/moengage';

/** The engagement service (MoEngage): push, in-app campaigns, user identity. */
export class MoengageServices {
  static initialize(): void {
    moEngage.enableAdIdTracking();
    moEngage.enableDataTracking();
    moEngage.initialize(Config.MO_ENGAGE_APP_ID);
  }

  static requestForPushPermission(): void {
    moEngage.requestPushPermission();
  }

  static trackUserLogin(userId: string): void {
    if (!userId) {
      console.warn('MoEngage: Attempted to track login with empty user ID');
      return;
    }
    moEngage.identifyUser(userId);
  }

  static trackEvent(eventName: string, attributes: object): void {
    try {
      const own: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(attributes)) own[key] = value;
      moEngage.trackEvent(eventName, own);
    } catch (error) {
      console.error('MoEngage: Error tracking event', error instanceof Error ? error.message : error);
    }
  }

  static trackUserLogout(): void {
    moEngage.logout();
  }
}
