/*
 * Tables of input and expected output for the pure file name and address helpers, covering path
 * parts, control characters, doubled extensions and schemes.
 */
import { isWebAddress, safeFileName, stripDoubledExtension } from './fileNames';

// A name ending in a slash has an empty last part, so it falls back like '' and '..' do.
test.each([
  ['Account Statement.pdf', 'Account Statement.pdf'],
  ['../../Library/Preferences/x.plist', 'x.plist'],
  ['..\\..\\evil.pdf', 'evil.pdf'],
  ['/etc/passwd', 'passwd'],
  ['folder/', 'download'],
  ['..', 'download'],
  ['.', 'download'],
  ['', 'download'],
  ['a\u0000b\nc.pdf', 'abc.pdf'],
  ['  spaced.pdf  ', 'spaced.pdf'],
])('safeFileName(%j) is %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

// The last of two extensions goes whatever it is, so statement.2024.pdf loses .pdf; a single
// extension stays.
test.each([
  ['name.pdf.pdf', 'name.pdf'],
  ['name.pdf.zip', 'name.pdf'],
  ['statement.2024.pdf', 'statement.2024'],
  ['report_v2.final_copy.pdf', 'report_v2.final_copy'],
  ['name.pdf', 'name.pdf'],
  ['name', 'name'],
])('stripDoubledExtension(%j) is %j', (name, stripped) => {
  expect(stripDoubledExtension(name)).toBe(stripped);
});

test.each([
  ['https://cdn.kivo.test/a.pdf', true],
  ['HTTP://cdn.kivo.test/a.pdf', true],
  ['file:///etc/passwd', false],
  ['content://downloads/1', false],
  ['javascript:alert(1)', false],
  ['', false],
])('isWebAddress(%j) is %s', (url, ok) => {
  expect(isWebAddress(url)).toBe(ok);
});
