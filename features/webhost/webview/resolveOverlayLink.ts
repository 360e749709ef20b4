import { WEBVIEW_URL } from '@/core/utils';

const WEB_LINK = /^https?:\/\//i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The page address a notification link stands for: an absolute http(s) link as it is, a link
 * relative to the web app ("/portfolio", "deal/7", "?tab=2", "//host/x") resolved against the
 * web app's root, and null for anything else (another scheme such as "javascript:").
 */
export function resolveOverlayLink(link: string): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  if (WEB_LINK.test(trimmed)) return trimmed;
  if (HAS_SCHEME.test(trimmed)) return null;
  const root = /^(https?:)\/\/[^/?#]*/i.exec(WEBVIEW_URL);
  if (!root) return null;
  const [origin, scheme] = root;
  if (trimmed.startsWith('//')) return `${scheme}${trimmed}`;
  if (trimmed.startsWith('/')) return `${origin}${trimmed}`;
  // The root ends in "/", so a bare path, query or fragment lands under it.
  return `${WEBVIEW_URL}${trimmed}`;
}
