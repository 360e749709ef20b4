export async function handleDownload(_url: string, _fileName: string): Promise<void> {}
