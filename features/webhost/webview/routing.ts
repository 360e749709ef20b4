import { Config } from '@/core/config';
import { isMailtoLink } from '@/core/trust';
import { WEBVIEW_URL } from '@/core/utils';

export type DeviceCheck = 'camera' | 'location' | 'microphone';

const partner = (path: string) => `${Config.PARTNER_FD_HOST}${path}`;

/** The partner-site checks a URL calls for, in the order they run. */
export function partnerChecks(url: string): DeviceCheck[] {
  if (!Config.PARTNER_FD_HOST) return [];
  const checks: DeviceCheck[] = [];
  if (url.includes(partner('/stepper'))) checks.push('camera');
  if (url.includes(partner('/fd'))) checks.push('location');
  if (url.includes(partner('/fdDetail'))) checks.push('microphone');
  return checks;
}

/** The checks of the first navigation handler: camera, microphone, then location. */
export function navChangeChecks(url: string): DeviceCheck[] {
  const checks = partnerChecks(url);
  const order: DeviceCheck[] = ['camera', 'microphone', 'location'];
  return order.filter((c) => checks.includes(c));
}

export const discoverUrl = () => `${WEBVIEW_URL}discover`;

export const isUserKycUrl = (url: string) => url === `${WEBVIEW_URL}user-kyc`;

export const isDiscoverPage = (url: string) => url.includes(`${Config.PLATFORM_DOMAIN}/discover`);

export const isNotificationsLink = (link: string) =>
  link.includes(`${Config.PLATFORM_DOMAIN}/notifications`);

export type LoadDecision = 'mailto' | 'download' | 'load';

/** What the load filter does with a URL the web view is about to load. */
export function loadDecision(url: string): LoadDecision {
  if (isMailtoLink(url)) return 'mailto';
  if (url.endsWith('.pdf') || url.endsWith('.zip')) return 'download';
  return 'load';
}

/** A file name for a document the filter stopped: the URL's last path segment. */
export function fileNameFromUrl(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1) || 'document';
}

/** Pages after which a reload request reloads even without the notification flag. */
export const reloadsOnRequest = (webViewUrl: string) =>
  webViewUrl.endsWith('/preferences') || webViewUrl.endsWith('/portfolio');

export const PARTNER_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/537.36';

/** The user-agent rule: iPhone text on the partner site, default on the platform, else unchanged. */
export function nextUserAgent(url: string, current: string | undefined): string | undefined {
  if (Config.PARTNER_FD_HOST && url.includes(Config.PARTNER_FD_HOST)) return PARTNER_USER_AGENT;
  if (Config.PLATFORM_DOMAIN && url.includes(Config.PLATFORM_DOMAIN)) return undefined;
  return current;
}
