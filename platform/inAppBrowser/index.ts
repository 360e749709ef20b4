import { Platform } from 'react-native';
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

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => {
    // iOS always has Safari's view controller; Android needs a browser with Custom Tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url, options) => {
    await openBrowserAsync(url, toLibraryOptions(options));
  },
};
