import { AppState, Platform } from 'react-native';
import {
  WebBrowserPresentationStyle,
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  type WebBrowserOpenOptions,
} from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

const PRESENTATION: Record<InAppBrowserOptions['presentation'], WebBrowserPresentationStyle> = {
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
  overFullScreen: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  automatic: WebBrowserPresentationStyle.AUTOMATIC,
};

// expo-web-browser always animates, presents modally with the vertical cover transition and
// never closes on redirects, so `animated`, `transition`, `modal` and `closeOnRedirection` have
// nothing to map to.
function toLibraryOptions(options: InAppBrowserOptions): WebBrowserOpenOptions {
  if (Platform.OS === 'android') {
    return {
      showTitle: options.showTitle,
      enableBarCollapsing: options.addressBarHidesOnScroll,
      enableDefaultShareMenuItem: options.defaultShareItem,
    };
  }
  return {
    dismissButtonStyle: options.dismissButtonStyle,
    toolbarColor: options.toolbarColor,
    controlsColor: options.controlsColor,
    readerMode: options.readerMode,
    presentationStyle: PRESENTATION[options.presentation],
    enableBarCollapsing: options.toolbarCollapsesOnScroll,
  };
}

// On Android the library answers "opened" as soon as the Custom Tab shows; the user has closed it
// when the app comes back to the foreground.
async function openAndWaitAndroid(url: string, options: WebBrowserOpenOptions): Promise<void> {
  let backInFront: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (backInFront = resolve));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') backInFront();
  });
  try {
    const { type } = await openBrowserAsync(url, options);
    if (type === 'opened') await closed;
  } finally {
    subscription.remove();
  }
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => {
    // iOS always has Safari's view controller; Android needs a browser with Custom Tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url, options) => {
    if (Platform.OS === 'android') return openAndWaitAndroid(url, toLibraryOptions(options));
    await openBrowserAsync(url, toLibraryOptions(options));
  },
};
