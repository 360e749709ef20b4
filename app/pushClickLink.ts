import type { PushClickPayload } from '@/platform/moengage';

type Members = Record<string, unknown>;

const members = (value: unknown): Members =>
  value !== null && typeof value === 'object' ? (value as Members) : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The link a push tap carries, by platform: on Android the push's web URL, else the click
 * action's value; on iOS the deep link among the extras. Undefined when it carries none.
 */
export function pushClickLink(event: PushClickPayload, os: string): string | undefined {
  const data = members(event?.data);
  const payload = members(data.payload);
  if (os === 'android') {
    return text(payload.gcm_webUrl) ?? text(members(members(data.clickAction).payload).value);
  }
  if (os === 'ios') return text(members(payload.app_extra).moe_deeplink);
  return undefined;
}
