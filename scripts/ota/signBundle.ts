// Signs an over-the-air bundle for release: `OTA_SIGNING_KEY=<64 hex> npx tsx scripts/ota/signBundle.ts <bundle.zip>`
// writes <bundle.zip>.sig, the Ed25519 signature (128 hex digits) of the file's SHA-256. The app
// installs a bundle only when that signature verifies against its OTA_PUBLIC_KEY setting.
import { createHash } from 'node:crypto';
import fs from 'node:fs';

import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/curves/utils.js';

const HEX_KEY = /^[0-9a-fA-F]{64}$/;

function secretKey(hex: string | undefined): Uint8Array {
  if (!hex || !HEX_KEY.test(hex)) {
    throw new Error('The signing key must be an Ed25519 secret key of 64 hex digits');
  }
  return hexToBytes(hex);
}

/** Signature (hex) of the bundle's SHA-256 digest with an Ed25519 secret key (hex). */
export function signBundle(bundle: Uint8Array, secretKeyHex: string): string {
  const digest = createHash('sha256').update(bundle).digest();
  return bytesToHex(ed25519.sign(digest, secretKey(secretKeyHex)));
}

/** Public key (hex) of a secret key, to put in the build's OTA_PUBLIC_KEY setting. */
export function publicKeyOf(secretKeyHex: string): string {
  return bytesToHex(ed25519.getPublicKey(secretKey(secretKeyHex)));
}

function main(argv: string[]): number {
  const [file] = argv;
  if (!file) {
    console.error('Usage: OTA_SIGNING_KEY=<hex> tsx scripts/ota/signBundle.ts <bundle file>');
    return 2;
  }
  const key = process.env.OTA_SIGNING_KEY;
  try {
    const signature = signBundle(fs.readFileSync(file), key ?? '');
    fs.writeFileSync(`${file}.sig`, `${signature}\n`);
    // The public key is not secret: it lets the releaser check it matches the app's setting.
    console.log(`Wrote ${file}.sig (public key ${publicKeyOf(key ?? '')})`);
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
