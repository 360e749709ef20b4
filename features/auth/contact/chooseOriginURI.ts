import { WEBVIEW_DOMAIN } from '@/core/utils/urls';
import { smsRetriever } from '@/platform/smsRetriever';

/** The SMS retriever's first app hash, else the production web app's host. */
export async function chooseOriginURI(): Promise<string> {
  let hashes: string[] | undefined;
  try {
    hashes = await smsRetriever.getAppHash();
  } catch {
    // A retriever that cannot answer is the same as no hash.
    hashes = undefined;
  }
  const first = Array.isArray(hashes) ? hashes[0] : undefined;
  return first ? first : WEBVIEW_DOMAIN;
}
