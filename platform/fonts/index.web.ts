import { loadAsync, useFonts } from 'expo-font';

import type { FontFiles, FontLoadState } from './types';

export type * from './types';
export { createIconFont } from './iconFont';

/** Starts loading font files ahead of the components that draw with them. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(files);
}

/** Loads the given font files under their family names (expo-font registers @font-face rules). */
export function useFontFiles(files: FontFiles): FontLoadState {
  const [loaded, error] = useFonts(files);
  return { loaded, error };
}
