/*
 * Runs sample texts through the two patterns and compares each match with the expected answer,
 * with near misses such as a missing dot, a second @ and a wrong digit count.
 */
import { emailRegex, phoneRegex } from './patterns';

test.each<[string, boolean]>([
  ['user@example.com', true],
  ['a.b+c@mail.co.in', true],
  ['user@example', false],
  ['us er@example.com', false],
  ['a@b@example.com', false],
  ['@example.com', false],
  ['user@.com', false],
  ['', false],
])('emailRegex on %j: %s', (text, ok) => {
  expect(emailRegex.test(text)).toBe(ok);
});

test.each<[string, boolean]>([
  ['9876543210', true],
  ['987654321', false],
  ['98765432101', false],
  ['+919876543210', false],
  ['98765 43210', false],
  ['98765a3210', false],
])('phoneRegex on %j: %s', (text, ok) => {
  expect(phoneRegex.test(text)).toBe(ok);
});
