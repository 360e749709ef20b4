/*
 * Checks the passphrase cipher in both directions against the openssl command line tool, and
 * sha256 against Node's own hash. Agreement with outside implementations shows that the format is
 * right, which a round trip alone could not.
 */
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';

import { decryptData, encryptData } from '@/core/crypto/passphraseCipher';

import { sha256 } from './encryption';

/**
 * Encrypts unless args holds -d. The digest setting must match the cipher's key derivation, and -a
 * with -A keeps the Base64 on one line. The openssl program has to be installed where the tests
 * run.
 */
const openssl = (args: string[], input: string, passphrase: string) =>
  execFileSync(
    'openssl',
    ['enc', ...args, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    { input, stdio: ['pipe', 'pipe', 'pipe'] },
  ).toString('utf8');

/**
 * The "ü" takes two bytes in UTF-8, so a wrong text encoding would show up.
 */
const payload = { email: 'x@y.in', code: '4/0Ab-ü', nested: { n: 1, ok: true } };

test('encryptData encrypts the JSON text of the value, readable by openssl', () => {
  const encoded = encryptData(payload, 'gmail-secret');
  expect(openssl(['-d'], encoded, 'gmail-secret')).toBe(JSON.stringify(payload));
});

test('decryptData reads what openssl encrypted', () => {
  expect(decryptData(openssl([], JSON.stringify(payload), 'abcdef0123'), 'abcdef0123')).toEqual(
    payload,
  );
});

// Values travel as JSON, so a bare text is quoted on the way in and comes back as a text.
test.each<[string, unknown]>([
  ['an object', payload],
  ['a text', 'just text'],
  ['a number', 42],
  ['null', null],
])('%s comes back from decryptData unchanged', (_name, value) => {
  expect(decryptData(encryptData(value, 'p'), 'p')).toEqual(value);
});

// The second case decrypts correctly under "p" and fails only when the result is parsed as JSON.
test.each<[string, () => string]>([
  ['a wrong passphrase', () => encryptData(payload, 'other')],
  ['text that is not JSON', () => openssl([], 'not json', 'p')],
])('decryptData fails on %s', (_name, make) => {
  expect(() => decryptData(make(), 'p')).toThrow();
});

// '{"a":1}' under "right" (salt "KivoSalt"): under "wrong-1967368" it decrypts with valid
// padding to valid UTF-8, "*zO\u000e|H\u0019~h]Ƥz\t\"", which only the JSON check can tell apart.
test('decryptData refuses a wrong passphrase that yields valid padding and valid UTF-8', () => {
  const vector = 'U2FsdGVkX19LaXZvU2FsdA22IfpCSadJxetQQVJp5oY=';
  expect(decryptData(vector, 'right')).toEqual({ a: 1 });
  expect(() => decryptData(vector, 'wrong-1967368')).toThrow();
});

test.each(['abc', '', '01/01/1990', 'नमस्ते'])(
  'sha256 of %j is the Base64 SHA-256 of its UTF-8 bytes',
  (text) => {
    const expected = createHash('sha256').update(text, 'utf8').digest('base64');
    expect(sha256(text)).toBe(expected);
    // 32 digest bytes always take 44 Base64 characters, padding included.
    expect(sha256(text)).toHaveLength(44);
  },
);

test('sha256 of "abc" is the standard digest', () => {
  expect(sha256('abc')).toBe('ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0=');
});
