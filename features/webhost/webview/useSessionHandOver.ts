import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useSocialLoginMutation } from '@/core/api';
import { gmailVerification } from '@/core/gmail';
import {
  clearPageWipeMark,
  clearWebAppPageCookies,
  isPageWipePending,
  onLogoutWhileShown,
} from '@/core/session/webSession';
import { useAppSelector, type RootState } from '@/core/store';
import { isWebAppUrl, parseWebUrl } from '@/core/trust';
import { getDateAndThreeMonthsLater, WEBVIEW_DOMAIN, WEBVIEW_URL } from '@/core/utils';
import { cookies } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';
import { inbox } from '@/platform/inbox';
import { otaUpdater } from '@/platform/otaUpdater';
import type { WebNavigationState, WebViewHandle } from '@/platform/webView';

import {
  buildSeedingScript,
  buildSessionRemovalScript,
  getInjectableJSMessage,
  type PageAccessRecord,
  type PageEventName,
} from './pageScripts';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Hands the signed-in session to the web app: cookies, the seeded page store, page events. */
export function useSessionHandOver(webViewRef: RefObject<WebViewHandle | null>) {
  const { getState } = useStore<RootState>();
  const auth = useAppSelector((s) => s.auth);
  const { mutateAsync: socialLogin } = useSocialLoginMutation();
  // The tokens as they were when the screen mounted.
  const mountTokens = useRef({
    accessToken: text(auth.accessToken),
    refreshToken: text(auth.refreshToken),
  });

  // A logout that found no web app page to wipe left its record behind: it goes before the
  // record of this session is seeded, in the first page of the web app that loads.
  const [wipePending, setWipePending] = useState(isPageWipePending);
  const wipe = useRef({ cookiesCleared: !wipePending, pageWiped: !wipePending });
  const finishWipe = useCallback(() => {
    if (!wipe.current.cookiesCleared || !wipe.current.pageWiped) return;
    clearPageWipeMark();
    setWipePending(false);
  }, []);
  // Whether the web view has finished loading a page of the web app, which a logout then reaches.
  const webAppPageLoaded = useRef(false);

  const record: PageAccessRecord = {
    accessToken: text(auth.accessToken),
    userID: auth.userID ?? 0,
    emailID: text(auth.email),
    mobileNo: text(auth.mobileNo),
    photo: text(auth.photo),
  };
  const INJECTED_JAVASCRIPT = wipePending
    ? buildSessionRemovalScript() + '\n' + buildSeedingScript(record)
    : buildSeedingScript(record);

  const sendDataToWebView = useCallback(
    (eventName: PageEventName, value: unknown) => {
      webViewRef.current?.injectJavaScript(
        getInjectableJSMessage(eventName, JSON.stringify(value)),
      );
    },
    [webViewRef],
  );

  // A logout wipes the seeded record while this web view still shows the page.
  useEffect(
    () =>
      onLogoutWhileShown(() => {
        const webView = webViewRef.current;
        if (!webView) return false;
        webView.injectJavaScript(buildSessionRemovalScript());
        return webAppPageLoaded.current;
      }),
    [webViewRef],
  );

  /** Told of every navigation state: a web app page that finished loading ran the wipe. */
  const onPageState = useCallback(
    (state: WebNavigationState) => {
      webAppPageLoaded.current = state.loading !== true && isWebAppUrl(state.url);
      if (!webAppPageLoaded.current || wipe.current.pageWiped) return;
      wipe.current.pageWiped = true;
      finishWipe();
    },
    [finishWipe],
  );

  useEffect(() => {
    const { accessToken, refreshToken } = mountTokens.current;
    const clearFirst = !wipe.current.cookiesCleared;
    const secure = parseWebUrl(WEBVIEW_URL)?.protocol === 'https:';
    const values: [string, string][] = [
      ['accessToken', accessToken],
      ['refreshToken', refreshToken],
      ['webViewRendered', 'true'],
    ];
    void (async () => {
      if (clearFirst) {
        await clearWebAppPageCookies();
        wipe.current.cookiesCleared = true;
        finishWipe();
      }
      try {
        for (const [name, value] of values) {
          await cookies.set(
            WEBVIEW_URL,
            {
              name,
              value,
              domain: WEBVIEW_DOMAIN,
              path: '/',
              version: '1',
              expires: getDateAndThreeMonthsLater().threeMonthsLater,
              ...(secure ? { secure: true } : {}),
            },
            'shared',
          );
        }
      } catch {
        // The rest of this mount's cookies are skipped; the next mount sets them again.
      }
    })();
  }, [finishWipe]);

  const synchronizeCookiesiOS = useCallback(async () => {
    try {
      const all = await cookies.getAll('webView');
      for (const cookie of Object.values(all)) {
        await cookies.set(`https://${cookie.domain ?? ''}`, cookie, 'shared');
      }
    } catch (error) {
      console.log('Error synchronizing cookies:', error instanceof Error ? error.message : error);
    }
  }, []);

  const clearWebViewCookies = useCallback(async () => {
    try {
      await cookies.getAll('webView');
      await cookies.clearAll('webView');
    } catch (error) {
      console.log('Error clearing cookies:', error instanceof Error ? error.message : error);
    }
  }, []);

  const handleAppInfo = useCallback(async () => {
    const appVersion = deviceInfo.getAppVersion();
    const isUpdateRequired = getState().global.appMetaData?.isUpdateRequired ?? false;
    let otaVersion: number;
    try {
      otaVersion = await otaUpdater.getInstalledBundleNumber();
    } catch {
      return; // the next render tries again
    }
    sendDataToWebView('AppDetails', JSON.stringify({ appVersion, otaVersion, isUpdateRequired }));
    let count = 0;
    try {
      count = await inbox.getUnClickedCount();
    } catch {
      count = 0;
    }
    sendDataToWebView(
      'appUnreadNotificationsCount',
      JSON.stringify({ appUnreadNotificationsCount: count }),
    );
  }, [getState, sendDataToWebView]);

  useEffect(() => {
    void handleAppInfo();
  });

  const handleGmailVerification = useCallback(async () => {
    try {
      const payload = await gmailVerification(socialLogin);
      // Only the platform's own page may receive the authorisation.
      if (!isWebAppUrl(getState().global.webViewUrl)) return;
      sendDataToWebView('DazorGoogleAuth', payload);
    } catch {
      // Cancelled or no server code: the page gets nothing.
    }
  }, [getState, sendDataToWebView, socialLogin]);

  return {
    INJECTED_JAVASCRIPT,
    sendDataToWebView,
    synchronizeCookiesiOS,
    clearWebViewCookies,
    onPageState,
    handleAppInfo,
    handleGmailVerification,
  };
}
