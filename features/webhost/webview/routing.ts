import { Config } from '@/core/config';
import { isPaymentAppLink } from '@/core/links';
import { isMailtoLink, pageOwner, parseWebUrl } from '@/core/trust';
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

export type LoadDecision = 'mailto' | 'download' | 'load' | 'payment' | 'block';

/** The scheme of a URL in lower case ("" when it has none). */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

// The page a link comes from may hand a payment link to its app only when it is ours or the
// partner's, and only from the page itself: a frame inside it may be anyone's.
const mayPay = (sourcePage: string, isTopFrame: boolean | undefined) =>
  isTopFrame !== false && pageOwner(sourcePage) !== 'other';

/**
 * What the load filter does with a URL the web view is about to load, given the page on screen.
 * Web pages load (documents are downloaded), mail links go to the mail app; payment links go to
 * their app from our pages only; any other scheme is neither loaded nor handed to another app.
 */
export function loadDecision(url: string, sourcePage = '', isTopFrame?: boolean): LoadDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return url.endsWith('.pdf') || url.endsWith('.zip') ? 'download' : 'load';
  }
  if (isMailtoLink(url)) return 'mailto';
  // Phone links stay with the web view; about:blank is the empty frame pages build on.
  if (scheme === 'tel' || url === 'about:blank') return 'load';
  if (isPaymentAppLink(url) && mayPay(sourcePage, isTopFrame)) return 'payment';
  return 'block';
}

export type WindowDecision = 'mailto' | 'external' | 'block';

/** Where a page's request for a new window goes: the same scheme rules as the load filter. */
export function openWindowDecision(url: string, sourcePage = ''): WindowDecision {
  const scheme = schemeOf(url);
  if (isMailtoLink(url)) return 'mailto';
  if (scheme === 'http' || scheme === 'https') return 'external';
  if (isPaymentAppLink(url) && mayPay(sourcePage, true)) return 'external';
  return 'block';
}

/**
 * The page that posted a message. Android's web view names only the sender's origin; when that
 * is the origin of the page on screen, the page on screen sent it.
 */
export function messagePageUrl(
  eventUrl: string | undefined,
  webViewUrl: string,
): string | undefined {
  const sender = parseWebUrl(eventUrl);
  if (!sender || eventUrl !== sender.origin) return eventUrl;
  return parseWebUrl(webViewUrl)?.origin === sender.origin ? webViewUrl : eventUrl;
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
