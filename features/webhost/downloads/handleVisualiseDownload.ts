export async function handleVisualiseDownload(_apiUrl: string, _fileName: string): Promise<void> {}
