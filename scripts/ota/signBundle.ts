// Signs an over-the-air bundle for release:
//   OTA_SIGNING_KEY=<64 hex> npx tsx scripts/ota/signBundle.ts <bundle.zip> <android|ios> <line> <number>
// writes <bundle.zip>.sig, the bundle's manifest (platform, app line "major.minor", bundle number,
// SHA-256 of the file) with the Ed25519 signature of those lines. The app installs a bundle only
// when the signature verifies against its OTA_PUBLIC_KEY setting and the manifest matches the
// offer, so a signed bundle cannot be replayed under another platform, line or number.
import { createHash } from 'node:crypto';
import fs from 'node:fs';

import { type BundleManifest, manifestText } from '../../core/updates/bundleManifest';
import { bytesToHex, ed25519, hexToBytes } from '../../core/updates/ed25519';

const HEX_KEY = /^[0-9a-fA-F]{64}$/;
const LINE = /^\d+\.\d+$/;

function secretKey(hex: string | undefined): Uint8Array {
  if (!hex || !HEX_KEY.test(hex)) {
    throw new Error('The signing key must be an Ed25519 secret key of 64 hex digits');
  }
  return hexToBytes(hex);
}

export type BundleTarget = Omit<BundleManifest, 'sha256'>;

/** The signed manifest (the text of the ".sig" file) of a bundle for one platform, line, number. */
export function signBundle(bundle: Uint8Array, target: BundleTarget, secretKeyHex: string): string {
  if (target.platform !== 'android' && target.platform !== 'ios') {
    throw new Error('The platform must be "android" or "ios"');
  }
  if (!LINE.test(target.line)) throw new Error('The app line must be "major.minor", e.g. 1.7');
  if (!Number.isSafeInteger(target.bundle) || target.bundle < 1) {
    throw new Error('The bundle number must be a whole number from 1');
  }
  const key = secretKey(secretKeyHex);
  const sha256 = createHash('sha256').update(bundle).digest('hex');
  const signed = manifestText({ ...target, sha256 });
  const signature = bytesToHex(ed25519.sign(new TextEncoder().encode(signed), key));
  return `${signed}signature=${signature}\n`;
}

/** Public key (hex) of a secret key, to put in the build's OTA_PUBLIC_KEY setting. */
export function publicKeyOf(secretKeyHex: string): string {
  return bytesToHex(ed25519.getPublicKey(secretKey(secretKeyHex)));
}

function main(argv: string[]): number {
  const [file, platform, line, number] = argv;
  if (!file || !platform || !line || !number) {
    console.error(
      'Usage: OTA_SIGNING_KEY=<hex> tsx scripts/ota/signBundle.ts <bundle file> <android|ios> <line> <bundle number>',
    );
    return 2;
  }
  const key = process.env.OTA_SIGNING_KEY ?? '';
  try {
    const target = { platform, line, bundle: Number(number) } as BundleTarget;
    fs.writeFileSync(`${file}.sig`, signBundle(fs.readFileSync(file), target, key));
    // The public key is not secret: it lets the releaser check it matches the app's setting.
    console.log(`Wrote ${file}.sig (public key ${publicKeyOf(key)})`);
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
