// Ed25519 with a synchronous SHA-512: Hermes has no crypto.subtle for the library's async path.
import * as ed25519 from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

ed25519.hashes.sha512 = sha512;

export { ed25519 };
export { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
