import { Config } from '@/core/config';
import { parseWebUrl } from '@/core/trust';
import { BASE_URL, WEBVIEW_URL } from '@/core/utils/urls';
import { cookies, type CookieStoreKind } from '@/platform/cookies';

type PageCleanup = () => void;
const pageCleanups = new Set<PageCleanup>();

/**
 * A mounted web view says how to wipe the session from the page it shows. Logout runs it while
 * the web view is still there (before the navigator swaps it away). Returns the unregistration.
 */
export function onLogoutWhileShown(cleanup: PageCleanup): () => void {
  pageCleanups.add(cleanup);
  return () => void pageCleanups.delete(cleanup);
}

export function wipeShownPages(): void {
  for (const cleanup of [...pageCleanups]) {
    try {
      cleanup();
    } catch (error) {
      console.log('Could not clear the page session:', error);
    }
  }
}

// iOS keeps the shared store and the web view's own; Android and the browser have one.
const STORES: CookieStoreKind[] = ['shared', 'webView'];

/**
 * Removes the cookies of the web app's host (its built-in root and a test override alike) and of
 * the REST API's host, whose refresh cookie would otherwise renew the ended session.
 */
export async function clearWebAppCookies(): Promise<void> {
  const origins = [Config.WEBVIEW_URL_PROD, WEBVIEW_URL, BASE_URL].map(
    (url) => parseWebUrl(url)?.origin,
  );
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
