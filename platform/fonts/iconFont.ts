import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import type { IcoMoonSelection, IconFontComponent } from './types';

/** A component drawing one glyph of an icon font, looked up by name in an IcoMoon glyph map. */
export function createIconFont(
  selection: IcoMoonSelection,
  family: string,
  file: number,
): IconFontComponent {
  // The library's class type carries its own props; ours are a subset of them.
  return createIconSetFromIcoMoon(selection, family, file) as unknown as IconFontComponent;
}
