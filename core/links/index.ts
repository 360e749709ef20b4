export { handleExternalLink, openPaymentApp, IN_APP_BROWSER_OPTIONS } from './handleExternalLink';
export { isPaymentAppLink, PAYMENT_APP_SCHEMES } from './paymentApps';
export { useGenericController, OTP_RESEND_COUNTER_DEFAULT_VALUE } from './useGenericController';
