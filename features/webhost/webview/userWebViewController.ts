/*
 * Drives a web view: it picks the address to show, decides which page loads may go ahead, and
 * starts reloads, back steps and device permission checks. Addresses come from a pending link in
 * the store, the discover page or the bridge handler, and go out as url and key. Navigation
 * reports come back through two handlers, which record the current address and whether a back step
 * is possible. The load decision, the reload effect and the back key later act on those records,
 * so they judge the page by the last report.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ENV } from '@/core/config';
import { handleExternalLink } from '@/core/links';
import { useNotificationPermission } from '@/core/notifications';
import {
  setAppNotificationEventTriggered,
  setIsAppClosedUsingBackHandler,
  setIsComingFromDeepLink,
  setIsWebViewUrlLocalChangedAlertShown,
  setLink,
  setWebViewUrl,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';
import { linkDestination } from '@/core/trust';
import { runAfterInteractions, WEBVIEW_URL } from '@/core/utils';
import { handleDownload } from '@/features/webhost/downloads';
import {
  useCameraPermission,
  useLocationPermission,
  useMicrophonePermission,
} from '@/features/webhost/permissions';
import { showAlert } from '@/platform/alert';
import { backKey } from '@/platform/backKey';
import { otaUpdater } from '@/platform/otaUpdater';
import { systemLinks } from '@/platform/systemLinks';
import type { WebLoadRequest, WebNavigationState, WebViewHandle } from '@/platform/webView';

import {
  CAMERA_TEXTS,
  LOCATION_TEXTS,
  MICROPHONE_TEXTS,
  NOTIFICATION_TEXTS,
} from './permissionTexts';
import {
  discoverUrl,
  fileNameFromUrl,
  isDiscoverPage,
  isNotificationsLink,
  isUserKycUrl,
  loadDecision,
  navChangeChecks,
  partnerChecks,
  reloadsOnRequest,
  schemeOf,
  type DeviceCheck,
} from './routing';
import { useBridgeHandler } from './useBridgeHandler';
import { useSessionHandOver } from './useSessionHandOver';

/**
 * Gap between going back after a refused permission and arming the recheck, so navigation reported
 * during the first 500 ms does not use it up.
 */
const RECHECK_DELAY_MS = 500;

/** State and handlers behind the web view screen. */
function useWebViewController() {
  const dispatch = useAppDispatch();
  // Handlers and delayed callbacks read through getState, so they see the store as it is when they
  // run and not as it was at their render.
  const { getState } = useStore<RootState>();
  const deepLink = useAppSelector((s) => s.deeplink.link);
  const webViewUrl = useAppSelector((s) => s.global.webViewUrl);
  const webViewUrlLocal = useAppSelector((s) => s.global.webViewUrlLocal);
  const alertShown = useAppSelector((s) => s.global.isWebViewUrlLocalChangedAlertShown);

  const webViewRef = useRef<WebViewHandle | null>(null);
  // The initializer runs on the first render only; links that arrive later go through effect (5).
  // A link with any other destination starts at discover and is dealt with by that effect as well.
  const [url, setURL] = useState(() =>
    linkDestination(deepLink) === 'webView' ? (deepLink as string) : discoverUrl(),
  );
  const [key, setKey] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [isPointingToUserKYC, setIsPointingToUserKYC] = useState(false);
  const [isReloadAllowed, setIsReloadAllowed] = useState(true);
  const [showNotificationScreen, setShowNotificationScreen] = useState(false);
  // Kept in refs because navigation reports and the timer change them without needing a render.
  const lastNavigationUrl = useRef('');
  const recheck = useRef(false);

  // Shared by the camera, location and microphone checks. Anything but 'granted' leaves the page
  // that needed the device, and the delayed flag lets the check run again if the same address is
  // reported later.
  const onPermissionResult = useCallback((result: string) => {
    if (result === 'granted') return;
    webViewRef.current?.goBack();
    setTimeout(() => {
      recheck.current = true;
    }, RECHECK_DELAY_MS);
  }, []);
  const { checkCameraPermission } = useCameraPermission(onPermissionResult, CAMERA_TEXTS);
  const { checkLocationPermission } = useLocationPermission(onPermissionResult, LOCATION_TEXTS);
  const { checkMicrophonePermission } = useMicrophonePermission(
    onPermissionResult,
    MICROPHONE_TEXTS,
  );
  const requestCameraPermission = checkCameraPermission;
  // Starts the check without waiting for it; the catch turns a rejected promise into a log line,
  // so callers can loop over several checks.
  const runCheck = (check: DeviceCheck) => {
    const start = {
      camera: checkCameraPermission,
      location: checkLocationPermission,
      microphone: checkMicrophonePermission,
    }[check];
    start().catch((error: unknown) => console.log('Permission check failed:', error));
  };

  const notifications = useNotificationPermission(
    (status) => console.log('Notification permission status:', status),
    NOTIFICATION_TEXTS,
    false,
  );
  const { reloadTrigger, triggerReload, setReloadTrigger } = notifications;
  const requestReload = useCallback(() => {
    triggerReload();
    setReloadTrigger(false);
  }, [triggerReload, setReloadTrigger]);

  // (1) Test builds say which web app and bundle they run.
  useEffect(() => {
    const isTest = ENV === 'QA' || ENV === 'STAGE';
    if (!isTest || !webViewUrlLocal || alertShown) return;
    showAlert(url);
    // The flag is set after the try block, so a failed bundle number read still ends the alerts.
    // Setting it earlier would rerun the effect while the read is pending.
    void (async () => {
      try {
        showAlert(`ota update version ${await otaUpdater.getInstalledBundleNumber()}`);
      } catch (error) {
        console.log('Error reading the bundle number:', error);
      }
      dispatch(setIsWebViewUrlLocalChangedAlertShown(true));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alertShown]);

  // (2) Session hand-over; its app details run after every render.
  const session = useSessionHandOver(webViewRef);

  // (3) The notification permission, once things have settled.
  const { checkNotificationPermission } = notifications;
  useEffect(() => {
    runAfterInteractions(() => void checkNotificationPermission());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // (4) One reload per reload request, where the page and the flags allow it.
  useEffect(() => {
    // An early return leaves the notification flag set, so a request refused here does not use it
    // up. The flag lets a page that reloadsOnRequest turns down reload anyway; clearing it after
    // the reload limits that to one time.
    if (!reloadTrigger || !webViewRef.current || !isReloadAllowed) return;
    const { webViewUrl: current, appNotificationEventTriggered } = getState().global;
    if (!reloadsOnRequest(current) && !appNotificationEventTriggered) return;
    webViewRef.current.reload();
    dispatch(setAppNotificationEventTriggered(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadTrigger]);

  // (5) A pending deep link opens in a fresh web view, the overlay first for notifications. Only
  // the web app's and the partner's pages go there; another web link opens outside.
  useEffect(() => {
    // An empty string means no link is pending. Clearing the link below runs this effect again,
    // and that second run ends here.
    if (typeof deepLink !== 'string' || deepLink === '') return;
    const link = deepLink;
    const destination = linkDestination(link);
    if (destination !== 'webView') {
      // Cleared before the hand-off, since a link left in the store would be opened again at the
      // next mount. The local copy keeps its value for the call below.
      dispatch(setLink(''));
      if (destination === 'external') void handleExternalLink(link);
      else console.log('Dropped a pending link that is not a web link');
      return;
    }
    // The link arrives through the store; the overlay must show before the link's page loads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isNotificationsLink(link)) setShowNotificationScreen(true);
    // Address and key change together, and the link is cleared only once both are set. Clearing it
    // sooner would lose the link if the screen went away before the callback ran.
    runAfterInteractions(() => {
      setURL(link);
      setKey(link);
      dispatch(setLink(''));
    });
  }, [deepLink, dispatch]);

  // (6) Left with the back key last time: start again at discover.
  useEffect(() => {
    // The flag is read inside the callback, so a change made while interactions finish still
    // counts. It is then lowered, which keeps later mounts from being sent to discover.
    runAfterInteractions(() => {
      if (!getState().global.isAppClosedUsingBackHandler) return;
      setURL(discoverUrl());
      dispatch(setIsAppClosedUsingBackHandler(false));
      dispatch(setIsComingFromDeepLink(false));
    });
  }, [dispatch, getState]);

  // (8) Android back key.
  useEffect(() => {
    // Subscribing again whenever canGoBack changes keeps the handler from acting on an old value.
    // With no page to go back to, it records the exit for effect (6) and returns false, leaving
    // the key unhandled here.
    return backKey.subscribe(() => {
      if (!canGoBack) {
        dispatch(setIsAppClosedUsingBackHandler(true));
        return false;
      }
      webViewRef.current?.goBack();
      return true;
    });
  }, [canGoBack, dispatch]);

  // Stores the address first, because the load decision and the reload effect read the current
  // page from the store.
  const navChange = async (state: WebNavigationState) => {
    const current = state.url;
    dispatch(setWebViewUrl(current));
    for (const check of navChangeChecks(current)) runCheck(check);
    session.onPageState(state);
    if (current === WEBVIEW_URL) void session.clearWebViewCookies();
    setIsPointingToUserKYC(isUserKycUrl(current));
  };

  const handleWebViewNavigationStateChange = (state: WebNavigationState) => {
    const current = state.url;
    // Discover counts as the root: even if the web view has history there, back is off and the
    // back key takes the exit branch.
    setCanGoBack(Boolean(state.canGoBack) && !isDiscoverPage(current));
    // The previous address must be read before it is overwritten, or the comparison below would
    // never see a change.
    const previous = lastNavigationUrl.current;
    lastNavigationUrl.current = current;
    for (const check of partnerChecks(current)) {
      // For a page with one check, the first report of its address runs it and an identical second
      // report does not. After a refusal and the 500 ms delay, the next report of that address
      // runs it once more and lowers the flag.
      if (current !== previous || recheck.current) {
        runCheck(check);
        recheck.current = false;
      }
    }
  };

  // Returning false keeps the request out of the web view. The answer has to be given at once, so
  // mail, download and outside links are started without waiting for them to finish.
  const handleShouldStartLoadWithRequest = (request: WebLoadRequest): boolean => {
    try {
      const page = getState().global.webViewUrl;
      const decision = loadDecision(request.url, page, request.isTopFrame);
      if (decision === 'mailto') {
        systemLinks.open(request.url).catch((error: unknown) => console.log(error));
        return false;
      }
      if (decision === 'download') {
        handleDownload(request.url, fileNameFromUrl(request.url)).catch((error: unknown) =>
          console.log('Download failed:', error),
        );
        return false;
      }
      if (decision === 'payment') {
        void handleExternalLink(request.url);
        return false;
      }
      if (decision === 'block') {
        // Logs the scheme alone, which keeps the rest of the address out of the log.
        console.log(`Blocked a "${schemeOf(request.url)}:" link in the web view`);
        return false;
      }
      return true;
    } catch (error) {
      console.log('Error checking handleShouldStartLoadWithRequest:', error);
      return true;
    }
  };

  // The bridge handler shares this controller's setters, so messages from the page can change the
  // address, the back state, the overlay and the reload permission that effect (4) checks.
  const { onEventHandler } = useBridgeHandler({
    webViewRef,
    canGoBack,
    setCanGoBack,
    setURL,
    setIsReloadAllowed,
    setShowNotificationScreen,
    hasPermission: notifications.hasPermission,
    handlePreferencePermissionEnabled: notifications.handlePreferencePermissionEnabled,
    handlePreferencePermissionDisabled: notifications.handlePreferencePermissionDisabled,
    requestReload,
    requestCameraPermission,
    handleGmailVerification: session.handleGmailVerification,
  });

  return {
    webViewRef,
    url,
    isPointingToUserKYC,
    INJECTED_JAVASCRIPT: session.INJECTED_JAVASCRIPT,
    key,
    deepLink,
    webViewUrl,
    showNotificationScreen,
    synchronizeCookiesiOS: session.synchronizeCookiesiOS,
    navChange,
    handleWebViewNavigationStateChange,
    requestCameraPermission,
    onEventHandler,
    handleDownload,
    handleShouldStartLoadWithRequest,
    handleGmailVerification: session.handleGmailVerification,
    setURL,
    setShowNotificationScreen,
    isReloadAllowed,
    canGoBack,
  };
}

// The screen's controller keeps the name the team knows it by.
export const userWebViewController = useWebViewController;
