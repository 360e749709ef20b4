/*
 * Checks the digit filter, the salted date comparison and the e-mail masking with small tables of
 * cases, all on pure functions without any mocks.
 */
import { createHash } from 'node:crypto';

import { dobMatches, maskEmail, validateDob } from './dobCheck';


/**
 * Builds the expected key with Node's own crypto, so the tests also pin the UTF-8 input and the
 * base64 output of the code's hash.
 */
const keyFor = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

describe('validateDob', () => {
  test.each([
    ['', true],
    ['2', true],
    ['28051985', true],
    ['280519851', false],
    ['2805198a', false],
    ['28-05', false],
    ['２８', false],
  ])('%p -> %p', (text, ok) => expect(validateDob(text)).toBe(ok));
});

describe('dobMatches', () => {
  const secret = 'pepper-Ω';
  const key = keyFor(`${secret}28051985`);

  it('passes the date whose salted SHA-256 equals the key', () => {
    expect(dobMatches('28051985', secret, key)).toBe(true);
  });

  test.each([
    ['another date', '28051986', secret, key],
    ['no key', '28051985', secret, undefined],
    ['empty secret', '28051985', '', key],
    ['key in another case', '28051985', secret, key.toLowerCase()],
    ['any eight digits, not only calendar dates', '99999999', secret, key],
  ])('fails: %s', (_case, dob, s, k) => expect(dobMatches(dob, s, k)).toBe(false));

  it('checks eight digits that are no calendar date like any other', () => {
    expect(dobMatches('99999999', secret, keyFor(`${secret}99999999`))).toBe(true);
  });
});

describe('maskEmail', () => {
  test.each([
    ['asha.rao@kivo.in', 'as*******@kivo.in'],
    ['a@kivo.in', 'a*******@kivo.in'],
    ['ab@x.y', 'ab*******@x.y'],
    ['ab@c@d', 'ab*******@c@d'],
  ])('%p -> %p', (email, masked) => expect(maskEmail(email)).toBe(masked));
});
