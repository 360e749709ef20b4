export { getMimeType } from './getMimeType';
export { handleDownload } from './handleDownload';
export { handleVisualiseDownload } from './handleVisualiseDownload';
export { onShare } from './onShare';
