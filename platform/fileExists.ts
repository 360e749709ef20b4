/** Whether a file (or folder) exists at the path. */
export async function fileExists(path: string): Promise<boolean> {
  // Loaded on first use: the library touches its native module as soon as it is imported.
  const { default: ReactNativeBlobUtil } = await import('react-native-blob-util');
  return ReactNativeBlobUtil.fs.exists(path);
}
