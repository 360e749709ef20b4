import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../types';

// Fake web view: renders a plain view and keeps the latest props and the one handle, so tests
// can fire the web view's events and check what the screen asked of it.
export const webViewHandle: jest.Mocked<Required<WebViewHandle>> = {
  reload: jest.fn(),
  goBack: jest.fn(),
  injectJavaScript: jest.fn(),
  clearHistory: jest.fn(),
};

export const mounts: { count: number } = { count: 0 };
let latestProps: WebViewProps | undefined;

/** The props of the web view as last rendered. */
export function webViewProps(): WebViewProps {
  if (!latestProps) throw new Error('No web view rendered');
  return latestProps;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  latestProps = props;
  useImperativeHandle(ref, () => webViewHandle, []);
  React.useEffect(() => {
    mounts.count += 1;
  }, []);
  return <View testID="webview" />;
});
