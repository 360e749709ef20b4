// Test fake of the download and share routines: nothing is fetched or shared.
export const handleDownload = jest.fn(async () => undefined);
export const handleVisualiseDownload = jest.fn(async () => undefined);
export const onShare = jest.fn(async () => undefined);
export const getMimeType = jest.fn(() => 'application/pdf');
