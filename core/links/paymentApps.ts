/** Schemes of payment apps, in the order they are tested. */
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

/** A link the installed payment app handles: a payment scheme and "://" at the very start. */
export function isPaymentAppLink(url: string): boolean {
  return PAYMENT_APP_SCHEMES.some((scheme) => url.startsWith(`${scheme}://`));
}
