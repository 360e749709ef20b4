/*
 * Checks the Base64 encoder and decoder against published vectors, Node's Buffer and malformed
 * input.
 */
import { randomBytes } from 'node:crypto';

import { base64ToBytes, bytesToBase64 } from './base64';

// RFC 4648's own vectors, one per padding length.
test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foob', 'Zm9vYg=='],
  ['fooba', 'Zm9vYmE='],
  ['foobar', 'Zm9vYmFy'],
])('%j is %j both ways', (text, encoded) => {
  expect(bytesToBase64(new TextEncoder().encode(text))).toBe(encoded);
  expect(Buffer.from(base64ToBytes(encoded)).toString('latin1')).toBe(text);
});

test('random bytes round-trip and match Node', () => {
  // 31, 32 and 33 leave remainders of 1, 2 and 0 when divided by 3, so each padding length occurs.
  for (const length of [1, 2, 3, 31, 32, 33, 255]) {
    const bytes = randomBytes(length);
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64ToBytes(encoded))).toEqual(bytes);
  }
});

test('line breaks, as openssl writes every 64 characters, are ignored', () => {
  const bytes = randomBytes(100);
  const wrapped = bytes.toString('base64').replace(/(.{64})/g, '$1\n');
  expect(Buffer.from(base64ToBytes(wrapped))).toEqual(bytes);
});

// `Zm9` and `Zg=` fail on length; `=Zg=` and `Zm9vYg==Zg==` have a valid length but misplaced
// padding.
test.each(['Zm9v!', 'Zm9', 'Zg=', '=Zg=', 'Zm9vYg==Zg=='])('%j is refused', (text) => {
  expect(() => base64ToBytes(text)).toThrow('Not Base64 text');
});
