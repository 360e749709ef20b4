import { Config, isLocalBuild } from '@/core/config';
import { WEBVIEW_DOMAIN, WEBVIEW_URL } from '@/core/utils/urls';

/** What decides which pages the app trusts; built from the settings, or given by a test. */
export interface TrustPolicy {
  /** Hosts (with port) the web app is served from. */
  webAppHosts: readonly string[];
  /** The platform's domain: it and its dot-separated subdomains are the web app's too. */
  platformDomain: string;
  /** The partner fixed-deposit site. */
  partnerHost: string;
  /** Plain http is accepted only for the local stand-in. */
  allowHttp: boolean;
}

/**
 * An http(s) URL parsed by the WHATWG rules (Expo installs that parser on the phone; React
 * Native's own regex-based URL reads `http://evil\@app.host/` as app.host). Null otherwise.
 */
export function parseWebUrl(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

const hostOf = (url: string) => parseWebUrl(url)?.host ?? '';

export function currentTrustPolicy(): TrustPolicy {
  const hosts = [hostOf(Config.WEBVIEW_URL_PROD), hostOf(WEBVIEW_URL)].filter(Boolean);
  return {
    webAppHosts: [...new Set(hosts)],
    platformDomain: Config.PLATFORM_DOMAIN.toLowerCase(),
    partnerHost: Config.PARTNER_FD_HOST.toLowerCase(),
    allowHttp: isLocalBuild,
  };
}

function secureEnough(url: URL, policy: TrustPolicy): boolean {
  return url.protocol === 'https:' || (policy.allowHttp && url.protocol === 'http:');
}

// A setting with a port names one host and port; without one, any port of that host.
const sameHost = (url: URL, name: string) =>
  (name.includes(':') ? url.host : url.hostname) === name;

function underDomain(url: URL, domain: string): boolean {
  if (domain === '') return false;
  const host = domain.includes(':') ? url.host : url.hostname;
  return host === domain || host.endsWith(`.${domain}`);
}

/** Whether a URL is a page of the platform's own web app. */
export function isWebAppUrl(url: unknown, policy = currentTrustPolicy()): boolean {
  const parsed = parseWebUrl(url);
  if (!parsed || !secureEnough(parsed, policy)) return false;
  return policy.webAppHosts.includes(parsed.host) || underDomain(parsed, policy.platformDomain);
}

/** Whether a URL is a page of the partner fixed-deposit site. */
export function isPartnerUrl(url: unknown, policy = currentTrustPolicy()): boolean {
  const parsed = parseWebUrl(url);
  if (!parsed || !secureEnough(parsed, policy) || policy.partnerHost === '') return false;
  return sameHost(parsed, policy.partnerHost);
}

/** Whose page a URL is: the web app's, the partner's, or nobody the app trusts. */
export type PageOwner = 'webApp' | 'partner' | 'other';

export function pageOwner(url: unknown, policy = currentTrustPolicy()): PageOwner {
  if (isWebAppUrl(url, policy)) return 'webApp';
  if (isPartnerUrl(url, policy)) return 'partner';
  return 'other';
}

/**
 * The same decision as `isWebAppUrl`, as a script expression evaluated inside a page against
 * its own location (already parsed by the browser). Keep the two in step: a test runs both
 * over the same table.
 */
export function webAppPageTest(policy = currentTrustPolicy()): string {
  const args = [
    JSON.stringify(policy.webAppHosts),
    JSON.stringify(policy.platformDomain),
    String(policy.allowHttp),
  ].join(', ');
  return (
    `(function (l, hosts, d, http) {` +
    ` var p = String(l.protocol), h = String(l.host).toLowerCase();` +
    ` if (p !== 'https:' && !(http && p === 'http:')) return false;` +
    ` if (hosts.indexOf(h) >= 0) return true;` +
    ` if (d === '') return false;` +
    ` var x = d.indexOf(':') >= 0 ? h : String(l.hostname).toLowerCase();` +
    ` return x === d || x.slice(-d.length - 1) === '.' + d;` +
    ` })(window.location, ${args})`
  );
}

/** Where a link from outside (deep link, push, inbox card) may go. */
export type LinkDestination = 'webView' | 'external' | 'drop';

export function linkDestination(link: unknown, policy = currentTrustPolicy()): LinkDestination {
  if (pageOwner(link, policy) !== 'other') return 'webView';
  return parseWebUrl(link) ? 'external' : 'drop';
}

/**
 * Whether a request to this URL may carry the user's bearer token: reports are fetched from the
 * web app's fixed host (`WEBVIEW_DOMAIN`), so a secure URL on exactly that host, without user info.
 */
export function isWebViewDomainUrl(url: unknown, domain = WEBVIEW_DOMAIN): boolean {
  const parsed = parseWebUrl(url);
  const own = parseWebUrl(`https://${domain}/`);
  if (!parsed || !own || own.host === '' || parsed.protocol !== 'https:') return false;
  if (parsed.username !== '' || parsed.password !== '') return false;
  return parsed.host === own.host;
}

/** Whether a link's scheme is mailto (parsed, so "https://x/?next=mailto" is not). */
export function isMailtoLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'mailto:';
  } catch {
    return false;
  }
}
