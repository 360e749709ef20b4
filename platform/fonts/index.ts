// expo-font and the icon-font factory work in the browser as they do on a device, so this one
// module serves every platform.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { useFonts } from 'expo-font';

import type { FontFiles, FontLoadState, IcoMoonSelection, IconFontComponent } from './types';

export type * from './types';

/** Loads the given font files under their family names (expo-font registers @font-face on web). */
export function useFontFiles(files: FontFiles): FontLoadState {
  const [loaded, error] = useFonts(files);
  return { loaded, error };
}

/** A component drawing one glyph of an icon font, looked up by name in an IcoMoon glyph map. */
export function createIconFont(
  selection: IcoMoonSelection,
  family: string,
  file: number,
): IconFontComponent {
  // The library's class type carries its own props; ours are a subset of them.
  return createIconSetFromIcoMoon(selection, family, file) as unknown as IconFontComponent;
}
