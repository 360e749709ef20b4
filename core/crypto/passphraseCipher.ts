// Secure random source first: the salt comes from crypto.getRandomValues.
import '@/platform/random';

import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';

// OpenSSL's salted format ("Salted__" + 8-byte salt + AES-256-CBC ciphertext, key and IV from
// EVP_BytesToKey with MD5 and one iteration, PKCS#7 padding), as `openssl enc -aes-256-cbc -md md5
// -a` writes it, with the passphrase used as its UTF-8 text. Records stored by earlier versions
// of the app are in this format, so it stays byte for byte.

const MAGIC = utf8ToBytes('Salted__');
const BLOCK = 16;
const SALT = 8;

/** EVP_BytesToKey(MD5, 1 iteration): a 32-byte key and a 16-byte IV. */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** Strict UTF-8: decodeURIComponent throws on malformed sequences (TextDecoder is not in every
 * engine the app runs on). */
function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** Passphrase encryption of the value's JSON text, as Base64 of OpenSSL's salted format. */
export function encryptData(value: unknown, passphrase: string): string {
  // undefined has no JSON text of its own; JSON writes it as null inside arrays, so do the same.
  return encryptText(JSON.stringify(value) ?? 'null', passphrase);
}

/** The value whose JSON text was encrypted; throws on a wrong passphrase or non-JSON text. */
export function decryptData(encoded: string, passphrase: string): unknown {
  return JSON.parse(decryptText(encoded, passphrase));
}

/** Encrypts text with a passphrase into Base64 of OpenSSL's salted format. */
export function encryptText(text: string, passphrase: string): string {
  const salt = randomBytes(SALT);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(text));
  return bytesToBase64(concatBytes(MAGIC, salt, ciphertext));
}

/** Reverses encryptText; throws when the text is not in the format or the passphrase is wrong. */
export function decryptText(encoded: string, passphrase: string): string {
  let raw: Uint8Array;
  try {
    raw = base64ToBytes(encoded.trim());
  } catch {
    throw new Error('Not an encrypted record');
  }
  const body = raw.length - BLOCK;
  if (body < BLOCK || body % BLOCK !== 0 || MAGIC.some((byte, i) => raw[i] !== byte)) {
    throw new Error('Not an encrypted record');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(8, BLOCK));
  // The padding is checked here, so that a wrong passphrase fails instead of coming back as
  // garbage.
  const plain = cbc(key, iv, { disablePadding: true }).decrypt(raw.subarray(BLOCK));
  const padLength = plain[plain.length - 1] ?? 0;
  if (padLength < 1 || padLength > BLOCK) throw new Error('Wrong passphrase or damaged text');
  for (let i = plain.length - padLength; i < plain.length; i++) {
    if (plain[i] !== padLength) throw new Error('Wrong passphrase or damaged text');
  }
  try {
    return decodeUtf8(plain.subarray(0, plain.length - padLength));
  } catch {
    throw new Error('Wrong passphrase or damaged text');
  }
}
