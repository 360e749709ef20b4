import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/curves/utils.js';

// A bundle is signed by the maker's release key: an Ed25519 signature over the 32 raw bytes of
// the bundle file's SHA-256, written as 128 hex digits in a file beside the bundle, at the
// bundle's URL with ".sig" added to its path.

const HEX = (length: number) => new RegExp(`^[0-9a-fA-F]{${length}}$`);

/** Where the signature of a bundle lives: ".sig" after the path, before any query or hash. */
export function signatureUrlFor(bundleUrl: string): string {
  const cut = bundleUrl.search(/[?#]/);
  return cut < 0 ? `${bundleUrl}.sig` : `${bundleUrl.slice(0, cut)}.sig${bundleUrl.slice(cut)}`;
}

/** Whether `signatureHex` is the release key's signature of the bundle with that SHA-256. */
export function verifyBundleSignature(
  sha256Hex: string,
  signatureHex: string,
  publicKeyHex: string,
): boolean {
  const signature = signatureHex.trim();
  if (!HEX(64).test(sha256Hex) || !HEX(128).test(signature) || !HEX(64).test(publicKeyHex)) {
    return false;
  }
  try {
    return ed25519.verify(hexToBytes(signature), hexToBytes(sha256Hex), hexToBytes(publicKeyHex));
  } catch {
    return false;
  }
}
