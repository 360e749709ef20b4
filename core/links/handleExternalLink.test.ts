/*
 * Checks where external links end up: payment schemes go through the system opener to a payment
 * app, anything else goes to the in-app browser, or to the system opener when there is none. The
 * browser, opener and alert are mocks, so each test arranges their promises, awaits
 * handleExternalLink and then inspects the recorded calls. Payment links are started without being
 * awaited, so tests that look at their effects must call settle first. The last block covers the
 * hook that hands out the same function.
 */
import { renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { systemLinks } from '@/platform/systemLinks';

import { IN_APP_BROWSER_OPTIONS, handleExternalLink } from './handleExternalLink';
import { PAYMENT_APP_SCHEMES } from './paymentApps';
import { useGenericController } from './useGenericController';

const browser = jest.mocked(inAppBrowser);
const links = jest.mocked(systemLinks);
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

// Clearing erases recorded calls but not implementations, so the normal case is set up again here:
// browser available, opener willing, everything resolving. Tests then override single calls with
// the Once variants.
beforeEach(() => {
  jest.clearAllMocks();
  browser.isAvailable.mockResolvedValue(true);
  browser.open.mockResolvedValue(undefined);
  links.canOpen.mockResolvedValue(true);
  links.open.mockResolvedValue(undefined);
  alert = jest.mocked(showAlert);
  // Silences the console and records what the failure paths write; the spy is undone after each
  // test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves on setImmediate, which runs after pending promise callbacks. That lets the canOpen and
 * open chain of openPaymentApp finish, since handleExternalLink returns before it does.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('handleExternalLink', () => {
  it.each(PAYMENT_APP_SCHEMES.map((s) => [`${s}://pay?pa=kivo@bank`]))(
    '%s goes to the payment app, not the browser',
    async (url) => {
      // False means that handling did not fail; it doesn't tell a payment link from a web link, so
      // the mock calls have to show which way it went.
      await expect(handleExternalLink(url)).resolves.toBe(false);
      await settle();
      expect(links.canOpen).toHaveBeenCalledWith(url);
      expect(links.open).toHaveBeenCalledWith(url);
      expect(browser.open).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // Schemes are case-insensitive; the opener gets the scheme in the lower case apps declare.
  it.each([
    ['UPI://pay?pa=kivo@bank', 'upi://pay?pa=kivo@bank'],
    ['PhonePe://pay?pa=Kivo', 'phonepe://pay?pa=Kivo'],
    ['AMAZONPAY://x', 'amazonpay://x'],
  ])('%s goes to the payment app as %s', async (url, opened) => {
    await expect(handleExternalLink(url)).resolves.toBe(false);
    await settle();
    expect(links.canOpen).toHaveBeenCalledWith(opened);
    expect(links.open).toHaveBeenCalledWith(opened);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([
    ['paytm:pay?x=1', 'a scheme without the two slashes'],
    ['upix://pay?pa=x', 'a longer scheme that starts with one'],
    [' upi://pay?pa=x', 'a scheme not at the very start'],
    ['https://kivo.test/upi://pay', 'a web link holding the scheme further on'],
    ['https://kivo.test/terms', 'a plain web link'],
  ])('%s (%s) opens in the in-app browser', async (url) => {
    await expect(handleExternalLink(url)).resolves.toBe(false);
    expect(browser.open).toHaveBeenCalledWith(url, IN_APP_BROWSER_OPTIONS);
    expect(links.canOpen).not.toHaveBeenCalled();
  });

  it('waits until the in-app browser is closed', async () => {
    let close: () => void = () => undefined;
    // The promise stays open until the test calls close, which only gets its real function once
    // browser.open runs. That happens after the awaited availability check, so settle must come
    // before close(); otherwise the no-op would be called and the handler would hang.
    browser.open.mockImplementationOnce(() => new Promise((r) => (close = () => r(undefined))));
    let result: boolean | undefined;
    const handling = handleExternalLink('https://kivo.test').then((r) => (result = r));
    await settle();
    // Still undefined, so the handler has not resolved while the browser is showing.
    expect(result).toBeUndefined();
    close();
    await handling;
    expect(result).toBe(false);
  });

  it('uses the browser settings of the app', () => {
    // Compares the whole object, so an added, removed or changed setting fails here until the
    // expectation is updated too.
    expect(IN_APP_BROWSER_OPTIONS).toEqual({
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
    });
  });

  it('hands a web link to the system opener when there is no in-app browser', async () => {
    // Applies to one call only; the next availability check would answer true again.
    browser.isAvailable.mockResolvedValueOnce(false);
    await expect(handleExternalLink('https://kivo.test/terms')).resolves.toBe(false);
    expect(links.open).toHaveBeenCalledWith('https://kivo.test/terms');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('does not wait for the system opener', async () => {
    browser.isAvailable.mockResolvedValueOnce(false);
    // This promise never settles, so an await on the opener would run the test into its timeout.
    links.open.mockImplementationOnce(() => new Promise(() => undefined));
    await expect(handleExternalLink('https://kivo.test/terms')).resolves.toBe(false);
  });

  // The rows hold functions, because the rejection has to be queued inside the test, after
  // beforeEach, and not while the table is built.
  it.each([
    ['the browser fails to open', () => browser.open.mockRejectedValueOnce(new Error('x'))],
    [
      'availability cannot be read',
      () => browser.isAvailable.mockRejectedValueOnce(new Error('x')),
    ],
  ])('completes with true and a console line when %s', async (_case, arrange) => {
    arrange();
    // Both rejections are awaited inside the handler's try block, so they end in its catch and
    // give true instead of a rejected promise.
    await expect(handleExternalLink('https://kivo.test')).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith('Error handling external link:', expect.any(Error));
  });
});

describe('openPaymentApp alerts', () => {
  it('is started without waiting for the payment app', async () => {
    // The installed-app query never answers, yet the handler must return, which proves that the
    // payment path is not awaited.
    links.canOpen.mockImplementationOnce(() => new Promise(() => undefined));
    await expect(handleExternalLink('upi://pay')).resolves.toBe(false);
  });

  it('reports a missing payment app and opens nothing', async () => {
    links.canOpen.mockResolvedValueOnce(false);
    await expect(handleExternalLink('phonepe://pay')).resolves.toBe(false);
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Payment App Not Found',
      'It seems that the payment app for this method is not installed on your device.',
    );
    // Neither the opener nor the browser serves as a fallback: a payment link without its app ends
    // with the alert.
    expect(links.open).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The two failures have separate messages because opening has its own inner try, while a
  // rejected query reaches the outer one.
  it.each([
    [
      'opening fails',
      () => links.open.mockRejectedValueOnce(new Error('x')),
      'Failed to open the payment app.',
    ],
    [
      'the query fails',
      () => links.canOpen.mockRejectedValueOnce(new Error('x')),
      'An unexpected error occurred.',
    ],
  ])('shows "Error" when %s', async (_case, arrange, message) => {
    arrange();
    await expect(handleExternalLink('upi://pay')).resolves.toBe(false);
    await settle();
    // Guards against a second alert: the inner catch must swallow the opening error so that the
    // outer catch doesn't report it again.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', message);
  });
});

describe('useGenericController', () => {
  it('offers the opener and the resend countdown of 60 s', () => {
    const { result } = renderHook(() => useGenericController());
    expect(result.current.OTP_RESEND_COUNTER_DEFAULT_VALUE).toBe(60);
    // Compares by identity: the hook returns the module's function itself, not a wrapper created
    // on each render.
    expect(result.current.handleExternalLink).toBe(handleExternalLink);
  });
});
