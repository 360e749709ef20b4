import React from 'react';
import { View } from 'react-native';

/** The hosted web app, full-screen. */
export function WebViewScreen() {
  return <View testID="webview-screen" />;
}
