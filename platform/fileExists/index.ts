import type ReactNativeBlobUtilModule from 'react-native-blob-util';

let blobUtil: typeof ReactNativeBlobUtilModule | undefined;

/** Whether a file (or folder) exists at the path. */
export async function fileExists(path: string): Promise<boolean> {
  // Loaded on first use: the library touches its native module as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  blobUtil ??= require('react-native-blob-util').default as typeof ReactNativeBlobUtilModule;
  return blobUtil.fs.exists(path);
}
