/**
 * @jest-environment jsdom
 */
import { storage } from './index.web';

beforeEach(() => localStorage.clear());

test('keys live in their own namespace of local storage', () => {
  // The bare key stands for another page's record; writing and deleting under the prefixed key
  // must leave it untouched.
  localStorage.setItem('persist:root', 'the web page record');
  storage.set('persist:root', 'ours');
  expect(storage.getString('persist:root')).toBe('ours');
  expect(localStorage.getItem('persist:root')).toBe('the web page record');
  storage.delete('persist:root');
  expect(storage.getString('persist:root')).toBeUndefined();
  expect(localStorage.getItem('persist:root')).toBe('the web page record');
});

test.each<[string | boolean, boolean | undefined]>([
  [true, true],
  [false, false],
  ['1', undefined],
])('a stored %j reads as the boolean %j', (value, expected) => {
  // Values are stored as text: true becomes 'true' and reads back as true, while '1' matches
  // neither word and gives undefined.
  storage.set('flag', value);
  expect(storage.getBoolean('flag')).toBe(expected);
});
