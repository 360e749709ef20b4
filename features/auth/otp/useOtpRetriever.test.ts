/*
 * Checks which four digits are taken from a message, and that split or non-ASCII digits give null.
 */
import { codeFromMessage } from './useOtpRetriever';


describe('codeFromMessage', () => {
  test.each([
    ['Your Kivo code is 4821', '4821'],
    ['Code 987654, valid for 10 minutes', '9876'],
    ['Ref 12 then 3456 then 7890', '3456'],
    ['12 34 56', null],
    ['١٢٣٤ is not ASCII', null],
    ['', null],
  ])('%j -> %s', (text, code) => {
    expect(codeFromMessage(text)).toBe(code);
  });
});
