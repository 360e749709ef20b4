import { WEBVIEW_DOMAIN } from '@/core/utils';
import { smsRetriever } from '@/platform/smsRetriever';

/** The SMS retriever's first app hash, else the web app's host name. */
export async function readOriginURI(): Promise<string> {
  try {
    const hashes = await smsRetriever.getAppHash();
    const first = Array.isArray(hashes) ? hashes[0] : undefined;
    if (first) return first;
  } catch {
    // A retriever that cannot answer counts as no hash.
  }
  return WEBVIEW_DOMAIN;
}
