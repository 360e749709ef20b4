import { ed25519, hexToBytes } from './ed25519';

// A bundle travels with a signed manifest, in a text file beside it (the bundle's URL with ".sig"
// added to its path). The maker's release key signs the manifest's lines, not only the file's
// digest, so that a validly signed bundle cannot be offered again as another platform's, another
// app line's or a higher-numbered bundle:
//
//   kivo-ota-bundle/1
//   platform=android
//   line=1.7
//   bundle=5
//   sha256=<64 lower-case hex digits: SHA-256 of the bundle file>
//   signature=<128 hex digits: Ed25519 signature of the UTF-8 bytes of the five lines above>

export interface BundleManifest {
  platform: 'android' | 'ios';
  /** The app line, "major.minor". */
  line: string;
  bundle: number;
  sha256: string;
}

const FORMAT = 'kivo-ota-bundle/1';
const SIGNED =
  /^(kivo-ota-bundle\/1\nplatform=(android|ios)\nline=(\d+\.\d+)\nbundle=(0|[1-9]\d{0,8})\nsha256=([0-9a-f]{64})\n)signature=([0-9a-fA-F]{128})\n?$/;
const HEX_KEY = /^[0-9a-fA-F]{64}$/;

/** The lines the release key signs. */
export function manifestText(manifest: BundleManifest): string {
  return [
    FORMAT,
    `platform=${manifest.platform}`,
    `line=${manifest.line}`,
    `bundle=${manifest.bundle}`,
    `sha256=${manifest.sha256}`,
    '',
  ].join('\n');
}

/** Where the manifest of a bundle lives: ".sig" after the path, before any query or hash. */
export function signatureUrlFor(bundleUrl: string): string {
  const cut = bundleUrl.search(/[?#]/);
  return cut < 0 ? `${bundleUrl}.sig` : `${bundleUrl.slice(0, cut)}.sig${bundleUrl.slice(cut)}`;
}

/** The manifest, when the text is one and the release key signed it; otherwise null. */
export function readSignedManifest(text: string, publicKeyHex: string): BundleManifest | null {
  const match = SIGNED.exec(text);
  if (!match || !HEX_KEY.test(publicKeyHex)) return null;
  const [, signed = '', platform, line = '', bundle = '', sha256 = '', signature = ''] = match;
  try {
    const message = new TextEncoder().encode(signed);
    if (!ed25519.verify(hexToBytes(signature), message, hexToBytes(publicKeyHex))) return null;
  } catch {
    return null;
  }
  return { platform: platform as BundleManifest['platform'], line, bundle: Number(bundle), sha256 };
}
