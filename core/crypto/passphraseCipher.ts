// Secure random source first: crypto-js looks for one once, when it loads.
import '@/platform/random';

import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';

// OpenSSL's salted format ("Salted__" + 8-byte salt + AES-256-CBC ciphertext, key and IV from
// EVP_BytesToKey with MD5 and one iteration), as `openssl enc -aes-256-cbc -md md5 -a` writes it.
// crypto-js does exactly this when the passphrase is given as a string (used as UTF-8 text); its
// salt comes from crypto.getRandomValues (react-native-get-random-values on device), never
// Math.random.

type WordArray = CryptoJS.lib.WordArray;

const MAGIC = [0x53616c74, 0x65645f5f]; // "Salted__"
const BLOCK = 16;

const byteAt = (data: WordArray, i: number): number =>
  ((data.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff;

/** Encrypts text with a passphrase into Base64 of OpenSSL's salted format. */
export function encryptText(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

/** Reverses encryptText; throws when the text is not in the format or the passphrase is wrong. */
export function decryptText(encoded: string, passphrase: string): string {
  const raw = Base64.parse(encoded.trim());
  const body = raw.sigBytes - BLOCK;
  if (
    body < BLOCK ||
    body % BLOCK !== 0 ||
    raw.words[0] !== MAGIC[0] ||
    raw.words[1] !== MAGIC[1]
  ) {
    throw new Error('Not an encrypted record');
  }
  const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
  const ciphertext = CryptoJS.lib.WordArray.create(raw.words.slice(4), body);
  const params = CryptoJS.lib.CipherParams.create({ ciphertext, salt });
  // The padding is checked here: crypto-js's own unpad trusts the last byte, so a wrong
  // passphrase would come back as garbage instead of failing.
  const plain = AES.decrypt(params, passphrase, { padding: NoPadding });
  const padLength = byteAt(plain, plain.sigBytes - 1);
  if (padLength < 1 || padLength > BLOCK) throw new Error('Wrong passphrase or damaged text');
  for (let i = plain.sigBytes - padLength; i < plain.sigBytes; i++) {
    if (byteAt(plain, i) !== padLength) throw new Error('Wrong passphrase or damaged text');
  }
  plain.sigBytes -= padLength;
  try {
    return Utf8.stringify(plain);
  } catch {
    throw new Error('Wrong passphrase or damaged text');
  }
}
