/**
 * Schemes of payment apps, in the order they are tested. The native projects declare the same
 * list (Android `<queries>`, iOS `LSApplicationQueriesSchemes`), so the system can say whether
 * an app for a link is installed.
 */
export const PAYMENT_APP_SCHEMES = [
  'upi',
  'paypal',
  'gpay',
  'paytm',
  'paytmmp',
  'phonepe',
  'cred',
  'credupi',
  'bhim',
  'payment',
  'mobikwik',
  'amazonpay',
  'jupiter',
  'payzapp',
  'freecharge',
] as const;

export type PaymentAppScheme = (typeof PAYMENT_APP_SCHEMES)[number];

/**
 * The payment scheme a link starts with, followed by "://" at the very start. Schemes are
 * case-insensitive, so "UPI://pay" is the UPI app's link too.
 */
export function paymentAppScheme(url: unknown): PaymentAppScheme | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  return PAYMENT_APP_SCHEMES.find((s) => s === scheme) ?? null;
}

/** A link the installed payment app handles. */
export function isPaymentAppLink(url: unknown): boolean {
  return paymentAppScheme(url) !== null;
}

/**
 * The link with its scheme in lower case: Android matches an app's declared scheme
 * case-sensitively, and the declarations are lower case.
 */
export function canonicalPaymentLink(url: string): string {
  const scheme = paymentAppScheme(url);
  return scheme ? scheme + url.slice(scheme.length) : url;
}
