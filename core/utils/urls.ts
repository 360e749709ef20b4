import { Config, isTestBuild } from '@/core/config';
import { store } from '@/core/store';

/** The REST client's base address. */
export const BASE_URL = Config.BASE_URL_PROD;

/** The web app's root address; test builds can point it elsewhere while the app runs. */
export let WEBVIEW_URL = Config.WEBVIEW_URL_PROD;

/** The production web app's host, fixed when the app starts; it ignores the test override. */
export const WEBVIEW_DOMAIN = Config.WEBVIEW_URL_PROD.split('/')[2] ?? '';

// Runs synchronously after every action, so a screen rendering because of that action already
// sees the new address. Clearing the override keeps the last address rather than the default.
// Only test builds follow it: a production build ignores an override persisted by any means.
function followOverride() {
  if (!isTestBuild) return;
  const override = store.getState().global?.webViewUrlLocal;
  if (typeof override === 'string' && override !== '') WEBVIEW_URL = override;
}

// Also once now, in case the stored override was restored before this module loaded.
followOverride();
store.subscribe(followOverride);
