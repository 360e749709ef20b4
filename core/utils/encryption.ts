import { sha256 as sha256Digest } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { bytesToBase64 } from '@/core/crypto/base64';

/** Standard Base64 of the SHA-256 digest of the text's UTF-8 bytes. */
export function sha256(text: string): string {
  return bytesToBase64(sha256Digest(utf8ToBytes(text)));
}
