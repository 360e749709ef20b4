// The browser always runs the bundle it was served: an offered bundle is never downloaded or
// installed there, so neither the download nor the signature check (and its Ed25519 code) is
// part of the web build.
export async function startUpdate(
  _bundleUrl: string,
  _bundleNumber: number,
  _onProgress?: (percentage: number) => void,
): Promise<void> {}
