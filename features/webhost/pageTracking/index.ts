export { useWebViewTracking, type LoadRecord, type WebViewTracking } from './useWebViewTracking';
export { normalizeUrl } from './normalizeUrl';
