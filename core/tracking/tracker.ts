import { BranchServices } from '@/core/branch';
import { deviceInfo } from '@/platform/deviceInfo';

import { MoengageServices } from './MoengageServices';
import { RudderEventTracker } from './RudderEventTracker';

export type EventProperties = Record<string, unknown>;
export type UserId = string | number;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts the analytics service; a failure stays on the device console. */
export async function initEventTracker(): Promise<void> {
  try {
    await RudderEventTracker.initialize();
  } catch (error) {
    console.warn('Event tracker failed to start:', message(error));
  }
}

async function readDeviceId(): Promise<string> {
  try {
    return (await deviceInfo.getUniqueId()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Sends an analytics event with the device id added (a caller's own `device_id` wins).
 * Fire and forget: the promise never rejects, and nobody needs to wait for it.
 */
export async function trackEvent(eventName: string, properties: EventProperties = {}): Promise<void> {
  const deviceId = await readDeviceId();
  try {
    await RudderEventTracker.trackEvent(eventName, { device_id: deviceId, ...properties });
  } catch (error) {
    console.warn(`Event "${eventName}" was not sent:`, message(error));
  }
}

/** Ties the signed-in user to the link, analytics and engagement services. */
export function trackerIdentify(userId: UserId, traits: object): void {
  const id = userId == null ? '' : String(userId);
  void BranchServices.login(id);
  RudderEventTracker.identifyUser(id, { ...traits }).catch((error: unknown) =>
    console.warn('Analytics identify failed:', message(error)),
  );
  try {
    MoengageServices.trackUserLogin(id);
  } catch (error) {
    console.warn('MoEngage: login failed', message(error));
  }
}

/** Signs the user out of analytics and of the engagement service. */
export function trackerLogout(): void {
  RudderEventTracker.resetUser().catch((error: unknown) =>
    console.warn('Analytics reset failed:', message(error)),
  );
  try {
    MoengageServices.trackUserLogout();
  } catch (error) {
    console.warn('MoEngage: logout failed', message(error));
  }
}

export function setupPushPermission(): void {
  MoengageServices.requestForPushPermission();
}
