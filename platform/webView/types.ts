/*
 * Types for both directions of an embedded web page: props and an imperative handle going in,
 * events coming back through the callbacks. Most payloads sit under `nativeEvent`, while
 * navigation states and load requests arrive as plain objects, so a handler has to read each at
 * its own depth.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's navigation looks like after a change. */
export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
  loading?: boolean;
  title?: string;
}

export interface WebMessageEvent {
  nativeEvent: { data: string; url?: string };
}

/**
 * Everything but `url` may be absent, so a handler that filters by frame must decide what an
 * undefined `isTopFrame` means.
 */
export interface WebLoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface WebErrorEvent {
  nativeEvent: { domain?: string; description?: string; code?: number; url?: string };
}

export interface WebScrollEvent {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

export interface WebOpenWindowEvent {
  nativeEvent: { targetUrl: string };
}

export interface WebRenderProcessGoneEvent {
  nativeEvent: { didCrash: boolean };
}

/** The handle on one web view. */
export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
  /** Android only; a no-op where the web view has no such call. */
  clearHistory?(): void;
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  userAgent?: string;
  javaScriptEnabled?: boolean;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  useWebKit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaCapturePermissionGrantType?:
    'grant' | 'deny' | 'prompt' | 'grantIfSameHostElsePrompt' | 'grantIfSameHostElseDeny';
  /** Android: the page may ask for the location (the app's own permission still applies). */
  geolocationEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  pullToRefreshEnabled?: boolean;
  decelerationRate?: 'normal' | 'fast';
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  originWhitelist?: string[];
  injectedJavaScriptBeforeContentLoaded?: string;
  webviewDebuggingEnabled?: boolean;
  /**
   * The answer is a plain boolean, not a promise: false keeps the page from loading. A decision
   * that needs waiting has to return false first and start the load later.
   */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  onScroll?: (event: WebScrollEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onMessage?: (event: WebMessageEvent) => void;
  onLoadEnd?: () => void;
  onOpenWindow?: (event: WebOpenWindowEvent) => void;
  onError?: (event: WebErrorEvent) => void;
  /**
   * Android's report that the process drawing the page has died; `didCrash` is false when the
   * system killed it, for example to regain memory. iOS reports the same loss through
   * `onContentProcessDidTerminate`, without a payload.
   */
  onRenderProcessGone?: (event: WebRenderProcessGoneEvent) => void;
  onContentProcessDidTerminate?: () => void;
}
