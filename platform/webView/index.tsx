import type { ComponentType, RefAttributes } from 'react';
import RNWebView from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

/** The embedded web view; our props are a subset of the library's, in its own shapes. */
export const WebView = RNWebView as unknown as ComponentType<
  WebViewProps & RefAttributes<WebViewHandle>
>;
