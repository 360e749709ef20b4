export { handleExternalLink, openPaymentApp, IN_APP_BROWSER_OPTIONS } from './handleExternalLink';
export {
  canonicalPaymentLink,
  isPaymentAppLink,
  paymentAppScheme,
  PAYMENT_APP_SCHEMES,
  type PaymentAppScheme,
} from './paymentApps';
export { useGenericController, OTP_RESEND_COUNTER_DEFAULT_VALUE } from './useGenericController';
