import { Config } from '@/core/config';
import { WEBVIEW_URL } from '@/core/utils';

/** The host (with port) of an http(s) URL, lower case; empty for anything else. */
export function hostOf(url: string | null | undefined): string {
  const match = /^https?:\/\/([^/?#]*)/i.exec(url ?? '');
  if (!match) return '';
  const authority = match[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** Hosts the web app is served from: the built-in one, the current (test) one, the platform's. */
export function webAppHosts(): string[] {
  const hosts = [hostOf(Config.WEBVIEW_URL_PROD), hostOf(WEBVIEW_URL)];
  return [...new Set(hosts.filter(Boolean))];
}

const platformDomain = () => Config.PLATFORM_DOMAIN.toLowerCase();

/** Whether a URL belongs to the platform's own web app, so its page may use the bridge. */
export function isTrustedPageUrl(url: string | null | undefined): boolean {
  const host = hostOf(url);
  if (!host) return false;
  const domain = platformDomain();
  if (webAppHosts().includes(host)) return true;
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/** A script expression that is true only inside a page of the platform's own web app. */
export function trustedHostTest(): string {
  const hosts = JSON.stringify(webAppHosts());
  const domain = JSON.stringify(platformDomain());
  return (
    `(function (h, hosts, d) { return hosts.indexOf(h) >= 0 || ` +
    `(d !== '' && (h === d || h.slice(-d.length - 1) === '.' + d)); })` +
    `(String(window.location.host).toLowerCase(), ${hosts}, ${domain})`
  );
}
