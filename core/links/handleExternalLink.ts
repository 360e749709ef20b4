import { showAlert } from '@/platform/alert';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { systemLinks } from '@/platform/systemLinks';

import { canonicalPaymentLink, isPaymentAppLink } from './paymentApps';

export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: '#000',
  controlsColor: 'white',
  readerMode: false,
  animated: true,
  presentation: 'fullScreen',
  transition: 'coverVertical',
  modal: true,
  toolbarCollapsesOnScroll: false,
  showTitle: true,
  addressBarHidesOnScroll: true,
  defaultShareItem: true,
  closeOnRedirection: false,
};

/** Hands a payment link to the installed payment app; every outcome but success is an alert. */
export async function openPaymentApp(url: string): Promise<void> {
  try {
    if (!(await systemLinks.canOpen(url))) {
      showAlert(
        'Payment App Not Found',
        'It seems that the payment app for this method is not installed on your device.',
      );
      return;
    }
    try {
      await systemLinks.open(url);
    } catch {
      showAlert('Error', 'Failed to open the payment app.');
    }
  } catch {
    showAlert('Error', 'An unexpected error occurred.');
  }
}

/**
 * Opens a link that leaves the app: payment links in their app, anything else in the in-app
 * browser (or the system's handler without one). Resolves true only when handling failed.
 */
export async function handleExternalLink(url: string): Promise<boolean> {
  try {
    if (isPaymentAppLink(url)) {
      void openPaymentApp(canonicalPaymentLink(url));
      return false;
    }
    if (!(await inAppBrowser.isAvailable())) {
      systemLinks.open(url).catch((error: unknown) => {
        console.log('Error handling external link:', error);
      });
      return false;
    }
    await inAppBrowser.open(url, IN_APP_BROWSER_OPTIONS);
    return false;
  } catch (error) {
    console.log('Error handling external link:', error);
    return true;
  }
}
