import { sha256 as sha256Digest } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { bytesToBase64 } from '@/core/crypto/base64';
import { decryptText, encryptText } from '@/core/crypto/passphraseCipher';

/** Passphrase encryption of the value's JSON text, as Base64 of OpenSSL's salted format. */
export function encryptData(value: unknown, passphrase: string): string {
  // undefined has no JSON text of its own; JSON writes it as null inside arrays, so do the same.
  return encryptText(JSON.stringify(value) ?? 'null', passphrase);
}

/** The value whose JSON text was encrypted; throws on a wrong passphrase or non-JSON text. */
export function decryptData(encoded: string, passphrase: string): unknown {
  return JSON.parse(decryptText(encoded, passphrase));
}

/** Standard Base64 of the SHA-256 digest of the text's UTF-8 bytes. */
export function sha256(text: string): string {
  return bytesToBase64(sha256Digest(utf8ToBytes(text)));
}
