import { Config } from '@/core/config';
import { storage } from '@/core/store';
import { parseWebUrl } from '@/core/trust';
import { BASE_URL, WEBVIEW_URL } from '@/core/utils/urls';
import { cookies, type CookieStoreKind } from '@/platform/cookies';

/** Wipes the session from the page a web view shows; true when a loaded web app page got it. */
type PageCleanup = () => boolean;
const pageCleanups = new Set<PageCleanup>();

/** Kept on the device: a logout could not reach the web app's page, which still holds the record. */
export const PAGE_WIPE_PENDING_KEY = 'webAppPageWipePending';

/**
 * A mounted web view says how to wipe the session from the page it shows. Logout runs it while
 * the web view is still there (before the navigator swaps it away). Returns the unregistration.
 */
export function onLogoutWhileShown(cleanup: PageCleanup): () => void {
  pageCleanups.add(cleanup);
  return () => void pageCleanups.delete(cleanup);
}

/**
 * Wipes the session from every shown page. When none of them was a loaded page of the web app
 * (no web view mounted yet, as at start-up or on the second-factor screen), the page's storage
 * is out of reach: a mark is left for the next web view to wipe it before it seeds a session.
 */
export function wipeShownPages(): void {
  let reached = false;
  for (const cleanup of [...pageCleanups]) {
    try {
      if (cleanup()) reached = true;
    } catch (error) {
      console.log('Could not clear the page session:', error);
    }
  }
  if (!reached) storage.set(PAGE_WIPE_PENDING_KEY, true);
}

export const isPageWipePending = (): boolean => storage.getBoolean(PAGE_WIPE_PENDING_KEY) === true;

export const clearPageWipeMark = (): void => storage.delete(PAGE_WIPE_PENDING_KEY);

// iOS keeps the shared store and the web view's own; Android and the browser have one.
const STORES: CookieStoreKind[] = ['shared', 'webView'];

const originOf = (url: string) => parseWebUrl(url)?.origin;

/**
 * Removes the cookies of the web app's host (its built-in root and a test override alike) and of
 * the REST API's host, whose refresh cookie would otherwise renew the ended session.
 */
export async function clearWebAppCookies(): Promise<void> {
  await clearCookiesOf([Config.WEBVIEW_URL_PROD, WEBVIEW_URL, BASE_URL]);
}

/**
 * The web app's cookies alone, for a wipe after a new sign-in: the REST API's host now holds the
 * new session's refresh cookie, so it is left alone (a shared host included).
 */
export async function clearWebAppPageCookies(): Promise<void> {
  const api = originOf(BASE_URL);
  await clearCookiesOf(
    [Config.WEBVIEW_URL_PROD, WEBVIEW_URL].filter((url) => originOf(url) !== api),
  );
}

async function clearCookiesOf(urls: string[]): Promise<void> {
  const origins = urls.map(originOf);
  const roots = [...new Set(origins.filter(Boolean))].map((origin) => `${origin}/`);
  for (const root of roots) {
    for (const store of STORES) {
      try {
        await cookies.clearFor(root, store);
      } catch (error) {
        console.log('Could not clear the web app cookies:', error);
      }
    }
  }
}
