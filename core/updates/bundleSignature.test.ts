/*
 * Checks the signature that covers only a bundle's digest, with no platform, line or number in it.
 * Digests come from Node's crypto and signatures from fresh keys, and both go to
 * verifyBundleSignature as hex text. Bad input of every kind listed must give false, not an
 * exception.
 */
import { createHash } from 'node:crypto';

import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex } from '@noble/curves/utils.js';

import { signatureUrlFor, verifyBundleSignature } from './bundleSignature';

const release = ed25519.utils.randomSecretKey();
const releasePublic = bytesToHex(ed25519.getPublicKey(release));
const other = ed25519.utils.randomSecretKey();

const bundle = Buffer.from('__d(function(){/* bundle 5 */});');
const digestOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * The digest is decoded first, so the signature covers its 32 raw bytes and not its 64 hex
 * characters. The verifier decodes it too, and signing the text instead would never match.
 */
const sign = (digestHex: string, key: Uint8Array) =>
  bytesToHex(ed25519.sign(Buffer.from(digestHex, 'hex'), key));

describe('verifyBundleSignature', () => {
  const digest = digestOf(bundle);

  it('accepts the release key signature of the bundle digest', () => {
    expect(verifyBundleSignature(digest, sign(digest, release), releasePublic)).toBe(true);
    // A signature read from a text file may end in a newline or use upper-case hex; trimming and
    // the pattern allow for both.
    expect(
      verifyBundleSignature(digest, `${sign(digest, release).toUpperCase()}\n`, releasePublic),
    ).toBe(true);
  });

  // Only the first two rows reach the curve check. The others stop at the length and hex patterns,
  // such as 126 digits where 128 are needed.
  it.each([
    ['signed by another key', () => [digest, sign(digest, other), releasePublic]],
    [
      'altered after signing',
      () => [
        digestOf(Buffer.concat([bundle, Buffer.from(' ')])),
        sign(digest, release),
        releasePublic,
      ],
    ],
    ['unsigned', () => [digest, '', releasePublic]],
    [
      'with a truncated signature',
      () => [digest, sign(digest, release).slice(0, 126), releasePublic],
    ],
    ['with a signature that is not hex', () => [digest, 'z'.repeat(128), releasePublic]],
    ['with no public key configured', () => [digest, sign(digest, release), '']],
    ['with a malformed public key', () => [digest, sign(digest, release), 'ab'.repeat(31)]],
    ['with a digest that is not SHA-256 hex', () => ['abc', sign(digest, release), releasePublic]],
  ])('rejects a bundle %s', (_case, args) => {
    const [d, s, k] = args() as [string, string, string];
    expect(verifyBundleSignature(d, s, k)).toBe(false);
  });
});

describe('signatureUrlFor', () => {
  it.each([
    ['https://cdn.test/b/1.7.5.zip', 'https://cdn.test/b/1.7.5.zip.sig'],
    ['https://cdn.test/b.zip?token=x', 'https://cdn.test/b.zip.sig?token=x'],
    ['https://cdn.test/b.zip#part', 'https://cdn.test/b.zip.sig#part'],
  ])('%s is signed at %s', (url, expected) => expect(signatureUrlFor(url)).toBe(expected));
});
