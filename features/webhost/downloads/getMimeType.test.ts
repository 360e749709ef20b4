/*
 * Pins the extension lookup, including names with no known type.
 */
import { getMimeType } from './getMimeType';

// Only the last extension counts, so archive.tar.gz is looked up as gz. The toString row makes
// sure that a property inherited by every object is not taken for a table entry.
test.each([
  ['report.pdf', 'application/pdf'],
  ['REPORT.PDF', 'application/pdf'],
  ['bundle.zip', 'application/zip'],
  ['photo.jpeg', 'image/jpeg'],
  ['photo.png', 'image/png'],
  ['rows.csv', 'text/csv'],
  ['notes.txt', 'text/plain'],
  ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['photo.jpg', 'application/octet-stream'],
  ['sheet.xlsx', 'application/octet-stream'],
  ['archive.tar.gz', 'application/octet-stream'],
  ['noextension', 'application/octet-stream'],
  ['toString', 'application/octet-stream'],
  ['', 'application/octet-stream'],
  [undefined, 'application/octet-stream'],
])('getMimeType(%j) is %j', (name, type) => {
  expect(getMimeType(name)).toBe(type);
});
