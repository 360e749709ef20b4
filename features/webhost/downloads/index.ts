export { getMimeType } from './getMimeType';
export { handleDownload } from './handleDownload';
export { handleVisualiseDownload } from './handleVisualiseDownload';
export { dealShareText, onShare, type ShareValue } from './onShare';
