/*
 * Checks the encrypting adapter against the key-value store beneath it: values written through
 * setItem are looked at raw through storage, and records planted raw are read back through
 * getItem. In the failure cases the promise still resolves, and the console line names the key but
 * not the content.
 */
import { storage } from '@/platform/keyValueStore';
import { Config } from '@/core/config';
import { decryptText, encryptText } from '@/core/crypto/passphraseCipher';

import { encryptedStorage } from './encryptedStorage';

const SECRET = Config.ENCRYPTION_SECRET_STORE;
let log: jest.SpyInstance;

beforeEach(() => {
  // The store is one object shared by these tests, so a record left under "k" would reach the next
  // one.
  (storage as unknown as { clearAll(): void }).clearAll();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('setItem stores the encryption and getItem reads it back', async () => {
  await encryptedStorage.setItem('k', '{"a":"1"}');
  const stored = storage.getString('k');
  expect(stored).not.toContain('"a"');
  expect(decryptText(stored ?? '', SECRET)).toBe('{"a":"1"}');
  await expect(encryptedStorage.getItem('k')).resolves.toBe('{"a":"1"}');
});

test.each<[string, string | undefined]>([
  ['no value', undefined],
  ['an empty value', ''],
])('getItem with %s answers nothing without a diagnostic', async (_name, value) => {
  // Both rows end at the falsy check in getItem, before any decryption, which is why nothing is
  // logged.
  if (value !== undefined) storage.set('k', value);
  await expect(encryptedStorage.getItem('k')).resolves.toBeUndefined();
  expect(log).not.toHaveBeenCalled();
});

test('getItem of a record it cannot decrypt answers nothing and says so without the record', async () => {
  // Under the wrong passphrase either the decryption throws or its text fails the JSON check; both
  // end in the same single log line.
  const record = encryptText('{"auth":"{\\"accessToken\\":\\"T0K\\"}"}', 'other-pass');
  storage.set('k', record);
  await expect(encryptedStorage.getItem('k')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
  const line = String(log.mock.calls[0]);
  expect(line).toContain('"k"');
  expect(line).not.toContain(record);
  expect(line).not.toContain(SECRET);
});

// A record that, under the local store passphrase, decrypts with valid padding to valid UTF-8
// that is not JSON: the format has no check of its own, so the adapter must refuse it.
test('getItem refuses a record that decrypts to text that is not JSON', async () => {
  const record = 'U2FsdGVkX19LaXZvU2FsdLNdPZjxs8oVZr2tNZFtLKA=';
  // The fixed record below belongs to this passphrase, so a changed one is reported here first.
  expect(SECRET).toBe('8979c692f598b8811a7ff54c110f29e8');
  // Shows that the refusal comes from the JSON check and not from the cipher.
  expect(() => decryptText(record, SECRET)).not.toThrow();
  storage.set('k', record);
  await expect(encryptedStorage.getItem('k')).resolves.toBeUndefined();
  expect(String(log.mock.calls[0])).toContain('cannot read "k"');
});

test('a failed encryption drops the write and keeps the previous record', async () => {
  await encryptedStorage.setItem('k', 'first');
  const previous = storage.getString('k');
  // Makes encryptText throw; its result is an argument of storage.set, so the set is not reached
  // and the old record stays.
  jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
    throw new Error('no secure random source');
  });
  await expect(encryptedStorage.setItem('k', 'second')).resolves.toBeUndefined();
  expect(storage.getString('k')).toBe(previous);
  expect(String(log.mock.calls[0])).not.toContain('second');
});

test('removeItem deletes the key', async () => {
  await encryptedStorage.setItem('k', 'v');
  await encryptedStorage.removeItem('k');
  expect(storage.getString('k')).toBeUndefined();
});
