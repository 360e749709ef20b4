/*
 * Checks that the native file check passes the path to the library and returns its answer; both
 * answers are tried, so a constant result would fail.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileExists } from './index';

jest.unmock('./index');

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { exists: jest.fn() } },
}));

test.each([true, false])('answers the file system check (%s)', async (present) => {
  jest.mocked(ReactNativeBlobUtil.fs.exists).mockResolvedValue(present);
  await expect(fileExists('/docs/a.pdf')).resolves.toBe(present);
  expect(ReactNativeBlobUtil.fs.exists).toHaveBeenCalledWith('/docs/a.pdf');
});
