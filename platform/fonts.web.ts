import { useFonts } from 'expo-font';

import type { FontFiles, FontLoadState } from './fonts.types';

export type { FontFiles, FontLoadState } from './fonts.types';

/** Loads the given font files under their family names (expo-font registers @font-face on web). */
export function useFontFiles(files: FontFiles): FontLoadState {
  const [loaded, error] = useFonts(files);
  return { loaded, error };
}
