import type { InboxMessage } from '@/platform/inbox';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `android.largeIcon` of the first action's `moeFeatures` JSON; undefined when any step is missing. */
export function readLargeIcon(message: InboxMessage): string | undefined {
  const features = Array.isArray(message.action)
    ? message.action[0]?.kvPair?.moeFeatures
    : undefined;
  if (typeof features !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(features);
    const android = isRecord(parsed) ? parsed.android : undefined;
    const icon = isRecord(android) ? android.largeIcon : undefined;
    return typeof icon === 'string' && icon ? icon : undefined;
  } catch {
    return undefined;
  }
}

/** The card's image: only with a large icon; the push image wins when there is one. */
export function readImageUrl(message: InboxMessage): string | undefined {
  const largeIcon = readLargeIcon(message);
  if (!largeIcon) return undefined;
  const pushImage = isRecord(message.payload) ? message.payload.gcm_image_url : undefined;
  return typeof pushImage === 'string' && pushImage ? pushImage : largeIcon;
}

/** The value of the first deep-link navigation action; empty when there is none. */
export function getDeepLinkUrl(message: InboxMessage): string {
  if (!Array.isArray(message.action)) return '';
  const link = message.action.find(
    (a) => a?.actionType === 'navigation' && a?.navigationType === 'deepLink',
  );
  return typeof link?.value === 'string' ? link.value : '';
}
