export { BASE_URL, WEBVIEW_URL, WEBVIEW_DOMAIN } from './urls';
export { emailRegex, phoneRegex } from './patterns';
export { navigationRef, resetNav, navigateTo } from './navigation';
export { getEnvironment } from './getEnvironment';
export type { Environment } from './getEnvironment';
export { formatCurrency } from './formatCurrency';
export { formatReceivedTime, getDateAndThreeMonthsLater } from './dates';
export { getUniqueFileName } from './getUniqueFileName';
export { runAfterInteractions } from './runAfterInteractions';
