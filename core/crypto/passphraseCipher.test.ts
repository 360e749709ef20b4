/*
 * Proves that the passphrase cipher and the `openssl` command line read each other's output, so an
 * `openssl` binary must be on the path. Text is encrypted on one side and decrypted on the other,
 * in both directions. Further tests pin the byte layout, the source of the salt and the refusal of
 * wrong passphrases and damaged input.
 */
import { execFileSync } from 'node:child_process';

import { decryptText, encryptText } from './passphraseCipher';

/**
 * `-a -A` gives Base64 on a single line. With stderr piped, openssl's warnings stay out of the
 * test output.
 */
const opensslEncrypt = (text: string, passphrase: string) =>
  execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    { input: Buffer.from(text, 'utf8'), stdio: ['pipe', 'pipe', 'pipe'] },
  ).toString('utf8');

const opensslDecrypt = (encoded: string, passphrase: string) =>
  execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    { input: encoded, stdio: ['pipe', 'pipe', 'pipe'] },
  ).toString('utf8');

/**
 * The hex passphrase counts as 32 characters of text, not as 16 bytes. Sixteen bytes of text get a
 * whole extra block of padding, so their ciphertext is 32 bytes long.
 */
const cases: [string, string, string][] = [
  ['plain text', '{"auth":"{\\"isAuthenticated\\":true}"}', 'local-store-secret'],
  ['a passphrase of hex digits, used as text', 'hello', '00112233445566778899aabbccddeeff'],
  ['non-ASCII text and passphrase', 'नमस्ते ₹12,34,567.50 — ok', 'pässwörd✓'],
  ['empty text', '', 'secret'],
  ['text of exactly one block', '0123456789abcdef', 'secret'],
];

describe.each(cases)('%s', (_name, text, passphrase) => {
  test('openssl decrypts what we encrypt', () => {
    expect(opensslDecrypt(encryptText(text, passphrase), passphrase)).toBe(text);
  });

  test('we decrypt what openssl encrypts', () => {
    expect(decryptText(opensslEncrypt(text, passphrase), passphrase)).toBe(text);
  });
});

test('the output is Base64 of the salted format with a new salt each time', () => {
  const a = encryptText('same', 'p');
  const b = encryptText('same', 'p');
  expect(a).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  const bytes = Buffer.from(a, 'base64');
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
  expect(bytes.length).toBe(32); // magic, salt and one block of ciphertext
  // Ten characters carry 60 bits, all within the 64 bits of the magic, so this prefix is the same
  // for every salt.
  expect(a.slice(0, 10)).toBe('U2FsdGVkX1'); // "Salted__"
  expect(Buffer.from(b, 'base64').subarray(8, 16)).not.toEqual(bytes.subarray(8, 16));
});

test('the salt comes from crypto.getRandomValues', () => {
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const random = jest.spyOn(Math, 'random');
  encryptText('x', 'p');
  expect(spy).toHaveBeenCalled();
  expect(random).not.toHaveBeenCalled();
  spy.mockRestore();
  random.mockRestore();
});

/**
 * The text is 21 bytes and fills two blocks. Changing the last ciphertext byte scrambles the whole
 * last block on decryption, and that block holds the padding.
 */
const damaged = () => {
  const bytes = Buffer.from(encryptText('some longer text here', 'right'), 'base64');
  const last = bytes.length - 1;
  bytes.writeUInt8(bytes.readUInt8(last) ^ 0xff, last);
  return bytes.toString('base64');
};

test.each<[string, () => string, string]>([
  // A fixed salt: a fresh one would make the outcome a matter of chance.
  ['with a wrong passphrase', () => 'U2FsdGVkX19LaXZvU2FsdA22IfpCSadJxetQQVJp5oY=', 'wrong'],
  [
    'text that is not the salted format',
    () => Buffer.from('not encrypted at all').toString('base64'),
    'right',
  ],
  ['damaged ciphertext', damaged, 'right'],
  ['an empty text', () => '', 'right'],
])('decrypting %s fails', (_name, make, passphrase) => {
  expect(() => decryptText(make(), passphrase)).toThrow();
});

// Fixed vectors: '{"a":1}' encrypted under "right" with the salt "KivoSalt". Under these wrong
// passphrases AES-CBC ends in valid-looking PKCS#7 padding, as about 1 key in 256 does.
const VECTOR = 'U2FsdGVkX19LaXZvU2FsdA22IfpCSadJxetQQVJp5oY=';
/**
 * `-nopad` makes openssl return the padding bytes along with the text, so the test can inspect
 * them.
 */
const opensslRaw = (encoded: string, passphrase: string) =>
  execFileSync(
    'openssl',
    [
      'enc',
      '-d',
      '-aes-256-cbc',
      '-md',
      'md5',
      '-a',
      '-A',
      '-nopad',
      '-pass',
      `pass:${passphrase}`,
    ],
    { input: encoded, stdio: ['pipe', 'pipe', 'pipe'] },
  );

describe('a fixed vector', () => {
  it('decrypts under its passphrase, here and in openssl', () => {
    expect(decryptText(VECTOR, 'right')).toBe('{"a":1}');
    expect(opensslDecrypt(VECTOR, 'right')).toBe('{"a":1}');
  });

  it('is refused under a wrong passphrase whose output has valid-looking padding', () => {
    // These checks establish that the padding is well formed under this passphrase. decryptText
    // therefore gets past its padding checks, and the error comes from the strict UTF-8 decoding.
    const raw = opensslRaw(VECTOR, 'wrong-540');
    const pad = raw[raw.length - 1] ?? 0;
    expect(pad).toBeGreaterThanOrEqual(1);
    expect([...raw.subarray(raw.length - pad)]).toEqual(Array(pad).fill(pad));
    expect(() => decryptText(VECTOR, 'wrong-540')).toThrow('Wrong passphrase or damaged text');
  });
});
