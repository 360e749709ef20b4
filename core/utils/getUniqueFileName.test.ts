/*
 * Checks the choice of a free file name against a pretended folder, including names with several
 * dots, one leading dot or none.
 */
import { fileExists } from '@/platform/fileExists';

import { getUniqueFileName } from './getUniqueFileName';


const folder = '/storage/Download';
/**
 * Full paths are compared, so a wrongly joined path counts as free.
 */
const holding = (...names: string[]) =>
  jest
    .mocked(fileExists)
    .mockImplementation(async (path) => names.some((n) => path === `${folder}/${n}`));

// A numbered copy alone does not matter: report.pdf stays as it is when only report(1).pdf exists.
test.each<[string, string[], string]>([
  ['a.pdf', [], 'a.pdf'],
  ['a.pdf', ['a.pdf'], 'a(1).pdf'],
  ['a.pdf', ['a.pdf', 'a(1).pdf'], 'a(2).pdf'],
  ['x.tar.gz', ['x.tar.gz'], 'x.tar(1).gz'],
  ['report.pdf', ['report(1).pdf'], 'report.pdf'],
  ['notes', ['notes'], 'notes(1)'],
  ['.env', ['.env'], '(1).env'],
  ['.env', ['.env', '(1).env'], '(2).env'],
])('%s with %j in the folder gives %s', async (name, present, expected) => {
  holding(...present);
  await expect(getUniqueFileName(folder, name)).resolves.toBe(expected);
});

// With a doubled slash the taken name would look free and come back unchanged.
test('a folder path ending in a slash is joined once', async () => {
  holding('a.pdf');
  await expect(getUniqueFileName(`${folder}/`, 'a.pdf')).resolves.toBe('a(1).pdf');
});

test('a failing existence check reaches the caller', async () => {
  jest.mocked(fileExists).mockRejectedValue(new Error('no access'));
  await expect(getUniqueFileName(folder, 'a.pdf')).rejects.toThrow('no access');
});
