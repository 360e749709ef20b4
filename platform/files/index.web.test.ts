/*
 * Checks the browser twin of the file facility. The folder getters answer at once with an empty
 * string, while the file operations tried here return promises that reject, so those assertions
 * have to be awaited.
 */
import { files } from './index.web';

test('the browser has no device folders and refuses every file operation', async () => {
  expect(files.downloadFolder()).toBe('');
  expect(files.documentsFolder()).toBe('');
  const download = { url: 'https://a.test/x.pdf', path: '/x.pdf' };
  await expect(files.downloadToFile(download)).rejects.toThrow();
  await expect(
    files.downloadWithManager({
      ...download,
      title: 'x',
      description: 'd',
      mime: 'application/pdf',
    }),
  ).rejects.toThrow();
  await expect(files.openFile('/x.pdf', 'application/pdf')).rejects.toThrow();
  await expect(files.scanFile('/x.pdf', 'application/pdf')).rejects.toThrow();
});
