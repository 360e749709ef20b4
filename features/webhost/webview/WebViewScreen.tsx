import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Config } from '@/core/config';
import { handleExternalLink } from '@/core/links';
import { trackEvent } from '@/core/tracking';
import { linkDestination, pageOwner } from '@/core/trust';
import { useTheme } from '@/design/theme';
import { NotificationScreen } from '@/features/webhost/notificationCentre';
import { useWebViewTracking } from '@/features/webhost/pageTracking';
import { crashlytics } from '@/platform/crashlytics';
import { systemLinks } from '@/platform/systemLinks';
import {
  WebView,
  type WebErrorEvent,
  type WebMessageEvent,
  type WebNavigationState,
  type WebOpenWindowEvent,
  type WebRenderProcessGoneEvent,
  type WebScrollEvent,
} from '@/platform/webView';

import { buildLocationScript } from './pageScripts';
import { resolveOverlayLink } from './resolveOverlayLink';
import { nextUserAgent, openWindowDecision, schemeOf } from './routing';
import { bridgeAccepts } from './useBridgeHandler';
import { useMessageDebounce } from './useMessageDebounce';
import { userWebViewController } from './userWebViewController';

const REFRESH_SPIN_MS = 2000;
const OVERLAY_CLOSE_MS = 250;
const EDGES: Edge[] = Platform.OS === 'ios' ? ['top'] : ['top', 'bottom'];
// Every URL reaches the load filter, which alone decides what opens another app: the web view
// would hand a URL outside its allow-list to the system opener without asking the filter.
const ORIGINS = ['*'];

/** The hosted web app, full-screen, with the native notification overlay above it. */
export function WebViewScreen() {
  const { colors } = useTheme();
  const controller = userWebViewController();
  const { webViewRef, url, key, deepLink, webViewUrl, isPointingToUserKYC } = controller;
  const { showNotificationScreen, setShowNotificationScreen } = controller;
  const tracking = useWebViewTracking();

  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [userAgent, setUserAgent] = useState<string | undefined>(() =>
    nextUserAgent(webViewUrl, undefined),
  );
  const [crashCount, setCrashCount] = useState(0);

  useEffect(() => {
    // The stored page URL changes outside this screen too (restored state, deep links).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUserAgent((current) => nextUserAgent(webViewUrl, current));
  }, [webViewUrl]);

  const debouncedMessage = useMessageDebounce((event: WebMessageEvent) =>
    controller.onEventHandler(event),
  );
  const onMessage = (event: WebMessageEvent) => {
    if (bridgeAccepts(event)) debouncedMessage(event);
  };

  const onNavigationStateChange = async (state: WebNavigationState) => {
    const before = webViewUrl;
    setUserAgent((current) => nextUserAgent(state.url, current));
    await controller.navChange(state);
    controller.handleWebViewNavigationStateChange(state);
    if (state.url !== before) tracking.onLoadStart(state);
  };

  const onLoadEnd = async () => {
    await tracking.onLoadEnd();
    if (Platform.OS === 'ios') await controller.synchronizeCookiesiOS();
  };

  const onOpenWindow = async ({ nativeEvent }: WebOpenWindowEvent) => {
    const target = nativeEvent.targetUrl;
    try {
      const decision = openWindowDecision(target, webViewUrl);
      if (decision === 'mailto') await systemLinks.open(target);
      else if (decision === 'external') await handleExternalLink(target);
      else console.log(`Blocked a "${schemeOf(target)}:" link for a new window`);
    } catch (error) {
      console.log('Error opening a new window:', error);
    }
  };

  const onError = ({ nativeEvent }: WebErrorEvent) => {
    const report = {
      error: nativeEvent.description ?? '',
      url: webViewUrl,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
    };
    void trackEvent('webview_error', report);
    crashlytics.log(JSON.stringify(report));
    webViewRef.current?.goBack();
  };

  const onRenderProcessGone = ({ nativeEvent }: WebRenderProcessGoneEvent) => {
    console.warn('WebView Crashed:', nativeEvent.didCrash);
    setCrashCount((count) => count + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
    webViewRef.current?.reload();
  };

  const handleDeepLinkNavigation = useCallback(
    (link: string) => {
      if (!link || !webViewRef.current) return;
      // A relative link means a page of the web app; then the trust rule decides where it opens.
      const target = resolveOverlayLink(link) ?? '';
      const destination = target ? linkDestination(target) : 'drop';
      if (destination === 'external') return void handleExternalLink(target);
      const script = destination === 'webView' ? buildLocationScript(target) : null;
      if (script) webViewRef.current.injectJavaScript(script);
      else console.log('Dropped an inbox link that is not a web link');
    },
    [webViewRef],
  );

  const onClosePortfolio = (link?: string) => {
    if (!link) return setShowNotificationScreen(false);
    handleDeepLinkNavigation(link);
    setTimeout(() => setShowNotificationScreen(false), OVERLAY_CLOSE_MS);
  };

  const pending = typeof deepLink === 'string' && deepLink !== '';
  // A lost render process gets a fresh web view.
  const identity = pending ? key : crashCount > 0 ? `recovered-${crashCount}` : undefined;
  const source = url || Config.WEBVIEW_URL_PROD || '';
  // Camera and microphone go without a prompt only to the trusted page on screen itself, and
  // only a trusted page can ask for the location.
  const trustedPage = pageOwner(webViewUrl || source) !== 'other';
  const mediaGrant = trustedPage ? 'grantIfSameHostElsePrompt' : 'prompt';

  return (
    <SafeAreaView style={styles.safeArea} edges={EDGES} testID="webview-screen">
      <ScrollView
        testID="webview-scroll"
        style={showNotificationScreen ? styles.hidden : undefined}
        contentContainerStyle={styles.fill}
        bounces={!isPointingToUserKYC}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={atTop && !isPointingToUserKYC && !showNotificationScreen}
          />
        }
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <WebView
            key={identity}
            ref={webViewRef}
            source={{ uri: source }}
            userAgent={userAgent ?? ''}
            javaScriptEnabled
            cacheEnabled
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            domStorageEnabled
            useWebKit
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            allowsFullscreenVideo={false}
            mediaCapturePermissionGrantType={mediaGrant}
            geolocationEnabled={trustedPage}
            nestedScrollEnabled
            pullToRefreshEnabled={false}
            decelerationRate="normal"
            startInLoadingState
            renderLoading={() =>
              Platform.OS === 'android' ? (
                <View style={styles.loading}>
                  <ActivityIndicator size="large" color={colors.Gradients.GradientBlue.start} />
                </View>
              ) : (
                <View />
              )
            }
            originWhitelist={ORIGINS}
            injectedJavaScriptBeforeContentLoaded={controller.INJECTED_JAVASCRIPT}
            webviewDebuggingEnabled={__DEV__}
            onShouldStartLoadWithRequest={controller.handleShouldStartLoadWithRequest}
            onScroll={({ nativeEvent }: WebScrollEvent) =>
              setAtTop(Number(nativeEvent.contentOffset.y) === 0)
            }
            onNavigationStateChange={(state) => void onNavigationStateChange(state)}
            onMessage={onMessage}
            onLoadEnd={() => void onLoadEnd()}
            onOpenWindow={(event) => void onOpenWindow(event)}
            onError={onError}
            onRenderProcessGone={onRenderProcessGone}
            onContentProcessDidTerminate={() => webViewRef.current?.reload()}
          />
        </KeyboardAvoidingView>
      </ScrollView>
      {showNotificationScreen && (
        <View style={styles.overlay} testID="notification-overlay">
          <NotificationScreen onClosePortfolio={onClosePortfolio} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, height: '100%', backgroundColor: '#FFFFFF' },
  fill: { flexGrow: 1, height: '100%' },
  hidden: { display: 'none' },
  loading: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: '#FFFFFF',
  },
});
